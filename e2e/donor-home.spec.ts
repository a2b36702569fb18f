/*
 * Checks the donor home and what opens from it: profile, donor card, history, inbox, logout, the
 * gate before a registration and the birthday greeting, then the layout with long texts. Most
 * tests log in through `openHome` and act on the page, while the donor's data is arranged at the
 * service, by a post to `/__test/donor` or by served records. Such data has to be in place before
 * the home reads the profile; later changes show only after leaving the Home tab and returning. QR
 * codes are decoded and compared with the text they stand for.
 */
import { type APIRequestContext, expect, type Locator, test } from '@playwright/test';
import {
  DONOR,
  fault,
  journal,
  openLoggedIn,
  readQr,
  resetService,
  storedPreferences,
  tab,
  tapOutside,
  openHome,
  LONG_WORD,
  longWordRecord,
  PHONE_WIDTHS,
  serveRecords,
  overflowingTexts,
} from './support';

// Tests here change `DONOR`'s own record at the service, so the next one needs it restored.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('the donor home shows the profile and the donor card carries the code', async ({ page }) => {
  await openHome(page);
  await expect(page.getByRole('heading', { name: DONOR.name })).toBeVisible();
  await expect(page.getByText('Saya Donor 12 Kali')).toBeVisible();
  // The stars are not the donations themselves: 12 donations give 1 of 5.
  await expect(page.getByRole('img', { name: '1 dari 5 bintang' })).toBeVisible();

  await page.getByRole('button', { name: 'Kartu Donor' }).click();
  const card = page.getByRole('dialog', { name: 'Kartu Donor' });
  await expect(card.getByText('KARTU PENDONOR')).toBeVisible();
  await expect(card.getByText(DONOR.name)).toBeVisible();
  expect(await readQr(page, card.getByRole('img', { name: 'QR kode pendonor' }))).toBe(DONOR.code);
  // The barcode is not decoded, only shown to have at least one bar.
  await expect(card.getByRole('img', { name: 'Barcode' }).locator('rect').first()).toBeAttached();
  await tapOutside(page);
  await expect(card).toHaveCount(0);

  // An FAQ section opened here is closed again in the next donor home.
  const question = page.getByRole('button', { name: 'Mengapa Kita Perlu Donor Darah ?' });
  await question.click();
  await expect(page.getByText(/^Kebutuhan yang besar : Setiap delapan detik/)).toBeVisible();
  await tab(page, 'Channel').click();
  await tab(page, 'Home').click();
  await expect(question).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByText(/^Kebutuhan yang besar/)).toHaveCount(0);
});

test('history lists the donations numbered; a failed request offers a retry', async ({ page, request }) => {
  await openHome(page);
  // Stays in force until deleted below, so the history cannot load before the retry button is
  // pressed.
  await fault(request, { path: '/kvr/api/history.php', status: 500, body: '', times: 'always' });
  await page.getByRole('button', { name: 'Rekam Medis' }).click();
  await expect(page.getByText('Retry')).toBeVisible();
  await request.delete('/__test/fault');
  await page.getByRole('button', { name: 'Muat ulang' }).click();
  const cards = page.getByTestId('numbered-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('1');
  await expect(cards.nth(2)).toContainText('3');
  await expect(cards.nth(0)).toContainText('Kg.');
  const sent = await journal(request, '/kvr/api/history.php');
  // The loop below would pass on an empty journal, so there must be at least one request. Failed
  // and repeated requests alike have to carry the donor's code.
  expect(sent.length).toBeGreaterThan(0);
  for (const entry of sent) expect(entry.fields).toEqual([['KodePendonor', DONOR.code]]);
  await page.goBack();
  await expect(page.getByTestId('homedonor-page')).toBeVisible();
});

test('the inbox lists the messages and a registration proof shows its QR code', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Kotak Pesan' }).click();
  await expect(page.getByRole('heading', { name: 'INBOX' })).toBeVisible();
  await page.getByText('Pendaftaran donor darah berhasil').first().click();
  const proof = page.getByRole('dialog', { name: 'RAKSAVARA' });
  await expect(proof.getByText('RAKSAVARA', { exact: true })).toBeVisible();
  const transLine = await proof.getByText(/^No\. Trans\. /).textContent();
  // This proof comes from the service's data and not from a registration in the test, so its
  // number is read off the dialog: "No. Trans. X" leaves "X".
  const notrans = (transLine ?? '').replace('No. Trans. ', '');
  // An empty number would make the comparison with the QR code meaningless.
  expect(notrans).not.toBe('');
  expect(await readQr(page, proof.getByRole('img', { name: 'QR transaksi' }))).toBe(notrans);
  await expect(proof.getByText('Pendaftaran donor darah berhasil, silahkan menuju Lokasi')).toBeVisible();
  await proof.getByRole('button', { name: 'OK' }).click();
  await expect(proof).toHaveCount(0);
});

