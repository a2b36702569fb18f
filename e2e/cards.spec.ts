/*
 * Opens the app's cards in a browser and checks that the title, text and button lie inside the
 * card's box, whatever the length of the message. Each test starts from a reset service; the inbox
 * tests then file a message through the request fixture before the page opens, so that it is there
 * to be clicked. Cards are measured by their rendered boxes, either against a fixed height or by
 * asking whether one box holds another. The thanks card is tried at two widths, the remaining
 * tests share one small viewport.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  answered,
  DONOR,
  expectHeld,
  inside,
  fileInboxMessage,
  logIn,
  LONG_THANKS,
  openApp,
  openHelp,
  openHome,
  resetService,
  tab,
  THIS_HOUR,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/**
 * No test here files this text: the inbox has to hold it already after the reset, or the click on
 * it times out.
 */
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
      // These checks read the boxes once and do not retry; the message given to `expect` tells
      // which text and width failed.
      for (const part of [
        dialog.getByText('Terima Kasih', { exact: true }),
        dialog.getByText(text),
        dialog.getByRole('button', { name: 'OK' }),
      ])
        expect(await inside(part, card), `${text} at ${width}`).toBe(true);
      // A card without a box counts as 0, which fails both branches below instead of passing
      // unnoticed.
      const height = (await card.boundingBox())?.height ?? 0;
      if (short) expect(height).toBe(175);
      else expect(height).toBeGreaterThan(175);
      await dialog.getByRole('button', { name: 'OK' }).click();
      // The dialog must be gone before the next round clicks a message in the list behind it.
      await expect(dialog).toHaveCount(0);
    }
  });
}

test.describe('on a 360 x 740 screen', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  /** The "Ooops!" card shows `message` with its title and "OK" inside it, grown past its 150; OK closes it. */
  async function expectAlertHeld(page: Page, message: string) {
    const alert = page.getByRole('dialog', { name: 'Ooops!' });
    const card = alert.getByTestId('alert-card');
    await expect(alert.getByText(message)).toBeVisible();
    await expectHeld(card, [
      alert.getByRole('heading', { name: 'Ooops!' }),
      alert.getByText(message),
      alert.getByRole('button', { name: 'OK' }),
    ]);
    expect((await card.boundingBox())?.height).toBeGreaterThan(150);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
  }

  test('the invalid-ID alert and the login refusal hold their title, text and button', async ({ page }) => {
    await openApp(page, { store: { tayang: THIS_HOUR } });
    await tab(page, 'Home').click();
    await page.getByRole('button', { name: 'Help' }).click();
    const help = page.getByRole('dialog', { name: 'NIK/KTP' });
    // Fifteen digits, one fewer than the number the registered-donor test enters.
    await help.getByLabel('Masukan Nomor KTP/NIK').fill('327301170490000');
    await help.getByLabel('Masukan Nomor HP').fill(DONOR.phone);
    await help.getByRole('button', { name: 'Lanjut' }).click();
    await expectAlertHeld(page, 'Maaf Nomor NIK/KTP & Nomor HP tidak valid');
    // Closing the alert leaves the help dialog open, so it is cancelled before the login.
    await help.getByRole('button', { name: 'Batal' }).click();
    await logIn(page, DONOR.code, '0800000000');
    await expectAlertHeld(page, 'Maaf ID atau Password tidak ditemukan');
  });

  test('a thanks message of 1,000 characters scrolls inside its card, between the title and OK', async ({
    page,
    request,
  }) => {
    const words = 'Terima kasih atas pengajuan kegiatan donor darah instansi Anda. ';
    // The sentence has 64 characters with its space, so sixteen of them make 1,024 and the cut
    // always has enough to reach exactly 1,000.
    const text = `${words.repeat(16)}Sampai jumpa di lokasi.`.slice(0, 1000);
    expect(text).toHaveLength(1000);
    await fileInboxMessage(request, { transaksi: text, tipe: '2' });
    await openHome(page, DONOR.code, DONOR.phone);
    await page.getByRole('button', { name: 'Kotak Pesan' }).click();
    await page.getByText(text).click();
    const dialog = page.getByRole('dialog', { name: 'Terima Kasih' });
    const card = dialog.getByTestId('thanks-card');
    const message = dialog.getByTestId('card-message');
    const title = dialog.getByText('Terima Kasih', { exact: true });
    const ok = dialog.getByRole('button', { name: 'OK' });
    await expect(ok).toBeVisible();
    // `message` is the scrolling element, not its text: its box must fit the card though its
    // content is taller.
    await expectHeld(card, [title, message, ok]);
    // The text is taller than its place and scrolls there; its end comes into view inside the card.
    const scroll = await message.evaluate((el) => [el.scrollHeight, el.clientHeight]);
    expect(scroll[0]).toBeGreaterThan(scroll[1] ?? 0);
    await message.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const end = await message.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      // The last rectangle of the range is the text's last line; it must lie within the element's
      // visible box, with 1 px allowed at the bottom for fractional layout.
      const last = Array.from(range.getClientRects()).at(-1);
      const own = el.getBoundingClientRect();
      return !!last && last.bottom <= own.bottom + 1 && last.top >= own.top;
    });
    expect(end).toBe(true);
    // Scrolling to the end must move the message alone, so the title and OK are checked again.
    await expectHeld(card, [title, ok]);
    await ok.click();
    await expect(dialog).toHaveCount(0);
  });

  test('the registered-donor card grows with its rows and keeps "Login" on the card', async ({ page }) => {
    await openHelp(page, '3273011704900000', DONOR.phone);
    // The wait is set up before the clock moves, so that an answer arriving during the run is not
    // missed. The second run comes after the answer, for timers that are only started by it.
    const looked = answered(page, '/kvr/api/getktp.php');
    await page.clock.runFor(3000);
    await looked;
    await page.clock.runFor(3000);
    const found = page.getByRole('dialog', { name: 'Anda Sudah Terdaftar' });
    await expect(found.getByText(DONOR.name)).toBeVisible();
    // The card is taken as the dialog's first child element, so a wrapper or sibling put before it
    // would change what is measured.
    await expectHeld(found.locator(':scope > *').first(), [
      found.getByRole('heading', { name: 'Anda Sudah Terdaftar' }),
      found.getByText('Silahkan login menggunakan ID Donor dan No. Handphone Anda'),
      found.getByRole('button', { name: 'Login' }),
    ]);
  });
});
