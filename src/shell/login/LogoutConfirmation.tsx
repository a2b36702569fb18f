/*
 * Asks before logging out and runs both answers against the dialog's own route.
 */
import { useOpeners } from '../../routes';
import { signOut } from '../../session';
import { AlertCard } from '../../ui/AlertCard';
import { colors } from '../../ui/colors';
import { useRoute } from '../../ui/navigator';

/** The logout confirmation: "Lanjut" clears the store and puts the login page in the dialog's place. */
export function LogoutConfirmation() {
  const open = useOpeners();
  const route = useRoute();
  return (
    <AlertCard
      title="Peringatan!"
      message="Logout dari akun Anda"
      circleRadius={40}
      pictureWidth={50}
      buttons={[
        {
          label: 'Lanjut',
          color: colors.green,
          fontSize: 10,
          onPressed: () => {
            // The result is not awaited, so the login page opens within the same tap.
            signOut();
            // Passing the dialog's route replaces that entry alone; the pages below it stay and
            // can be returned to.
            open.openLogin({ replacing: route });
          },
        },
        { label: 'Batal', color: colors.red, fontSize: 10, onPressed: () => route.close() },
      ]}
    />
  );
}
