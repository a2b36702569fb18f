/*
 * Shows the about dialog and leads on to the credits. The opener pushes the component as a dialog
 * route; inside, the hooks supply the navigator and the dialog's own route, which the credits
 * button needs to swap one dialog for the other. Card, rating buttons and ownership lines come
 * from the module shared with the credits.
 */
import DeveloperMode from '@mui/icons-material/DeveloperMode';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { colors } from '../../ui/colors';
import { type Navigator, useNavigator, useRoute } from '../../ui/navigator';
import { asset, SCREEN_W } from '../../ui/screen';
import { AboutCard, APP_VERSION, Ownership, RateAndFeedback } from './about-card';
import { showCreditsDialog } from './CreditsDialog';

export const ABOUT_TEXT =
  "Adalah aplikasi dan portal informasi yang dikemas untuk memudahkan pelayanan darah transfusi dan pelayanan sosial kemanusian melalui Raksavara di seluruh Kota / Kabupaten di Indonesia,  kami terus berupaya untuk mengapresiasi Anda sebagai 'Pejuang Kemanusiaan'.";

/** The about dialog of the tab host's centre button: the app, rate us, feedback and the credits. */
export function AboutDialog() {
  const navigator = useNavigator();
  const route = useRoute();
  // The ratio divides the screen width, so a smaller one gives a taller card: at 360 px, 360 /
  // 0.73 is about 493 px, capped at 92vh.
  return (
    <AboutCard heightRatio={0.73} label="Tentang Ruvento">
      <Box sx={{ height: 10 }} />
      <img
        src={asset('assets/images/ruventocrop.png')}
        alt="Ruvento"
        style={{ width: 80, alignSelf: 'center' }}
      />
      <Box sx={{ height: 5 }} />
      <Box sx={{ color: colors.grey, fontSize: 10, textAlign: 'center' }}>{APP_VERSION}</Box>
      <Box sx={{ height: 10 }} />
      <Box sx={{ m: '15px', textAlign: 'center', color: 'black' }}>
        <Box sx={{ fontSize: 20, fontWeight: 'bold' }}>RUVENTO</Box>
        <Box sx={{ height: 10 }} />
        <Box sx={{ fontSize: 12, whiteSpace: 'pre-wrap' }}>{ABOUT_TEXT}</Box>
      </Box>
      <Divider />
      <Box sx={{ height: 8 }} />
      <RateAndFeedback />
      <Box sx={{ height: 5 }} />
      <Button
        onClick={() => {
          // Closing this route first keeps the dialogs from stacking, so leaving the credits does
          // not lead back here.
          route.close();
          showCreditsDialog(navigator);
        }}
        sx={{ alignSelf: 'center', width: `calc(${SCREEN_W} / 2)`, color: colors.red }}
        startIcon={<DeveloperMode />}
      >
        ORVANTEAM
      </Button>
      <Ownership />
    </AboutCard>
  );
}

/**
 * Takes the navigator as an argument because it runs from event handlers, where hooks cannot be
 * called.
 */
export function showAboutDialog(navigator: Navigator): void {
  navigator.push(<AboutDialog />, { kind: 'dialog', label: 'Tentang Ruvento' });
}
