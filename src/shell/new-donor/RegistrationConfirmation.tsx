import { ConfirmAlert } from '../../ui/alert-cards';

/** "Simpan Data Sebagai Pendonor Baru": "OK" starts the registration; the card stays open beneath it. */
export function RegistrationConfirmation({ onOk }: { onOk: () => void }) {
  return (
    <ConfirmAlert
      title="Peringatan!"
      message="Simpan Data Sebagai Pendonor Baru"
      height={160}
      rightSpace={10}
      onOk={onOk}
    />
  );
}
