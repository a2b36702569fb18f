/*
 * Leads someone without a donor code from the login page to a code, a registration form or guest
 * mode. The typed number and phone pass a length check, then a server check; a success answer
 * leads to the profile lookup and a card that fills the code field, another answer to the choice
 * between registering and going on as a guest. The texts live in SharedText objects owned by the
 * login page, so they outlast the dialogs. Every progress dialog is hidden before the next dialog
 * opens, because all of them are pushed on one navigator.
 */
import CreditCard from '@mui/icons-material/CreditCard';
import Phone from '@mui/icons-material/Phone';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Paper from '@mui/material/Paper';
import { lazy, type ReactNode, useSyncExternalStore } from 'react';
import { nationalIdLookup } from '../service/account';
import { objectRequest, settle } from '../service/object-request';
import { AuthResponse, isSuccess, type Profil } from '../service/records';
import { AlertCard } from '../ui/BeautifulAlertDialog';
import { colors } from '../ui/colors';
import { RoundedButton } from '../ui/RoundedButton';
import { type Navigator, type RouteHandle, useRoute } from '../ui/navigator';
import { progressDialog } from '../ui/progress-dialog';
import { GroceryHomePage } from './GroceryHomePage';
import {
  charCount,
  PROGRESS_WAIT_MS,
  keepRegistered,
  PictureCard,
  type RegisteredDonor,
  RegisteredDonorCard,
  wait,
} from './registered-donor';

// The registration form loads on first use: most people who open the help are registered donors.
const NewProfil = lazy(() => import('./NewProfil').then((m) => ({ default: m.NewProfil })));

/** A text owned by a page and edited in more than one place (the page and its dialogs). */
export class SharedText {
  /**
   * Changed through set alone, so that listeners hear of every write.
   */
  private value = '';
  private readonly listeners = new Set<() => void>();

  /**
   * subscribe, get and set are arrow properties because they are handed over detached from the
   * object. Their identity also stays the same between renders, which keeps React from subscribing
   * anew each time.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get = (): string => this.value;

  set = (value: string): void => {
    // The value must change before the listeners run: useSyncExternalStore calls get when notified
    // and would otherwise see the old text and skip the render.
    this.value = value;
    for (const listener of this.listeners) listener();
  };
}

/**
 * Rerenders the calling component when the text changes, whichever component wrote it.
 */
export function useSharedText(text: SharedText): string {
  return useSyncExternalStore(text.subscribe, text.get);
}

/** What the help uses of the login page: its texts, its code field and its navigator. */
export interface LoginHelp {
  navigator: Navigator;
  nik: SharedText;
  phone: SharedText;
  setCode: (code: string) => void;
}

/** Only the lengths count: an ID of exactly 16 characters and a phone of at least 9; nothing is trimmed. */
export function nikInputValid(nik: string, phone: string): boolean {
  // Letters and blanks count like digits: 16 letters with a 9-character phone pass, while 15
  // digits fail whatever the phone is.
  return charCount(nik) === 16 && charCount(phone) >= 9;
}

export function nationalIdCheck(nik: string, phone: string): Promise<AuthResponse> {
  return objectRequest(
    '/kvr/cekktp.php',
    [
      ['KTP', nik],
      ['HP', phone],
    ],
    AuthResponse.fromJSON,
  );
}

/**
 * Holds no state of its own: a keystroke goes into the shared text, and the new value comes back
 * through the subscription, so the page and the dialog show the same characters.
 */
function HelpField({ icon, hint, text }: { icon: ReactNode; hint: string; text: SharedText }) {
  const value = useSharedText(text);
  return (
    <Paper elevation={2} sx={{ borderRadius: '10px', display: 'flex', alignItems: 'center', px: 1 }}>
      {icon}
      <InputBase
        sx={{ flex: 1, ml: 1, py: 0.5, '& input': { caretColor: colors.deepOrange } }}
        placeholder={hint}
        inputProps={{ 'aria-label': hint, inputMode: 'numeric' }}
        value={value}
        onChange={(event) => text.set(event.target.value)}
      />
    </Paper>
  );
}

function NikDialog({ help }: { help: LoginHelp }) {
  // This dialog's own handle. It travels through ValidasiKTP to CekKTP, which closes the dialog
  // once the server has answered.
  const route = useRoute();
  return (
    <PictureCard picture="assets/images/pink.png" height={0.8}>
      <Box
        sx={{
          p: '15px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          minHeight: '100%',
          boxSizing: 'border-box',
        }}
      >
        <Box sx={{ height: 20 }} />
        <Box sx={{ color: 'white', fontWeight: 'bold' }}>
          Masukan Nomor NIK/KTP & Nomor Handphone Anda untuk Verifikasi dan Proses Selanjutnya
        </Box>
        <Box sx={{ height: 10 }} />
        <HelpField icon={<CreditCard sx={{ fontSize: 25 }} />} hint="Masukan Nomor KTP/NIK" text={help.nik} />
        <Box sx={{ height: 10 }} />
        <HelpField icon={<Phone sx={{ fontSize: 25 }} />} hint="Masukan Nomor HP" text={help.phone} />
        <Box sx={{ height: 15 }} />
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: '10px' }}>
          <RoundedButton color={colors.loginRed} onPress={() => ValidasiKTP(help, route)}>
            Lanjut
          </RoundedButton>
          <RoundedButton color={colors.black} onPress={() => route.close()}>
            Batal
          </RoundedButton>
        </Box>
      </Box>
    </PictureCard>
  );
}

