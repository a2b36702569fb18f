import { AlertCard } from '../../ui/AlertCard';
import { colors } from '../../ui/colors';
import { useRoute } from '../../ui/navigator';

/** Shown when the login after a registration is refused. */
export function UpdateDataDialog() {
  const route = useRoute();
  return (
    <AlertCard
      title="Peringatan!"
      message="Update data di Server KVR ?"
      buttons={[
        { label: 'Batal', color: colors.red, fontSize: 10, onPressed: () => route.close() },
        { label: 'Lanjut', color: colors.green, fontSize: 10, onPressed: () => {} },
      ]}
    />
  );
}
