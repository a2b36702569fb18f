import { AlertCard } from '../../ui/BeautifulAlertDialog';
import { colors } from '../../ui/colors';
import { useRoute } from '../../ui/navigator';

/** The service refused the registration. */
export function RegistrationFailedDialog() {
  const route = useRoute();
  return (
    <AlertCard
      title="Peringatan!"
      message="Registrasi Gagal"
      height={160}
      rightSpace={10}
      circleRadius={35}
      pictureWidth={50}
      buttons={[{ label: 'OK', color: colors.red, fontSize: 9, onPressed: () => route.close() }]}
    />
  );
}
