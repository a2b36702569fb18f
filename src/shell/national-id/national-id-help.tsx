import { runInBackground } from '../../lib/background';
import type { NationalIdHelp } from '../../routes';
import { nationalIdLookup } from '../../service/account';
import type { Profil } from '../../service/records';
import { isSuccess } from '../../service/records';
import { charCount } from '../../ui/form/char-count';
import type { Navigator, RouteHandle } from '../../ui/navigator';
import { PROGRESS_WAIT_MS, runWithProgress } from '../../ui/progress/run-with-progress';
import { keepRegistered, type RegisteredDonor } from '../registered-donor/RegisteredDonorCard';
import { nationalIdCheck } from './api';
import { CheckFailedAlert } from './CheckFailedAlert';
import { InvalidNikAlert } from './InvalidNikAlert';
import { NikDialog } from './NikDialog';
import { RegisteredDonorDialog } from './RegisteredDonorDialog';
import { UnregisteredDialog } from './UnregisteredDialog';

// The national-ID help of the login page: the length check, the check request, the lookup and the
// dialog that follows from each.

/**
 * The help over the login page, from its dialog to the donor found. Resolves with the found donor's code
 * once "Login" is pressed; with undefined when the help ends any other way.
 */
export async function nationalIdHelp(
  navigator: Navigator,
  help: NationalIdHelp,
): Promise<string | undefined> {
  for (let lookupFailed = false; ; lookupFailed = true) {
    // The dialog closes with whether the check found a registered donor, or with nothing when it is left.
    const dialog: RouteHandle<boolean> = navigator.push<boolean>(
      <NikDialog help={help} onLanjut={() => ValidasiKTP(navigator, help, dialog)} />,
      { kind: 'dialog', label: 'NIK/KTP' },
    );
    // A failed lookup brings the donor back to the dialog, with its texts, to try again.
    if (lookupFailed) showCheckFailure(navigator);
    const registered = await dialog.closed;
    if (registered === undefined) return undefined;
    if (!registered) {
      baruataumodetamu(navigator, help);
      return undefined;
    }
    const profil = await ambilktp(navigator, help.nik.get());
    if (profil) return showdataKTP(navigator, keepRegistered(profil));
  }
}

/** Only the lengths count: an ID of exactly 16 characters and a phone of at least 9; nothing is trimmed. */
export function nikInputValid(nik: string, phone: string): boolean {
  return charCount(nik) === 16 && charCount(phone) >= 9;
}

export function KTPtdklkp(navigator: Navigator): void {
  navigator.push(<InvalidNikAlert />, { kind: 'dialog', label: 'Ooops!' });
}

/** "Lanjut": the length check; the national-ID dialog stays open either way. */
export function ValidasiKTP(
  navigator: Navigator,
  help: NationalIdHelp,
  nikDialog: RouteHandle<boolean>,
): void {
  if (!nikInputValid(help.nik.get(), help.phone.get())) {
    KTPtdklkp(navigator);
    return;
  }
  runInBackground(CekKTP(navigator, help, nikDialog), 'national-ID check:');
}

export async function CekKTP(
  navigator: Navigator,
  help: NationalIdHelp,
  nikDialog: RouteHandle<boolean>,
): Promise<void> {
  const answer = await runWithProgress(navigator, () => nationalIdCheck(help.nik.get(), help.phone.get()), {
    waitMs: PROGRESS_WAIT_MS,
  });
  // A failed check is said over the national-ID dialog, which stays open with its texts.
  if (!answer) {
    showCheckFailure(navigator);
    return;
  }
  nikDialog.close(isSuccess(answer));
}

/** The lookup under the progress dialog: the donor's profile, or undefined when it failed. */
export function ambilktp(navigator: Navigator, nik: string): Promise<Profil | undefined> {
  return runWithProgress(navigator, () => getDataProfil(nik), { waitMs: PROGRESS_WAIT_MS });
}

function showCheckFailure(navigator: Navigator): void {
  navigator.push(<CheckFailedAlert />, { kind: 'dialog', label: 'Ooops!' });
}

function getDataProfil(nik: string): Promise<Profil> {
  return nationalIdLookup(nik);
}

/** The registered donor; its route closes with the donor's code when "Login" is pressed. */
export function showdataKTP(navigator: Navigator, donor: RegisteredDonor): Promise<string | undefined> {
  return navigator.push<string>(<RegisteredDonorDialog donor={donor} />, {
    kind: 'dialog',
    label: 'Anda Sudah Terdaftar',
  }).closed;
}

export function baruataumodetamu(navigator: Navigator, help: NationalIdHelp): void {
  navigator.push(<UnregisteredDialog help={help} />, { kind: 'dialog', label: 'Mohon Perhatian' });
}
