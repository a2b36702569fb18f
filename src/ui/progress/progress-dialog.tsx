import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useLayoutEffect } from 'react';
import { runInBackground } from '../../lib/background';
import { appNavigator, type Navigator, type RouteHandle } from '../navigator';

export const PROGRESS_MESSAGE = 'please wait...';
/** The message until the login, the registration or the comments page has been built in this run. */
export const FIRST_PROGRESS_MESSAGE = 'Loading...';

let message = FIRST_PROGRESS_MESSAGE;

/** The one message of the app's progress dialogs; the pages that set it call this when they are built. */
export function setProgressMessage(text: string = PROGRESS_MESSAGE): void {
  message = text;
}

/** For the pages that set the message: sets it when the page is built. */
export function useProgressMessage(): void {
  useLayoutEffect(() => setProgressMessage(), []);
}

export function progressMessage(): string {
  return message;
}

function ProgressContent({ message }: { message: string }) {
  return (
    <Box
      role="progressbar"
      aria-label={message}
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
        {/* The box is the progress bar, named by its message; the ring only draws it. */}
        <CircularProgress thickness={4} size={40} aria-hidden />
      </Box>
      <Box sx={{ color: 'black', fontSize: 19, fontWeight: 600 }}>{message}</Box>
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

  /** The open dialog's route (for a screen that puts another route in its place). */
  get shownRoute(): RouteHandle | null {
    return this.route;
  }

  show(navigator: Navigator = appNavigator): void {
    if (this.route) return;
    const route = navigator.push(<ProgressContent message={message} />, {
      kind: 'dialog',
      dismissible: true,
      label: message,
    });
    this.route = route;
    runInBackground(
      route.closed.then(() => {
        if (this.route === route) this.route = null;
      }),
      'progress dialog:',
    );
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
