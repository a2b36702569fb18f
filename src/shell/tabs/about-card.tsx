import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { runInBackground } from '../../lib/background';
import { platform } from '../../platform';
import { useOpeners } from '../../routes';
import { settings } from '../../settings';
import Feedback from '@mui/icons-material/Feedback';
import Star from '@mui/icons-material/Star';
import { colors } from '../../ui/colors';
import { asset, DIALOG_W, SCREEN_W } from '../../ui/screen';
import { useRoute } from '../../ui/navigator';
import { Tombol } from '../../ui/Tombol';

// What the about and the credits dialogs share: their card, the rate and feedback buttons, the ownership.

export const APP_VERSION = 'version 2.0.0';
const OWNERSHIP = `© ${new Date().getFullYear()} Raksavara. Seluruh hak cipta dilindungi.`;

/**
 * The dialog card: corners rounded 25 at the top and 150 at the bottom, around a white panel. The card
 * does not clip its panel (a dialog never cuts its content), so the panel's lowest lines stay whole.
 */
export function AboutCard({
  heightRatio,
  children,
  label,
}: {
  heightRatio: number;
  children: ReactNode;
  label: string;
}) {
  return (
    <Box
      aria-label={label}
      sx={{
        width: DIALOG_W,
        borderRadius: '25px 25px 150px 150px',
        bgcolor: 'white',
        boxShadow: 24,
      }}
    >
      <Box
        sx={{
          borderRadius: '25px',
          backgroundImage: `url(${asset('assets/images/white.png')})`,
          backgroundSize: 'cover',
          p: '12px',
          height: `min(calc(${SCREEN_W} / ${heightRatio}), 92vh)`,
          boxSizing: 'border-box',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

export function RateAndFeedback() {
  const open = useOpeners();
  const route = useRoute();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: '20px' }}>
      <Tombol
        color={colors.black}
        onPressed={() => {
          runInBackground(
            platform.launcher.openStoreReview({
              androidAppId: settings.androidAppId,
              iosStoreId: settings.iosStoreId,
            }),
            'store page unavailable:',
          );
        }}
      >
        <Star sx={{ color: colors.orange }} />
        <span style={{ whiteSpace: 'pre' }}> Rate Us</span>
      </Tombol>
      {/* The mail screen takes the dialog's place, so leaving it returns to the tab host. */}
      <Tombol color={colors.orange} onPressed={() => open.openFeedback({ replacing: route })}>
        <Feedback sx={{ color: colors.black }} />
        <span style={{ whiteSpace: 'pre' }}> Feedback</span>
      </Tombol>
    </Box>
  );
}

export function Ownership() {
  return (
    <Box sx={{ textAlign: 'center', color: 'black', fontSize: 10 }}>
      <Box sx={{ fontWeight: 'bold' }}>Raksavara</Box>
      <Box>{OWNERSHIP}</Box>
    </Box>
  );
}
