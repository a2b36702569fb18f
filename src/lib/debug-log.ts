// Answer bodies and request outcomes are printed in development and end-to-end builds only: production
// builds must not log donor codes, ID numbers or phone numbers. Unit tests keep it quiet unless a test
// asks for it, so a passing run prints no failure lines.
const mode = import.meta.env.MODE;
let enabled = mode !== 'test' && (import.meta.env.DEV || mode === 'e2e');

export function debugLog(...parts: unknown[]): void {
  if (enabled) console.warn('[ruvento]', ...parts);
}

/** Unit tests only: turns the log on for a test that checks what it prints. */
export function setDebugLogForTest(on: boolean): void {
  if (mode === 'test') enabled = on;
}

/** The message of anything thrown or rejected. */
export const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));