test('logout asks first, then empties the store and shows the login page', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Logout' }).click();
  const confirm = page.getByRole('dialog', { name: 'Peringatan!' });
  await expect(confirm.getByText('Logout dari akun Anda')).toBeVisible();
  await confirm.getByRole('button', { name: 'Lanjut' }).click();
  await expect(page.getByLabel('Kode Pendonor')).toBeVisible();
  // Polled, since the store may be emptied a little after the login page shows. An empty object
  // means that every stored preference is gone, not just the login.
  await expect.poll(() => storedPreferences(page)).toEqual({});
});

test.describe('registration gate', () => {
  test('a blocked donor is told so', async ({ page }) => {
    // The gate's outcome depends on the record, so each of these tests logs in as another donor of
    // the service.
    await openHome(page, 'KVR0003', '081398765432');
    await expect(page.getByText('Saya Donor 3 Kali')).toBeVisible();
    await page.getByRole('button', { name: 'Daftar Donor' }).click();
    await expect(
      page.getByText('Data Anda terblokir untuk mendaftakan donor, silahkan hubungi UDD KVR Anda'),
    ).toBeVisible();
  });

  test('a donor whose next date is ahead is told to wait', async ({ page }) => {
    await openHome(page, 'KVR0002', '085712345678');
    await expect(page.getByText('Saya Donor 91 Kali')).toBeVisible();
    await page.getByRole('button', { name: 'Daftar Donor' }).click();
    const sorry = page.getByRole('dialog', { name: 'Maaf' });
    await expect(sorry.getByText('Belum waktunya Anda untuk donor darah')).toBeVisible();
    await sorry.getByRole('button', { name: 'OK' }).click();
    await expect(sorry).toHaveCount(0);
  });
});

