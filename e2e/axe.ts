import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';
import type { AxeResults, Result } from 'axe-core';

const AXE_SOURCE = createRequire(import.meta.url).resolve('axe-core');

/** What axe finds on the page as it stands: every rule it saw violated, with the nodes. */
export async function axeViolations(page: Page): Promise<Result[]> {
  // A page that navigated since has lost the script; one already holding it keeps the first copy. It is
  // evaluated rather than added as a tag, which the page's content security policy refuses.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(readFileSync(AXE_SOURCE, 'utf8'));
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run(): Promise<AxeResults> } }).axe.run(),
  );
  return results.violations;
}

/**
 * The serious and critical findings as `rule: targets` lines, colour contrast aside: the palette is given,
 * so its contrast is counted rather than held against the screen.
 */
export function seriousFindings(violations: Result[]): string[] {
  return violations
    .filter((v) => v.id !== 'color-contrast' && (v.impact === 'serious' || v.impact === 'critical'))
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** The screen's serious and critical axe findings, colour contrast aside. */
export async function axeFindings(page: Page): Promise<string[]> {
  return seriousFindings(await axeViolations(page));
}
