import { ConfirmAlert } from '../../ui/alert-cards';
import { useRoute } from '../../ui/navigator';

/** "Hapus feeds Anda?": "OK" closes the card and deletes. */
export function DeletePostDialog({ onOk }: { onOk: () => void }) {
  const route = useRoute();
  return (
    <ConfirmAlert
      title="Ooops.."
      message="Hapus feeds Anda?"
      height={160}
      onOk={() => {
        route.close();
        onOk();
      }}
    />
  );
}
