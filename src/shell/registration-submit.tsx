import { obtainPreferences } from '../platform/preferences';
import { nationalIdLookup } from '../service/account';
import { debugLog } from '../service/debug-log';
import type { Fields } from '../service/http';
import { objectRequest, settle } from '../service/object-request';
import { AuthResponse, isSuccess, type Profil } from '../service/records';
import { AlertCard } from '../ui/BeautifulAlertDialog';
import { colors } from '../ui/colors';
import { type Navigator, useRoute } from '../ui/navigator';
import { progressDialog } from '../ui/progress-dialog';
import { GroceryHomePage } from './GroceryHomePage';
import {
  keepRegistered,
  PROGRESS_WAIT_MS,
  type RegisteredDonor,
  RegisteredDonorCard,
  wait,
} from './registered-donor';

/** The texts of the registration form that the registration request sends. */
export interface RegistrationValues {
  NoKTP: string;
  Nama: string;
  TempatLhr: string;
  TglLhr: string;
  /** "0" Laki-laki, "1" Perempuan. */
  Jk: string;
  /** "0" Belum Menikah, "1" Sudah Menikah. */
  Status: string;
  gol: string;
  rhes: string;
  /** City, district and village ids. */
  wilayah: string;
  kecamatan: string;
  kelurahan: string;
  Alamat: string;
  Pekerjaan: string;
  telp2: string;
}

/** The fourteen fields in the order the service expects; the province is not sent. */
export function registrationFields(v: RegistrationValues): Fields {
  return [
    ['NoKTP', v.NoKTP],
    ['Nama', v.Nama],
    ['Alamat', v.Alamat],
    ['Jk', v.Jk],
    ['Pekerjaan', v.Pekerjaan],
    ['TempatLhr', v.TempatLhr],
    ['TglLhr', v.TglLhr],
    ['Status', v.Status],
    ['kelurahan', v.kelurahan],
    ['kecamatan', v.kecamatan],
    ['wilayah', v.wilayah],
    ['gol', v.gol],
    ['rhes', v.rhes],
    ['telp2', v.telp2],
  ];
}

/** The registration request. */
export function login(fields: Fields): Promise<AuthResponse> {
  return objectRequest('/kvr/api/register.php', fields, AuthResponse.fromJSON);
}

/** The automatic login after a registration. */
export function masuk(fields: Fields): Promise<AuthResponse> {
  return objectRequest('/kvr/login.php', fields, AuthResponse.fromJSON);
}

function getDataProfil(nik: string): Promise<Profil> {
  return nationalIdLookup(nik);
}

function Confirmation({ onOk }: { onOk: () => void }) {
  const route = useRoute();
  return (
    <AlertCard
      title="Peringatan!"
      message="Simpan Data Sebagai Pendonor Baru"
      height={160}
      rightSpace={10}
      circleRadius={35}
      pictureWidth={50}
      buttons={[
        { label: 'NO', color: colors.red, fontSize: 9, onPressed: () => route.close() },
        // The confirmation stays open beneath what follows.
        { label: 'OK', color: colors.green, fontSize: 9, onPressed: onOk },
      ]}
    />
  );
}

function RegistrationFailed() {
  const route = useRoute();
  return (
    <AlertCard
      title="Peringatan!"
      message="Registrasi Gagal"
      height={160}
      rightSpace={10}
      circleRadius={35}
      pictureWidth={50}
      buttons={[{ label: 'OK', color: colors.red, fontSize: 9, onPressed: () => route.close() }]}
    />
  );
}

/** Shown when the login after a registration is refused. */
export function UpdateDataDialog() {
  const route = useRoute();
  return (
    <AlertCard
      title="Peringatan!"
      message="Update data di Server KVR ?"
      buttons={[
        { label: 'Batal', color: colors.red, fontSize: 10, onPressed: () => route.close() },
        { label: 'Lanjut', color: colors.green, fontSize: 10, onPressed: () => {} },
      ]}
    />
  );
}

function RegisteredDataDialog({ donor, onLogin }: { donor: RegisteredDonor; onLogin: () => void }) {
  return <RegisteredDonorCard donor={donor} buttonLabel="Lanjutkan Login" onPress={onLogin} />;
}

/**
 * The registration of a new donor from its confirmation to the automatic login: one per registration
 * screen, holding the registered donor from the lookup until the screen ends.
 */
export class RegistrationFlow {
  /** Set from "OK" until the flow has ended, so a second press sends nothing meanwhile. */
  private busy = false;
  registered: RegisteredDonor | null = null;

  constructor(private readonly navigator: Navigator) {}

  openAlertBox(values: RegistrationValues): void {
    this.navigator.push(<Confirmation onOk={() => void this.postEditProfile(values)} />, {
      kind: 'dialog',
      label: 'Peringatan!',
    });
  }

  async postEditProfile(values: RegistrationValues): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      progressDialog.show(this.navigator);
      const answer = await settle(login(registrationFields(values)));
      if (!answer) {
        await progressDialog.hide();
        return;
      }
      if (!isSuccess(answer)) {
        await progressDialog.hide();
        this.Gagaldialog();
        return;
      }
      debugLog('registration accepted');
      await wait(PROGRESS_WAIT_MS);
      await progressDialog.hide();
      // The donor is looked up by the number that was registered.
      await this.ambilktp(values.NoKTP);
    } finally {
      this.busy = false;
    }
  }

  Gagaldialog(): void {
    this.navigator.push(<RegistrationFailed />, { kind: 'dialog', label: 'Peringatan!' });
  }

  async ambilktp(nik: string): Promise<void> {
    progressDialog.show(this.navigator);
    const profil = await settle(getDataProfil(nik));
    if (!profil) {
      await progressDialog.hide();
      return;
    }
    this.registered = keepRegistered(profil);
    debugLog('registered donor looked up');
    await wait(PROGRESS_WAIT_MS);
    await progressDialog.hide();
    this.showdataKTP();
  }

  showdataKTP(): void {
    const donor = this.registered;
    if (!donor) return;
    this.navigator.push(<RegisteredDataDialog donor={donor} onLogin={() => void this.postParams2()} />, {
      kind: 'dialog',
      label: 'Anda Sudah Terdaftar',
    });
  }

  /** Logs in with the code and phone that the server gave back, not those of the form. */
  async postParams2(): Promise<void> {
    const donor = this.registered;
    if (!donor) return;
    const answer = await settle(
      masuk([
        ['Kode', donor.Kode],
        ['telp2', donor.telp2],
      ]),
    );
    if (!answer) return;
    if (isSuccess(answer)) {
      // The store is asked for before any page of the new tab host asks, so those pages read the code.
      this.simpanpref(donor.Kode);
      this.navigator.clearAndPush(<GroceryHomePage />);
    } else {
      this.alertDialog();
    }
  }

  /** Only `Kode`: this login writes no `isLogin` and registers no push device. */
  simpanpref(kode: string): void {
    void obtainPreferences()
      .then((store) => store.setString('Kode', kode))
      .catch((error: unknown) => console.error('preferences unavailable', error));
  }

  alertDialog(): void {
    this.navigator.push(<UpdateDataDialog />, { kind: 'dialog', label: 'Peringatan!' });
  }
}
