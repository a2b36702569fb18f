import { createRequire } from 'node:module';

import { expect, type Page, test } from '@playwright/test';
import type { AxeResults } from 'axe-core';

import { journal, openHome, resetService } from './support';

test.describe('unit picker', () => {
  test.beforeEach(async ({ request }) => {
    await resetService(request);
  });

  /** What has the keyboard focus: its role (or tag), its text and whether its radio group is answered. */
  const focused = (page: Page) =>
    page.evaluate(() => {
      const el = document.activeElement;
      return {
        role: el?.getAttribute('role') ?? el?.tagName.toLowerCase() ?? '',
        text: el?.textContent ?? '',
        answered: el?.closest('[role="radiogroup"]')?.querySelector('[aria-checked="true"]') != null,
      };
    });

  async function tabTo(page: Page, wanted: (f: Awaited<ReturnType<typeof focused>>) => boolean) {
    for (let i = 0; i < 30; i++) {
      if (wanted(await focused(page))) return;
      await page.keyboard.press('Tab');
    }
    throw new Error('Tab never reached the control');
  }

  /** The screen's serious and critical axe findings, colour contrast aside (the palette is given). */
  async function axeFindings(page: Page) {
    await page.addScriptTag({ path: createRequire(import.meta.url).resolve('axe-core') });
    const results = await page.evaluate(() =>
      (window as unknown as { axe: { run(): Promise<AxeResults> } }).axe.run(),
    );
    return results.violations
      .filter((v) => v.id !== 'color-contrast' && (v.impact === 'serious' || v.impact === 'critical'))
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  }

  /**
   * From the donor home, Enter on each button named in turn and on the introduction's SKIP and Get
   * Started, to the form titled `title`; its unit field then takes the focus by Tab.
   */
  async function openForm(page: Page, buttons: string[], title: string) {
    await openHome(page);
    for (const name of [...buttons, 'SKIP', 'Get Started'])
      await page.getByRole('button', { name, exact: true }).press('Enter');
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    expect(await axeFindings(page)).toEqual([]);
    await tabTo(page, (f) => f.role === 'combobox');
  }

  test('a donor registers for a donation from the keyboard alone', async ({ page, request }) => {
    await openForm(page, ['Daftar Donor', 'Daftar Donor Biasa'], 'Pendaftaran Donor Darah');
    const field = page.getByRole('combobox', { name: 'Pilih Lokasi Donor' });
    await page.keyboard.type('kota band');
    await expect(page.getByRole('option')).toHaveText([
      'UDD KVR Kota Bandar Lampung',
      'UDD KVR Kota Bandung',
    ]);
    // The arrows move through the suggestions and leave the focus in the field.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    const marked = page.getByRole('option', { name: 'UDD KVR Kota Bandung' });
    await expect(marked).toHaveAttribute('aria-selected', 'true');
    await expect(field).toHaveAttribute('aria-activedescendant', (await marked.getAttribute('id')) ?? '');
    await expect(field).toBeFocused();
    expect(await axeFindings(page)).toEqual([]);
    await page.keyboard.press('Enter');
    await expect(field).toHaveValue('1');
    await expect(page.getByRole('option')).toHaveCount(0);
    await expect(field).toBeFocused();

    // Tab goes on to the first question, then every question is answered and every step continued.
    await page.keyboard.press('Tab');
    await expect.poll(async () => (await focused(page)).role).toBe('radio');
    const consent = page.getByRole('tabpanel').getByText('INFORMED CONSENT DONOR');
    for (let presses = 0, sent = false; !sent; presses++) {
      expect(presses).toBeLessThan(400);
      const now = await focused(page);
      expect(now.role).not.toBe('body');
      if (now.role === 'radio' && !now.answered) await page.keyboard.press('Space');
      else if (now.text === 'CONTINUE') {
        sent = await consent.isVisible();
        await page.keyboard.press('Enter');
      } else await page.keyboard.press('Tab');
    }
    const done = page.getByRole('dialog', { name: 'PENDAFTARAN DONOR' });
    await expect(done.getByText('Pendaftaran donor darah berhasil')).toBeVisible();
    const sent = await journal(request, '/kvr/api/postdaftardonor.php');
    expect(sent.map((entry) => new Map(entry.fields).get('udd'))).toEqual(['1']);
  });

  test('the blood-drive form picks its unit from the keyboard', async ({ page }) => {
    await openForm(page, ['Pengajuan Mobil Unit'], 'Pengajuan Donor Darah');
    const field = page.getByRole('combobox', { name: 'Pilih UDD KVR' });
    await page.keyboard.type('kota sem');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    await expect(field).toHaveValue('3');
    // ArrowDown opens the list again on its first row; Escape closes it and leaves the page where it is.
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('option', { name: 'UDD KVR Kota Semarang' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.keyboard.press('Escape');
    await expect(page.getByRole('option')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Pengajuan Donor Darah' })).toBeVisible();
    await page.keyboard.press('Tab');
    expect((await focused(page)).role).not.toBe('body');
    await expect(field).not.toBeFocused();
    await expect(field).toHaveValue('3');
  });
});