test('a donor is greeted on their birthday at each visit of the Home tab', async ({ page, request }) => {
  const today = new Date();
  // `getMonth` counts from 0, hence the 1 added; the padding gives two digits, so 5 March becomes
  // "03-05". Only month and day follow the calendar, the birth year stays fixed.
  const mmdd = `${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  const donor = {
    Kode: 'KVR0900',
    NoKTP: '3273010101010009',
    Nama: 'Sinta Maharani',
    telp2: '081200000900',
    TglLhr: `1995-${mmdd}`,
    jumDonor: '4',
    GolDarah: 'A',
    Rhesus: '+',
    cekal: '0',
    kembali: '2026-01-01',
  };
  // The donor must exist at the service before the login below uses the code and phone number.
  expect((await request.post('/__test/donor', { data: donor })).ok()).toBe(true);
  await openHome(page, donor.Kode, donor.telp2);
  const greeting = page.getByRole('dialog', { name: 'Selamat ulang tahun' });
  await expect(greeting).toBeVisible();
  await tapOutside(page);
  await expect(greeting).toHaveCount(0);
  // Leaving and returning is a new visit; closing the greeting once does not silence it for the
  // next.
  await tab(page, 'Berita').click();
  await tab(page, 'Home').click();
  await expect(greeting).toBeVisible();
});

test('after a failed profile request the registration tile asks for the profile again, silently', async ({
  page,
  request,
}) => {
  await openLoggedIn(page);
  const asked = async () => (await journal(request, '/kvr/api/getprofil.php')).length;
  // Logging in may already have asked for the profile, so the later counts are relative to this
  // one.
  const before = await asked();
  await fault(request, { path: '/kvr/api/getprofil.php', status: 500, body: 'down', times: 'once' });
  await tab(page, 'Home').click();
  // Waits until the failing request has been made; a tap before that would not test the recovery.
  await expect.poll(asked).toBe(before + 1);

  const tile = page.getByRole('button', { name: 'Daftar Donor' });
  // With no profile loaded, the first tap only asks for it again and does not open the choice. The
  // second tap finds it and goes on.
  await tile.click();
  await expect(page.getByRole('heading', { name: DONOR.name })).toBeVisible();
  // Read after the name is shown, so the repeated request has already been answered: one failed,
  // one good.
  expect(await asked()).toBe(before + 2);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await tile.click();
  await expect(page.getByRole('heading', { name: 'PILIH METODE DONOR' })).toBeVisible();
  // Opening the choice uses the profile at hand and costs no further request.
  expect(await asked()).toBe(before + 2);
});

/** Changes `DONOR`'s record at the service: the profile the donor home reads next. */
async function changeDonor(request: APIRequestContext, values: Record<string, string>) {
  // Reads the present record and lays the new values over it, so fields not named are kept. The
  // first layout test relies on this: its later calls change `Nama` alone and still find the
  // address set at the start.
  const answer = await request.post('/kvr/api/getprofil.php', { form: { KodePendonor: DONOR.code } });
  const record = { ...((await answer.json()) as Record<string, string>), ...values };
  expect((await request.post('/__test/donor', { data: record })).ok()).toBe(true);
}

/** Where a box stands on the screen: its four edges. */
async function edges(target: Locator) {
  const b = (await target.boundingBox())!;
  return { top: b.y, bottom: b.y + b.height, left: b.x, right: b.x + b.width };
}

/**
 * Allows half a pixel on each side for fractional layout: with the outer bottom at 200, an inner
 * one at 200.4 passes and one at 200.6 fails. `what` names the element in the failure message.
 */
async function expectInside(inner: Locator, outer: Locator, what: string) {
  const i = await edges(inner);
  const o = await edges(outer);
  expect(i.top, `${what}: top`).toBeGreaterThanOrEqual(o.top - 0.5);
  expect(i.bottom, `${what}: bottom`).toBeLessThanOrEqual(o.bottom + 0.5);
  expect(i.left, `${what}: left`).toBeGreaterThanOrEqual(o.left - 0.5);
  expect(i.right, `${what}: right`).toBeLessThanOrEqual(o.right + 0.5);
}

/**
 * Sixty characters in short words, so the text can wrap and tests height more than width. The
 * second layout test uses `LONG_WORD` for width.
 */
const ADDRESS_60 = 'Jl. Letjen Suprapto No. 128 RT 004 RW 011 Kel. Cempaka Putih';

for (const width of PHONE_WIDTHS) {
  test(`at ${width} px a long name and address stay inside the home header and clear of the card's barcode`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width, height: 740 });
    const name45 = 'Raden Mas Bagus Prasetyo Wicaksono Adiningrat';
    await changeDonor(request, { Nama: name45, Alamat: ADDRESS_60 });
    await openHome(page);
    const band = page.getByTestId('home-band');
    // The second name is the first with more words added, cut at 88 characters, which falls inside
    // the last word: "Dewi" becomes "De".
    for (const name of [name45, `${name45} Ayu Pitaloka Sekar Ayu Wulandari Kusuma Dewi`.slice(0, 88)]) {
      // The first name was in place before `openHome`. The second needs a trip to another tab and
      // back, because the home reads the profile when it is visited.
      if (name !== name45) {
        await changeDonor(request, { Nama: name });
        await tab(page, 'Channel').click();
        await tab(page, 'Home').click();
      }
      await expect(page.getByRole('heading', { name })).toBeVisible();
      await expectInside(page.getByRole('heading', { name }), band, 'name');
      await expectInside(page.getByRole('img', { name: '1 dari 5 bintang' }), band, 'stars');
      await expectInside(page.getByText('Saya Donor 12 Kali'), band, 'count');
      // The buttons stay below the band, whatever its height.
      expect((await edges(page.getByRole('button', { name: 'Kartu Donor' }))).top).toBeGreaterThan(
        (await edges(band)).bottom,
      );
    }

    // The card is measured with the 45-character name and the 60-character address together.
    await changeDonor(request, { Nama: name45 });
    await tab(page, 'Channel').click();
    await tab(page, 'Home').click();
    await expect(page.getByRole('heading', { name: name45 })).toBeVisible();
    await page.getByRole('button', { name: 'Kartu Donor' }).click();
    const card = page.getByTestId('donor-card');
    // The rows are listed below with `all()`, which does not wait, so the card must already show
    // its content.
    await expect(card.getByText(ADDRESS_60)).toBeVisible();
    const foot = await edges(card.getByTestId('donor-card-foot'));
    // The text rows grow downwards and the foot stands under them, so each row has to end above
    // it. The row's own text serves as the failure message.
    for (const row of await card.getByTestId('donor-card-rows').locator('> *').all())
      expect((await edges(row)).bottom, await row.innerText()).toBeLessThanOrEqual(foot.top);
    // The body stands for the screen, so the card as a whole must fit the width under test.
    await expectInside(card, page.locator('body'), 'card');
    await expectInside(card.getByRole('img', { name: 'QR kode pendonor' }), card, 'QR');
    await expectInside(card.getByRole('img', { name: 'Barcode' }), card, 'barcode');
    // Being inside the card is not enough: the code must still be readable at this width.
    expect(await readQr(page, card.getByRole('img', { name: 'QR kode pendonor' }))).toBe(DONOR.code);
  });

  test(`at ${width} px the donor home, card, history and inbox keep long words inside the screen`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width, height: 740 });
    const texts =
      'NoKTP Nama Alamat Jk Pekerjaan TempatLhr Tanggallhr Status GolDarah Rhesus kelurahan kecamatan';
    // The login still works with this record because `Kode` and `telp2` are not among the fields
    // replaced.
    await changeDonor(request, longWordRecord(`${texts} wilayah tglkembali Nikah`));
    const history = 'Tgl Hb beratBadan tensi Pengambilan Instansi Metode tgl1';
    await serveRecords(request, '/kvr/api/history.php', [longWordRecord(history)]);
    const inbox = 'notrans kode transaksi nama tanggal tipe on_insert';
    // Two messages that differ in `tipe`, so both kinds are opened and measured in the loop at the
    // end.
    await serveRecords(request, '/kvr/api/getinbox.php', [
      longWordRecord(inbox, { tipe: '1' }),
      longWordRecord(inbox, { tipe: '2' }),
    ]);
    await openHome(page);
    // The check for overflow reads the page once, so the long word must be on screen first. The
    // card, history and inbox checks wait for their content in the same way.
    await expect(page.getByRole('heading', { name: LONG_WORD })).toBeVisible();
    expect(await overflowingTexts(page), 'home').toEqual([]);
    await page.getByRole('button', { name: 'Kartu Donor' }).click();
    await expect(page.getByTestId('donor-card')).toContainText(LONG_WORD);
    expect(await overflowingTexts(page), 'card').toEqual([]);
    await tapOutside(page);
    // The card has to be gone before the button behind it is pressed.
    await expect(page.getByTestId('donor-card')).toHaveCount(0);

    await page.getByRole('button', { name: 'Rekam Medis' }).click();
    await expect(page.getByText(`: ${LONG_WORD} Kg.`)).toBeVisible();
    expect(await overflowingTexts(page), 'history').toEqual([]);
    await page.goBack();
    await expect(page.getByTestId('homedonor-page')).toBeVisible();
    await page.getByRole('button', { name: 'Kotak Pesan' }).click();
    const messages = page.getByRole('listitem');
    await expect(messages).toHaveCount(2);
    expect(await overflowingTexts(page), 'inbox').toEqual([]);
    for (const n of [0, 1]) {
      await messages.nth(n).click();
      await expect(page.getByRole('dialog')).toContainText(LONG_WORD);
      expect(await overflowingTexts(page), `inbox message ${n + 1}`).toEqual([]);
      await page.keyboard.press('Escape');
      // If the first dialog were still open, the next pass could find the long word in it and
      // measure the wrong message.
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
  });
}
