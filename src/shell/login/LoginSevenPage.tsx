/*
 * Signs a donor in with a donor code and a phone number, or lets a guest go on without either. The
 * code can be typed, scanned or found through the national-ID help; all three only fill the field,
 * and "Login" alone sends it. An accepted answer stores the code, registers the device for push
 * and opens the tab host in place of this page, while a refusal opens a dialog and keeps the
 * texts. Scanner and help may answer late, so their results are dropped once the page has gone.
 */
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import Phone from '@mui/icons-material/Phone';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import Paper from '@mui/material/Paper';
import { type ReactNode, useState } from 'react';
import { runInBackground } from '../../lib/background';
import { platform } from '../../platform';
import type { ScanOptions } from '../../platform/scanner';
import { type Openers, useOpeners } from '../../routes';
import { signIn } from '../../session';
import { loginRequest } from '../../service/account';
import { debugLog } from '../../lib/debug-log';
import { settle } from '../../service/object-request';
import { isSuccess } from '../../service/records';
import { colors } from '../../ui/colors';
import { focusRing, KEYBOARD_FOCUS } from '../../ui/focus-ring';
import { useNavigator } from '../../ui/navigator';
import { RoundedButton } from '../../ui/RoundedButton';
import { asset } from '../../ui/screen';
import { SharedText, useSharedText } from '../../ui/shared-text';
import { LoginInfoDialog } from './LoginInfoDialog';
import { showLoginFailure } from './LoginFailureDialog';
import { registerPushDevice } from './push-device';
import { useProgressMessage } from '../../ui/progress/progress-dialog';
import { useSingleFlight } from '../../ui/single-flight';
import { useMounted } from '../../ui/use-on-start';

/**
 * With continuous off, a scan is asked for one result, which fits the single text the page waits
 * for.
 */
export const SCAN_OPTIONS: ScanOptions = {
  lineColor: '#ff6666',
  cancelText: 'Cancel',
  showFlash: true,
  continuous: false,
  scanMode: 2,
};

// The whole rounded box rings while the keyboard is in its text field, in place of the field's own ring;
// the scan button beside the field keeps its own.
const fieldBoxFocus = {
  [`${KEYBOARD_FOCUS} &:has(input:focus)`]: focusRing,
  [`${KEYBOARD_FOCUS} & .MuiInputBase-root.Mui-focused`]: { outline: 'none' },
} as const;

/**
 * The rounded frame shared by the code and phone rows. It also carries the focus ring, so a text
 * field placed elsewhere would not get this ring.
 */
function FieldBox({ children }: { children: ReactNode }) {
  return (
    <Paper
      elevation={2}
      sx={{
        borderRadius: '30px',
        display: 'flex',
        alignItems: 'center',
        px: 1,
        py: 0.5,
        mx: 3,
        my: 1.25,
        ...fieldBoxFocus,
      }}
    >
      {children}
    </Paper>
  );
}

/**
 * The caret colour has to be set on the inner input element, as InputBase renders a wrapper around
 * it.
 */
const inputSx = { flex: 1, ml: 1, '& input': { caretColor: colors.deepOrange } } as const;

/**
 * Signs in before the tab host opens, so the tabs start with the donor already known. "alone"
 * leaves no login page underneath to go back to. The code passed in must be the one the server
 * accepted.
 */
function onLoginAccepted(open: Openers, code: string): void {
  signIn(code, { remember: true });
  registerPushDevice(code);
  open.openTabHost({ alone: true });
}

/**
 * The phone is held in a shared text and the code in plain state, because only the phone is edited
 * in two places.
 */
