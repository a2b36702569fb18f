import type { Navigator } from '../../ui/navigator';
import { NoticeAlert } from '../../ui/alert-cards';

/** Shown when the server does not know the donor code and phone. */
export function LoginFailureDialog() {
  return <NoticeAlert title="Ooops!" message="Maaf ID atau Password tidak ditemukan" />;
}

export function showLoginFailure(navigator: Navigator): void {
  navigator.push(<LoginFailureDialog />, { kind: 'dialog', label: 'Ooops!' });
}
