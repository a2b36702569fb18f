/*
 * Starts the app in a fixed order: the base URL is checked first, and a problem with it ends the
 * start with a plain message on the page. Otherwise old files are cleared in the background, push
 * is initialised and awaited, the splash is put on the navigator, and React renders.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './app.css';
import { runInBackground } from './lib/background';
import { platform } from './platform';
import { isIos } from './platform/push';
import { baseUrlProblem, settings } from './settings';
import './app-routes';
import { ImageSplashScreen } from './shell/startup/ImageSplashScreen';
import { APP_LOCALE, APP_TITLE, MyApp } from './shell/startup/MyApp';
import { initialisePush } from './shell/startup/push-start';
import { appNavigator } from './ui/navigator';

/**
 * Builds the message with plain DOM calls, since React has not rendered yet when it is needed.
 * Setting textContent keeps the message from being read as markup.
 */
function showStartError(message: string): void {
  const root = document.getElementById('root');
  if (root) {
    root.textContent = '';
    const box = document.createElement('p');
    box.setAttribute('role', 'alert');
    box.style.cssText = 'margin:24px;font:16px sans-serif;color:#b00020';
    box.textContent = `Ruvento cannot start: ${message}`;
    root.append(box);
  }
}

async function main(): Promise<void> {
  // The second argument is true only for a production build whose mode is not "e2e".
  const problem = baseUrlProblem(
    settings.donorBaseUrl,
    import.meta.env.PROD && import.meta.env.MODE !== 'e2e',
  );
  if (problem) {
    showStartError(problem);
    return;
  }
  // Guests never log out: what an earlier run left in the cache folder, and the camera's captures, go
  // here. Nothing writes there before the splash has passed, long after this has ended.
  runInBackground(platform.files.clear(), 'the files of an earlier run stay:');
  document.title = APP_TITLE;
  document.documentElement.setAttribute('data-locale', APP_LOCALE);
  await initialisePush((o) => platform.push.initialise(o), isIos() ? settings.pushIos : null);
  appNavigator.push(<ImageSplashScreen />);
  const root = document.getElementById('root');
  if (!root) throw new Error('missing #root');
  createRoot(root).render(
    <StrictMode>
      <MyApp navigator={appNavigator} />
    </StrictMode>,
  );
}

// A rejection from any awaited step, or the missing root element, ends up here and is logged.
runInBackground(main(), 'start-up:');
