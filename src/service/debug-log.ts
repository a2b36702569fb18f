// Answer bodies and request outcomes are printed in development and test builds only: production builds
// must not log donor codes, ID numbers or phone numbers.
const enabled = import.meta.env.DEV || import.meta.env.MODE === 'e2e' || import.meta.env.MODE === 'test';

export function debugLog(...parts: unknown[]): void {
  if (enabled) console.warn('[ruvento]', ...parts);
}
