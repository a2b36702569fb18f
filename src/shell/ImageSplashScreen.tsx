import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { obtainPreferences } from '../platform/preferences';
import { asset } from '../ui/colors';
import { useNavigator, useRoute } from '../ui/navigator';
import { GroceryHomePage } from './GroceryHomePage';
import { color1 } from './HexColor';
import { SmartWalletOnboardingPage } from './SmartWalletOnboardingPage';

export const SPLASH_MS = 5000;

export type SplashTarget = 'onboarding' | 'home';

/** Onboarding on a first start (neither key present); otherwise the tab host. An empty text counts. */
export function splashDecision(kode: string | null, tayang: string | null): SplashTarget {
  return kode === null && tayang === null ? 'onboarding' : 'home';
}

export function ImageSplashScreen() {
  const navigator = useNavigator();
  const route = useRoute();
  useEffect(() => {
    const timer = setTimeout(() => {
      void obtainPreferences()
        .then((store) => {
          const target = splashDecision(store.getString('Kode'), store.getString('tayang'));
          navigator.replaceRoute(
            route,
            target === 'onboarding' ? <SmartWalletOnboardingPage /> : <GroceryHomePage />,
          );
        })
        .catch((error: unknown) => console.error('preferences unavailable', error));
    }, SPLASH_MS);
    return () => clearTimeout(timer);
  }, [navigator, route]);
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
