import { NoticeAlert } from '../../ui/alert-cards';

/** The service refused the registration. */
export function RegistrationFailedDialog() {
  return <NoticeAlert small title="Peringatan!" message="Registrasi Gagal" height={160} rightSpace={10} />;
}