export function LoginSevenPage() {
  useProgressMessage();
  const navigator = useNavigator();
  const open = useOpeners();
  const [code, setCode] = useState('');
  // The phone is one text for the page's field and the national-ID dialog's; both texts live as long as
  // the page, so reopening the dialog shows what was typed.
  const [texts] = useState(() => ({ nik: new SharedText(), phone: new SharedText() }));
  // Subscribes the page to the shared phone, so an edit made in the help dialog shows in this
  // field too.
  const phone = useSharedText(texts.phone);
  // Asked after an await, not during rendering: it tells whether the page is still there to take a
  // result.
  const mounted = useMounted();

  // One login at a time: a press while the last one is on its way sends nothing, so a double tap
  // neither logs in twice nor stacks two tab hosts.
  const postParams = useSingleFlight(async () => {
    // The code stored and registered is the one the server accepted, even if the field was edited
    // while the answer was on its way.
    const sentCode = code;
    // Code and phone are those of the render in which "Login" was pressed; edits made during the
    // wait do not change the request.
    const answer = await settle(loginRequest(sentCode, phone));
    // Without an answer there is nothing to judge, so neither the sign-in nor the refusal dialog
    // follows.
    if (!answer) return;
    // Any answer that is not a success counts as a refusal, for example the message "Gagal" where
    // "Berhasil" is accepted.
    if (isSuccess(answer)) onLoginAccepted(open, sentCode);
    else showLoginFailure(navigator);
  });

  // Opens the scanner and puts its text into the code field. No login is sent, so the donor can
  // still check or correct the code.
  const scanBarcodeNormal = () => {
    runInBackground(
      platform.scanner.scan(SCAN_OPTIONS).then((text) => {
        debugLog('scanned:', text);
        // The field needs a string, so a scan without text sets it to empty.
        if (mounted()) setCode(text ?? '');
      }),
      'scan failed:',
    );
  };

  // Reached from the "Help" button and from "Bantuan" on the information card. Both texts are
  // handed over as shared objects, so the dialog edits the same phone as the page. It yields
  // undefined when no code was found, and the typed code then stays.
  const openHelp = () => {
    runInBackground(
      open.openNationalIdHelp(texts).then((found) => {
        // Only the code field is filled: nothing is stored and no login is sent.
        if (found !== undefined && mounted()) setCode(found);
      }),
      'national-ID help:',
    );
  };

  // "Bantuan" closes this card before it calls openHelp, so the help does not open on top of the
  // card.
  const showdialogB = () =>
    navigator.push(<LoginInfoDialog onBantuan={openHelp} />, { kind: 'dialog', label: 'Informasi' });

  // "Login" is not disabled during a request; repeated presses are absorbed by the single flight.
  // "Guest" opens the same tab host as an accepted login, but without signing in or registering
  // the device.
  return (
    <Box sx={{ flex: 1, overflowY: 'auto', bgcolor: 'white' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', pb: 3 }}>
        <Box sx={{ height: 40 }} />
        <img
          src={asset('assets/images/logohitam.png')}
          alt="Ruvento"
          style={{ height: 180, objectFit: 'contain', alignSelf: 'center', maxWidth: '90%' }}
        />
        <Box sx={{ height: 40 }} />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', pr: 1 }}>
          <Button onClick={showdialogB} sx={{ color: colors.grey, textTransform: 'none' }}>
            <span style={{ whiteSpace: 'pre' }}>Informasi </span>
            <DescriptionOutlined sx={{ fontSize: 20, color: colors.grey }} />
          </Button>
        </Box>
        <FieldBox>
          <ButtonBase aria-label="Pindai kode" onClick={scanBarcodeNormal} sx={{ p: 1, borderRadius: '50%' }}>
            <img src={asset('assets/images/QR.png')} alt="" style={{ width: 25 }} />
          </ButtonBase>
          <InputBase
            sx={inputSx}
            placeholder="Kode Pendonor"
            inputProps={{ 'aria-label': 'Kode Pendonor' }}
            value={code}
            onChange={(e) => setCode(e.target.value)}
          />
        </FieldBox>
        <FieldBox>
          <Box sx={{ p: 1, display: 'flex' }}>
            <Phone sx={{ color: 'black' }} />
          </Box>
          <InputBase
            sx={inputSx}
            placeholder="No. Handphone"
            type="tel"
            inputProps={{ 'aria-label': 'No. Handphone', inputMode: 'numeric' }}
            value={phone}
            onChange={(e) => texts.phone.set(e.target.value)}
          />
        </FieldBox>
        <Box sx={{ height: 25 }} />
        <Box sx={{ px: '50px' }}>
          <Button
            fullWidth
            variant="contained"
            onClick={() => runInBackground(postParams(), 'login:')}
            sx={{
              bgcolor: colors.loginRed,
              '&:hover': { bgcolor: colors.loginRed },
              borderRadius: '100px',
              color: 'white',
              fontWeight: 'bold',
              fontSize: 18,
              textTransform: 'none',
              py: 1.25,
            }}
          >
            Login
          </Button>
        </Box>
        <Box sx={{ height: 10 }} />
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: '5px' }}>
          <RoundedButton color={colors.orange} fontSize={16} onPress={openHelp}>
            Help
          </RoundedButton>
          <RoundedButton color={colors.green} fontSize={16} onPress={() => open.openTabHost({ alone: true })}>
            Guest
          </RoundedButton>
        </Box>
      </Box>
    </Box>
  );
}
