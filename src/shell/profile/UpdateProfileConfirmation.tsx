import { AlertCard } from '../../ui/BeautifulAlertDialog';
import { colors } from '../../ui/colors';
import { useRoute } from '../../ui/navigator';

/** "Update data di Server KVR ?": "OK" sends the update and leaves the card open until it is stored. */
export function UpdateProfileConfirmation({ onOk }: { onOk: () => void }) {
  const route = useRoute();
  return (
    <AlertCard
      title="Peringatan!"
      message="Update data di Server KVR ?"
      circleRadius={35}
      pictureWidth={50}
      buttons={[
        { label: 'NO', color: colors.red, fontSize: 9, onPressed: () => route.close() },
        { label: 'OK', color: colors.green, fontSize: 9, onPressed: onOk },
      ]}
    />
  );
}
