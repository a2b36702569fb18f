import type { NationalIdHelp } from '../../routes';
import { nationalIdLookup } from '../../service/account';
import type { Profil } from '../../service/records';
import { isSuccess } from '../../service/records';
import { charCount } from '../../ui/form/char-count';
import type { Navigator, RouteHandle } from '../../ui/navigator';
import { PROGRESS_WAIT_MS, runWithProgress } from '../../ui/progress/run-with-progress';
import { keepRegistered, type RegisteredDonor } from '../registered-donor/RegisteredDonorCard';
import { nationalIdCheck } from './api';
import { InvalidNikAlert } from './InvalidNikAlert';
import { RegisteredDonorDialog } from './RegisteredDonorDialog';
import { UnregisteredDialog } from './UnregisteredDialog';

// The national-ID help of the login page: the length check, the check request, the lookup and the
// dialog that follows from each.

/** What the help uses of the login page: its texts, its code field and its navigator. */
export interface LoginHelp extends NationalIdHelp {
  navigator: Navigator;
}

/** Only the lengths count: an ID of exactly 16 characters and a phone of at least 9; nothing is trimmed. */
export function nikInputValid(nik: string, phone: string): boolean {
  return charCount(nik) === 16 && charCount(phone) >= 9;
}

export function KTPtdklkp(navigator: Navigator): void {
  navigator.push(<InvalidNikAlert />, { kind: 'dialog', label: 'Ooops!' });
}

/** "Lanjut": the length check; the national-ID dialog stays open either way. */
export function ValidasiKTP(help: LoginHelp, nikDialog: RouteHandle): void {
  if (!nikInputValid(help.nik.get(), help.phone.get())) {
    KTPtdklkp(help.navigator);
    return;
  }
  void CekKTP(help, nikDialog);
}

export async function CekKTP(help: LoginHelp, nikDialog: RouteHandle): Promise<void> {
  const answer = await runWithProgress(
    help.navigator,
    () => nationalIdCheck(help.nik.get(), help.phone.get()),
    { waitMs: PROGRESS_WAIT_MS },
  );
  // A failed check ends here, with the national-ID dialog still open.
  if (!answer) return;
  nikDialog.close();
  if (isSuccess(answer)) await ambilktp(help);
  else baruataumodetamu(help);
}

export async function ambilktp(help: LoginHelp): Promise<void> {
  const profil = await runWithProgress(help.navigator, () => getDataProfil(help.nik.get()), {
    waitMs: PROGRESS_WAIT_MS,
  });
  if (profil) showdataKTP(help, keepRegistered(profil));
}

function getDataProfil(nik: string): Promise<Profil> {
  return nationalIdLookup(nik);
}

export function showdataKTP(help: LoginHelp, donor: RegisteredDonor): void {
  help.navigator.push(<RegisteredDonorDialog donor={donor} setCode={help.setCode} />, {
    kind: 'dialog',
    label: 'Anda Sudah Terdaftar',
  });
}

export function baruataumodetamu(help: LoginHelp): void {
  help.navigator.push(<UnregisteredDialog help={help} />, { kind: 'dialog', label: 'Mohon Perhatian' });
}
