import { NoticeAlert } from '../../ui/alert-cards';

export const CHECK_FAILED_MESSAGE = 'NIK belum dapat diperiksa, silahkan coba lagi';

/** The check or the lookup got no usable answer: the donor may try again from the national-ID dialog. */
export function CheckFailedAlert() {
  return <NoticeAlert title="Ooops!" message={CHECK_FAILED_MESSAGE} />;
}
