import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { NavigatorHost, type Navigator } from '../../ui/navigator';
import { BottomMessageHost } from '../../ui/bottom-message';
import { colors } from '../../ui/colors';

export const APP_TITLE = 'Ruvento';
export const APP_LOCALE = 'en-US';

export const theme = createTheme({
  palette: { mode: 'light', primary: { main: colors.blue } },
});

/** The root application: the theme and the route stack, whose first page is the splash. */
export function MyApp({ navigator }: { navigator?: Navigator }) {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <NavigatorHost navigator={navigator} />
      <BottomMessageHost />
    </ThemeProvider>
  );
}
