import { runInBackground } from '../../lib/background';
import { type Openers, openersOn } from '../../routes';
import { signIn } from '../../session';
import { loginRequest, nationalIdLookup } from '../../service/account';
import { debugLog } from '../../lib/debug-log';
import { settle } from '../../service/object-request';
import { isSuccess } from '../../service/records';
import type { Navigator } from '../../ui/navigator';
import { PROGRESS_WAIT_MS, runWithProgress } from '../../ui/progress/run-with-progress';
import { singleFlight } from '../../ui/single-flight';
import { keepRegistered, type RegisteredDonor } from '../registered-donor/RegisteredDonorCard';
import { login } from './api';
import { RegisteredDataDialog } from './RegisteredDataDialog';
import { RegistrationConfirmation } from './RegistrationConfirmation';
import { RegistrationFailedDialog } from './RegistrationFailedDialog';
import { registrationFields, type RegistrationValues } from './registration-values';
import { UpdateDataDialog } from './UpdateDataDialog';

/**
 * The registration of a new donor from its confirmation to the automatic login: one per registration
 * screen, holding the registered donor from the lookup until the screen ends.
 */
export class RegistrationFlow {
  registered: RegisteredDonor | null = null;

  // The fields of the registration the service has accepted: once it has, pressing "OK" again (after
  // a lookup that failed) only looks the donor up, so the same donor is not registered twice.
  private accepted: string | null = null;

  // A press while the last one's requests are on their way sends nothing: "OK" until the flow has
  // ended, "Lanjutkan Login" until its answer has come.
  private readonly register = singleFlight((values: RegistrationValues) => this.postEditProfile(values));
  private readonly logIn = singleFlight(() => this.postParams2());

  private readonly open: Openers;

  constructor(private readonly navigator: Navigator) {
    this.open = openersOn(navigator);
  }

  openAlertBox(values: RegistrationValues): void {
    this.navigator.push(
      <RegistrationConfirmation onOk={() => runInBackground(this.register(values), 'registration:')} />,
      {
        kind: 'dialog',
        label: 'Peringatan!',
      },
    );
  }

  async postEditProfile(values: RegistrationValues): Promise<void> {
    const fields = JSON.stringify(registrationFields(values));
    if (this.accepted === fields) {
      await this.ambilktp(values.NoKTP);
      return;
    }
    const answer = await runWithProgress(this.navigator, () => login(registrationFields(values)), {
      // Only an accepted registration keeps the dialog up for the pause.
      waitMs: (a) => (isSuccess(a) ? PROGRESS_WAIT_MS : 0),
    });
    if (!answer) return;
    if (!isSuccess(answer)) {
      this.Gagaldialog();
      return;
    }
    debugLog('registration accepted');
    this.accepted = fields;
    // The donor is looked up by the number that was registered.
    await this.ambilktp(values.NoKTP);
  }

  Gagaldialog(): void {
    this.navigator.push(<RegistrationFailedDialog />, { kind: 'dialog', label: 'Peringatan!' });
  }

  async ambilktp(nik: string): Promise<void> {
    const profil = await runWithProgress(
      this.navigator,
      async () => {
        const found = await nationalIdLookup(nik);
        this.registered = keepRegistered(found);
        debugLog('registered donor looked up');
        return found;
      },
      { waitMs: PROGRESS_WAIT_MS },
    );
    if (profil) this.showdataKTP();
  }

  showdataKTP(): void {
    const donor = this.registered;
    if (!donor) return;
    this.navigator.push(
      <RegisteredDataDialog donor={donor} onLogin={() => runInBackground(this.logIn(), 'login:')} />,
      {
        kind: 'dialog',
        label: 'Anda Sudah Terdaftar',
      },
    );
  }

  /** Logs in with the code and phone that the server gave back, not those of the form. */
  async postParams2(): Promise<void> {
    const donor = this.registered;
    if (!donor) return;
    const answer = await settle(loginRequest(donor.Kode, donor.telp2));
    if (!answer) return;
    if (isSuccess(answer)) {
      // The store is asked for before any page of the new tab host asks, so those pages read the code.
      this.simpanpref(donor.Kode);
      this.open.openTabHost({ alone: true });
    } else {
      this.alertDialog();
    }
  }

  /** Only `Kode`: this login writes no `isLogin` and registers no push device. */
  simpanpref(kode: string): void {
    signIn(kode, { remember: false });
  }

  alertDialog(): void {
    this.navigator.push(<UpdateDataDialog />, { kind: 'dialog', label: 'Peringatan!' });
  }
}
