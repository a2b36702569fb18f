import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
// Screens open each other through the openers; the tests run with the app's own bindings.
import '../app-routes';
import { setDebugLogForTest } from '../lib/debug-log';
import { clearBottomMessage } from '../ui/bottom-message';
import { setProgressMessage } from '../ui/progress/progress-dialog';

// As after the login page has been built, the usual way into the app's progress dialogs.
beforeEach(() => setProgressMessage());

afterEach(() => {
  cleanup();
  // The fake service stubs fetch for one test at a time.
  vi.unstubAllGlobals();
  localStorage.clear();
  setDebugLogForTest(false);
  clearBottomMessage();
});
