import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
// Screens open each other through the openers; the tests run with the app's own bindings.
import '../app-routes';
import { setDebugLogForTest } from '../service/debug-log';
import { clearBottomMessage } from '../ui/bottom-message';

afterEach(() => {
  cleanup();
  localStorage.clear();
  setDebugLogForTest(false);
  clearBottomMessage();
});
