/*
 * Gives the shared outcome dialogs the wording of a registration, leaving their display and
 * closing to the shared helpers.
 */
import { FAILURE_TITLE, showFailureCard, showSuccessDialog } from '../shared/outcome-dialogs';
import type { Navigator, RouteHandle } from '../../ui/navigator';
import { PROOF_TEXT } from './registration';

/**
 * Passed on so that importers find the failure title beside the registration's own texts.
 */
export { FAILURE_TITLE };
export const SUCCESS_TITLE = 'PENDAFTARAN DONOR';
const SUCCESS_TEXT =
  'Silahkan menuju UDD KVR tujuan Anda, dan tunjukan bukti pendaftaran Anda di dalam kotak Inbox kepada ' +
  'petugas UDD KVR. Terima kasih donor darah Anda selamatkan sesama.';
export const FAILURE_MESSAGE = 'Pendaftaran donor darah gagal, silahkan coba lagi';

/** The success dialog over the questionnaire: "Lanjut" closes it and the questionnaire. */
export function showdialogA(navigator: Navigator, questionnaire: RouteHandle): void {
  showSuccessDialog(
    navigator,
    { title: SUCCESS_TITLE, headline: PROOF_TEXT, text: SUCCESS_TEXT },
    questionnaire,
  );
}

/**
 * Unlike the success dialog it is given no questionnaire route, so the form is not handed over for
 * closing.
 */
export function showRegistrationFailure(navigator: Navigator): void {
  showFailureCard(navigator, FAILURE_MESSAGE);
}