function InvalidNikAlert() {
  const route = useRoute();
  return (
    <AlertCard
      title="Ooops!"
      message="Maaf Nomor NIK/KTP & Nomor HP tidak valid"
      buttons={[{ label: 'OK', color: colors.red, onPressed: () => route.close() }]}
    />
  );
}

function RegisteredDonorDialog({
  donor,
  setCode,
}: {
  donor: RegisteredDonor;
  /**
   * Supplied by the login page, so the dialog can fill the code field without knowing the page.
   */
  setCode: (code: string) => void;
}) {
  const route = useRoute();
  return (
    <RegisteredDonorCard
      donor={donor}
      buttonLabel="Login"
      onPress={() => {
        // Only the code field is filled: nothing is stored and no login is sent.
        setCode(donor.Kode);
        route.close();
      }}
    />
  );
}

function UnregisteredDialog({ help }: { help: LoginHelp }) {
  const route = useRoute();
  return (
    <PictureCard picture="assets/images/yellow.png" height={2 / 3}>
      <Box
        sx={{
          p: '15px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          minHeight: '100%',
          boxSizing: 'border-box',
        }}
      >
        <Box sx={{ height: 20 }} />
        <Box component="h2" sx={{ m: 0, fontSize: 20, fontWeight: 'bold', color: 'black' }}>
          Mohon Perhatian
        </Box>
        <Box sx={{ height: 20 }} />
        <Box sx={{ fontWeight: 'bold', color: 'black' }}>
          No. KTP dan No. Handphone Anda belum terdaftar di data pendonor UDD KVR.
        </Box>
        <Box sx={{ height: 15 }} />
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: '10px' }}>
          <RoundedButton
            color={colors.red}
            onPress={() => {
              // The choice closes first, so the form lies directly on the login page and going
              // back from it does not return to this dialog. The number is read at the tap from
              // the shared text, which is still there after the dialog has gone.
              route.close();
              help.navigator.push(<NewProfil nik={help.nik.get()} />);
            }}
          >
            Daftar Baru
          </RoundedButton>
          <RoundedButton
            color={colors.black}
            onPress={() => {
              route.close();
              // A guest gets a fresh stack: the login page is removed along with everything else,
              // so there is no way back to it from the home page.
              help.navigator.clearAndPush(<GroceryHomePage />);
            }}
          >
            Mode Tamu
          </RoundedButton>
        </Box>
      </Box>
    </PictureCard>
  );
}

/** Opens the national-ID dialog over the login page; it shows the texts typed before. */
export function dialogKTP(help: LoginHelp): void {
  help.navigator.push(<NikDialog help={help} />, { kind: 'dialog', label: 'NIK/KTP' });
}

/**
 * Pushed over the national-ID dialog, so closing the alert uncovers the typed texts for
 * correction.
 */
export function KTPtdklkp(navigator: Navigator): void {
  navigator.push(<InvalidNikAlert />, { kind: 'dialog', label: 'Ooops!' });
}

/** "Lanjut": the length check; the national-ID dialog stays open either way. */
export function ValidasiKTP(help: LoginHelp, nikDialog: RouteHandle): void {
  if (!nikInputValid(help.nik.get(), help.phone.get())) {
    KTPtdklkp(help.navigator);
    return;
  }
  // Not awaited, since a button handler has no use for the result. CekKTP runs up to its first
  // await at once, so it sends the same texts that were just checked.
  void CekKTP(help, nikDialog);
}

/**
 * Asks the server about the typed pair and picks the next dialog. A missing answer means the
 * request failed; an answer without success means the donor is not registered, and the two must
 * not be mixed up.
 */
export async function CekKTP(help: LoginHelp, nikDialog: RouteHandle): Promise<void> {
  progressDialog.show(help.navigator);
  const answer = await settle(nationalIdCheck(help.nik.get(), help.phone.get()));
  if (!answer) {
    // A failed check ends here, with the national-ID dialog still open.
    await progressDialog.hide();
    return;
  }
  // The wait starts after the answer, so the progress dialog stays for the request time plus
  // PROGRESS_WAIT_MS, however fast the server is.
  await wait(PROGRESS_WAIT_MS);
  // Hiding is awaited because the progress dialog lies above the national-ID dialog; the upper one
  // goes first, and the result dialog then opens with neither in the way.
  await progressDialog.hide();
  nikDialog.close();
  if (isSuccess(answer)) await ambilktp(help);
  else baruataumodetamu(help);
}

/**
 * Second step for a registered donor, run once the check's dialogs are gone. It shows its own
 * progress dialog and waits again, so the two steps together take at least twice PROGRESS_WAIT_MS.
 */
export async function ambilktp(help: LoginHelp): Promise<void> {
  progressDialog.show(help.navigator);
  const profil = await settle(getDataProfil(help.nik.get()));
  if (!profil) {
    await progressDialog.hide();
    return;
  }
  // Reduces the profile to what the card shows and the code it hands over.
  const donor = keepRegistered(profil);
  await wait(PROGRESS_WAIT_MS);
  await progressDialog.hide();
  showdataKTP(help, donor);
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
