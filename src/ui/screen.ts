// Where pictures come from and how wide the screen is: the two facts every screen sizes itself by.

/** Public asset address, relative so the same bundle works on phones and under any web path. */
export function asset(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\//, '')}`;
}

/** The screen width as CSS: the viewport, at most the app's phone-sized column. */
export const SCREEN_W = 'min(100vw, var(--app-width))';

/** Dialog boxes are sized from the screen's width, as on the phone: 40 free at each side. */
export const DIALOG_W = `calc(${SCREEN_W} - 80px)`;

/**
 * The most a dialog box may take of the screen's height: all of it but a margin of 24 above and below
 * (and the phone's own bars). A box that would be taller scrolls its text inside.
 */
export const DIALOG_MAX_H =
  'calc(100vh - 48px - env(safe-area-inset-top, 0px) - env(safe-area-inset-bottom, 0px))';
