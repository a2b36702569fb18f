import { AlertCard } from '../../ui/BeautifulAlertDialog';
import { colors } from '../../ui/colors';
import { useRoute } from '../../ui/navigator';

/** "Simpan Data Sebagai Pendonor Baru": "OK" starts the registration. */
export function RegistrationConfirmation({ onOk }: { onOk: () => void }) {
  const route = useRoute();
  return (
    <AlertCard
      title="Peringatan!"
      message="Simpan Data Sebagai Pendonor Baru"
      height={160}
      rightSpace={10}
      circleRadius={35}
      pictureWidth={50}
      buttons={[
        { label: 'NO', color: colors.red, fontSize: 9, onPressed: () => route.close() },
        // The confirmation stays open beneath what follows.
        { label: 'OK', color: colors.green, fontSize: 9, onPressed: onOk },
      ]}
    />
  );
}
