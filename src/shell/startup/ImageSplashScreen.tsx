/*
 * Holds a logo on screen for a fixed time, then gives its place to onboarding or the tab host.
 * Mounting starts a timer; when it fires, the two session values are read together and
 * splashDecision picks the next page from them. That choice is a plain function of its two
 * arguments, so it can be checked without rendering anything.
 */
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { useOpeners } from '../../routes';
import { runInBackground } from '../../lib/background';
import { donorCode, promptStamp } from '../../session';
import { useRoute } from '../../ui/navigator';
import { asset } from '../../ui/screen';
import { color1 } from './HexColor';

export const SPLASH_MS = 5000;

export type SplashTarget = 'onboarding' | 'home';

/** Onboarding on a first start (neither key present); otherwise the tab host. An empty text counts. */
export function splashDecision(kode: string | null, tayang: string | null): SplashTarget {
  return kode === null && tayang === null ? 'onboarding' : 'home';
}

export function ImageSplashScreen() {
  const open = useOpeners();
  const route = useRoute();
  useEffect(() => {
    // The reads start only when the timer fires, so their own duration comes on top of the 5000
    // ms.
    const timer = setTimeout(() => {
      runInBackground(
        Promise.all([donorCode(), promptStamp()]).then(([kode, tayang]) => {
          if (splashDecision(kode, tayang) === 'onboarding') open.openOnboarding({ replacing: route });
          else open.openTabHost({ replacing: route });
        }),
        'splash:',
      );
    }, SPLASH_MS);
    // Cancels a timer still pending when the splash unmounts or a dependency changes; otherwise it
    // would navigate from a route already left.
    return () => clearTimeout(timer);
  }, [open, route]);
  return (
    <Box
      data-testid="splash"
      sx={{
        flex: 1,
        bgcolor: color1().toCss(),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <img
        src={asset('assets/images/splashkvr.gif')}
        alt="Ruvento"
        style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
        // Marks the first frame with the logo, for the start-up benchmark.
        onLoad={() => requestAnimationFrame(() => performance.mark('splash-painted'))}
      />
    </Box>
  );
}
