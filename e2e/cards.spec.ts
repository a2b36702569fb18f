import { expect, type Locator, test } from '@playwright/test';

import { DONOR, fileInboxMessage, LONG_THANKS, openHome, resetService } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** Where `inner` stands relative to `outer`: true when its whole box lies within. */
async function inside(inner: Locator, outer: Locator): Promise<boolean> {
  const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
  if (!a || !b) return false;
  return a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;
}

const SHORT_THANKS = 'Pengajuan Kegiatan Donor Instansi SMAN 3 Bandung menunggu konfirmasi KVR';

for (const width of [360, 390]) {
  test(`the inbox's thanks card holds its title, text and OK at ${width} px, growing with a long text`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width, height: 780 });
    await fileInboxMessage(request, { transaksi: LONG_THANKS, tipe: '2' });
    await openHome(page, DONOR.code, DONOR.phone);
    await page.getByRole('button', { name: 'Kotak Pesan' }).click();

    // A short message keeps the card's 175; a long one makes it grow.
    for (const [text, short] of [
      [LONG_THANKS, false],
      [SHORT_THANKS, true],
    ] as const) {
      await page.getByText(text).click();
      const dialog = page.getByRole('dialog', { name: 'Terima Kasih' });
      const card = dialog.getByTestId('thanks-card');
      for (const part of [
        dialog.getByText('Terima Kasih', { exact: true }),
        dialog.getByText(text),
        dialog.getByRole('button', { name: 'OK' }),
      ])
        expect(await inside(part, card), `${text} at ${width}`).toBe(true);
      const height = (await card.boundingBox())?.height ?? 0;
      if (short) expect(height).toBe(175);
      else expect(height).toBeGreaterThan(175);
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(dialog).toHaveCount(0);
    }
  });
}
