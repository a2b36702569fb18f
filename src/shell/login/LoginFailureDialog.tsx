import { AlertCard } from '../../ui/BeautifulAlertDialog';
import { colors } from '../../ui/colors';
import { type Navigator, useRoute } from '../../ui/navigator';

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

export function showLoginFailure(navigator: Navigator): void {
  navigator.push(<LoginFailureDialog />, { kind: 'dialog', label: 'Ooops!' });
}
