import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { appNavigator, type Navigator, type RouteHandle } from '../navigator';

export const PROGRESS_MESSAGE = 'please wait...';

function ProgressContent() {
  return (
    <Box
      role="progressbar"
      aria-label={PROGRESS_MESSAGE}
      sx={{
        bgcolor: 'white',
        borderRadius: '10px',
        boxShadow: 10,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 2,
        minWidth: 260,
        animation: 'ruvento-inset 100ms ease-in-out',
      }}
    >
      <Box sx={{ width: 60, height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress thickness={4} size={40} />
      </Box>
      <Box sx={{ color: 'black', fontSize: 19, fontWeight: 600 }}>{PROGRESS_MESSAGE}</Box>
    </Box>
  );
}

/**
 * The app-wide modal progress dialog. Its shown flag follows the real dialog: at most one is open, a hide
 * closes it whatever its age, and a dialog the person closed (tap outside, back) clears the flag.
 */
export class ProgressDialog {
  private route: RouteHandle | null = null;

  get isShown(): boolean {
    return this.route !== null;
  }

  show(navigator: Navigator = appNavigator): void {
    if (this.route) return;
    const route = navigator.push(<ProgressContent />, {
      kind: 'dialog',
      dismissible: true,
      label: PROGRESS_MESSAGE,
    });
    this.route = route;
    void route.closed.then(() => {
      if (this.route === route) this.route = null;
    });
  }

  /** Closes the open progress dialog; resolves once it is gone (at once when none is open). */
  hide(): Promise<void> {
    const route = this.route;
    if (!route) return Promise.resolve();
    this.route = null;
    route.close();
    return route.closed.then(() => undefined);
  }
}

export const progressDialog = new ProgressDialog();
