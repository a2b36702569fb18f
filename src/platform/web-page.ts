import { runInBackground } from '../lib/background';
import { Browser } from '@capacitor/browser';

/**
 * An outside web page shown from the app: in a sandboxed frame in a browser, in the system's browser
 * view on phones (never in the app's own web view, which carries the native bridge).
 */
export type WebPagePort =
  | { kind: 'frame' }
  | {
      kind: 'browser';
      /** Opens the page; `onClosed` runs once the person closes the browser view. */
      open(url: string, onClosed: () => void): () => void;
    };

export function capacitorWebPage(): WebPagePort {
  return {
    kind: 'browser',
    open(url, onClosed) {
      let removed = false;
      const listener = Browser.addListener('browserFinished', () => {
        if (!removed) onClosed();
      });
      runInBackground(Browser.open({ url }), 'web page:');
      return () => {
        removed = true;
        runInBackground(
          listener.then((l) => l.remove()),
          'web page listener:',
        );
      };
    },
  };
}

export function webWebPage(): WebPagePort {
  return { kind: 'frame' };
}

/**
 * The frame's sandbox: scripts, forms and pop-ups, and its own origin only for a page from another
 * origin (a frame of the app's own origin holding scripts could lift its sandbox). Never top navigation.
 */
export function frameSandbox(pageUrl: string, appOrigin: string): string {
  const base = 'allow-scripts allow-forms allow-popups';
  let origin: string;
  try {
    origin = new URL(pageUrl, appOrigin).origin;
  } catch {
    return base;
  }
  return origin === appOrigin ? base : `${base} allow-same-origin`;
}
