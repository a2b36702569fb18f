import { obtainPreferences } from '../platform/preferences';
import { AlertCard } from '../ui/BeautifulAlertDialog';
import { colors } from '../ui/colors';
import { type Navigator, useNavigator, useRoute } from '../ui/navigator';
import { LoginSevenPage } from './LoginSevenPage';

/** Empties the whole store; started and not awaited by the logout. */
export function removePrefs(): void {
  void obtainPreferences()
    .then((store) => store.clear())
    .catch((error: unknown) => console.error('preferences unavailable', error));
}

/** The logout confirmation: "Lanjut" clears the store and puts the login page in the dialog's place. */
export function LogoutConfirmation() {
  const navigator = useNavigator();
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
            removePrefs();
            navigator.replaceRoute(route, <LoginSevenPage />);
          },
        },
        { label: 'Batal', color: colors.red, fontSize: 10, onPressed: () => route.close() },
      ]}
    />
  );
}

/** Shown when the server does not know the donor code and phone. */
export function LoginFailureDialog() {
  const route = useRoute();
  return (
    <AlertCard
      title="Ooops!"
      message="Maaf ID atau Password tidak ditemukan"
      buttons={[{ label: 'OK', color: colors.red, onPressed: () => route.close() }]}
    />
  );
}

export function showLogoutConfirmation(navigator: Navigator): void {
  navigator.push(<LogoutConfirmation />, { kind: 'dialog', label: 'Peringatan!' });
}

export function showLoginFailure(navigator: Navigator): void {
  navigator.push(<LoginFailureDialog />, { kind: 'dialog', label: 'Ooops!' });
}
