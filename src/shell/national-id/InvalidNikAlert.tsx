import { NoticeAlert } from '../../ui/alert-cards';

/** The ID number or the phone has the wrong length. */
export function InvalidNikAlert() {
  return <NoticeAlert title="Ooops!" message="Maaf Nomor NIK/KTP & Nomor HP tidak valid" />;
}
