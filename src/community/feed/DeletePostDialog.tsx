import { AlertCard } from '../../ui/BeautifulAlertDialog';
import { colors } from '../../ui/colors';
import { useRoute } from '../../ui/navigator';

/** "Hapus feeds Anda?": "OK" closes the card and deletes. */
export function DeletePostDialog({ onOk }: { onOk: () => void }) {
  const route = useRoute();
  return (
    <AlertCard
      title="Ooops.."
      message="Hapus feeds Anda?"
      height={160}
      circleRadius={35}
      pictureWidth={50}
      buttons={[
        { label: 'NO', color: colors.red, fontSize: 9, onPressed: () => route.close() },
        {
          label: 'OK',
          color: colors.green,
          fontSize: 9,
          onPressed: () => {
            route.close();
            onOk();
          },
        },
      ]}
    />
  );
}
