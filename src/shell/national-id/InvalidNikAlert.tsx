import { AlertCard } from '../../ui/BeautifulAlertDialog';
import { colors } from '../../ui/colors';
import { useRoute } from '../../ui/navigator';

/** The ID number or the phone has the wrong length. */
export function InvalidNikAlert() {
  const route = useRoute();
  return (
    <AlertCard
      title="Ooops!"
      message="Maaf Nomor NIK/KTP & Nomor HP tidak valid"
      buttons={[{ label: 'OK', color: colors.red, onPressed: () => route.close() }]}
    />
  );
}
