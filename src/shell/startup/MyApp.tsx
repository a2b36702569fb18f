import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { useEffect } from 'react';
import { NavigatorHost, type Navigator } from '../../ui/navigator';
import { BottomMessageHost } from '../../ui/bottom-message';
import { colors } from '../../ui/colors';
import { focusRing, KEYBOARD_FOCUS, trackFocusSource } from '../../ui/focus-ring';

export const APP_TITLE = 'Ruvento';
export const APP_LOCALE = 'en-US';

export const theme = createTheme({
  palette: { mode: 'light', primary: { main: colors.blue } },
  // Every button and field shows the same ring when the keyboard brings focus to it, and none for a tap.
  components: {
    MuiButtonBase: { styleOverrides: { root: { '&.Mui-focusVisible': focusRing } } },
    MuiInputBase: { styleOverrides: { root: { [`${KEYBOARD_FOCUS} &.Mui-focused`]: focusRing } } },
    // A name from the service may be longer than the line: a drop-down's entries and its chosen value wrap
    // rather than run off the screen or end cut short.
    MuiMenuItem: { styleOverrides: { root: { whiteSpace: 'normal' } } },
    MuiSelect: { styleOverrides: { select: { whiteSpace: 'normal' } } },
  },
});

/** The root application: the theme and the route stack, whose first page is the splash. */
export function MyApp({ navigator }: { navigator?: Navigator }) {
  useEffect(() => trackFocusSource(document), []);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <NavigatorHost navigator={navigator} />
      <BottomMessageHost />
    </ThemeProvider>
  );
}
