/*
 * Drives what a donor can do from the home page: search schedules, search blood stock and hand in
 * a blood-drive request. A test starts from a reset service and compares up to three ends of the
 * same action: what the screen shows, what the service's journal says was sent and which calls
 * went out to the phone's own functions. Faults and prepared records have to be set before the
 * step that sends the request they are meant for. The helpers pick options, dates and a whole
 * request form, so the tests differ mainly in what happens around the sending.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  DONOR,
  expectHeld,
  fault,
  journal,
  LONG_WORD,
  longWordRecord,
  openHome,
  openRequestForm,
  PHONE_WIDTHS,
  pickOption,
  portCalls,
  resetService,
  serveRecords,
  overflowingTexts,
  storedPreferences,
} from './support';

// The journal is read by position, often its first entry, so requests left over from another test
// would be taken for this one's.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/**
 * The labels of the date picker's month list, indexed by getMonth, which counts from 0: March is 2
 * and gives "Mar". The order therefore matters, and the spelling must match the picker's.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Opens the field and takes one option, both by exact name, as a substring match would let "A"
 * also find "AB". Opening matters in itself: a list that failed to load is asked for again at that
 * moment.
 */
async function pick(page: Page, name: string, option: string) {
  await page.getByRole('combobox', { name, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * Expects the date dialog to be open already. Year and month are set before the day, since which
 * days exist depends on them; a month is chosen by its label and a day as plain text without a
 * leading zero, "5" and not "05".
 */
async function pickDate(page: Page, day: Date) {
  const picker = page.getByRole('dialog', { name: 'SELECT DATE' });
  await picker.getByLabel('Year').selectOption(String(day.getFullYear()));
  await picker.getByLabel('Month').selectOption({ label: MONTHS[day.getMonth()] as string });
  await picker.getByLabel('Day').selectOption(String(day.getDate()));
  await picker.getByRole('button', { name: 'OK' }).click();
}

test('a search list that failed asks again when its field is opened, the choices made kept', async ({
  page,
  request,
}) => {
  // Returns a promise that must be created before the click that causes the request. Playwright
  // sees just the responses that come after the call, so a late one would wait for an answer
  // already gone.
  const answered = (path: string) => page.waitForResponse((r) => r.url().endsWith(path));
  await fault(request, { path: '/kvr/api/getstokdarah.php', status: 500, times: 'once' });
  await openHome(page);
  const provinces = answered('/kvr/api/getstokdarah.php');
  await page.getByRole('button', { name: 'Jadwal Donor' }).click();
  await expect(page.getByRole('heading', { name: 'JADWAL DONOR UDD KVR' })).toBeVisible();
  // The failed answer has to be in before the field is opened; otherwise the opening would find
  // the first request still under way and prove nothing about asking again.
  await provinces;
  // The city list fails too, once its province is chosen.
  await fault(request, { path: '/kvr/api/getiduddjadwal.php', status: 500, times: 'once' });
  const cities = answered('/kvr/api/getiduddjadwal.php');
  // Opening the province field repeats the failed request, which now succeeds; the choice then
  // sends the city request, and that one meets the second fault.
  await pick(page, 'Pilih Provinsi', 'Jawa Tengah');
  await cities;
  await pick(page, 'Pilih Kota', 'Kota Semarang');
  // Two entries: the one that failed and the one sent when the field was opened.
  expect(await journal(request, '/kvr/api/getstokdarah.php')).toHaveLength(2);
  const asked = await journal(request, '/kvr/api/getiduddjadwal.php');
  // Both city requests name the same province, which shows that the repeat used the choice already
  // made.
  expect(asked.map((entry) => entry.fields)).toEqual([[['prov', 'Jawa Tengah']], [['prov', 'Jawa Tengah']]]);
  await expect(page.getByRole('combobox', { name: 'Pilih Provinsi', exact: true })).toHaveText('Jawa Tengah');
});

test('the schedule search finds an event and shows its place on the map', async ({ page, request }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Jadwal Donor' }).click();
  await expect(page.getByRole('heading', { name: 'JADWAL DONOR UDD KVR' })).toBeVisible();
  await pick(page, 'Pilih Provinsi', 'Jawa Tengah');
  await pick(page, 'Pilih Kota', 'Kota Semarang');
  // The province travels twice, as a form field and as a request header, and both are checked.
  const [cities] = await journal(request, '/kvr/api/getiduddjadwal.php');
  expect(cities?.fields).toEqual([['prov', 'Jawa Tengah']]);
  expect(cities?.headers.prov).toBe('Jawa Tengah');

  const day = new Date();
  // setDate rolls over by itself: two days after the 30th of a 31-day month is the 1st of the
  // next, so the test also holds at a month's or year's end.
  day.setDate(day.getDate() + 2);
  // Month and day carry no leading zeros here, so the 7th of March ends in 3-7. The blood-drive
  // form sends its date padded, so the two formats must not be mixed up.
  const dateText = `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
  await page.getByLabel('Pilih Tanggal').click();
  await pickDate(page, day);
  await expect(page.getByLabel('Pilih Tanggal')).toHaveValue(dateText);

  await page.getByRole('button', { name: 'CARI' }).click();
  const cards = page.getByTestId('jadwal-card');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Donor Darah Rutin Balai Kota');
  await expect(cards.first()).toContainText('Rencana Donor : 120 Orang');
  const [search] = await journal(request, '/kvr/api/jadwalmu.php');
  // The city's numeric id travels as its text.
  expect(search?.fields).toEqual([
    ['tanggal', dateText],
    ['prov', 'Jawa Tengah'],
    ['kota', '3'],
  ]);
  // The pattern fixes just the start of the button's name, as more text may follow the word. The
  // call recorded for the phone then holds latitude, longitude and the place's name, in this
  // order.
  await cards.first().getByRole('button', { name: /^Peta/ }).click();
  expect(await portCalls(page, 'launcher', 'openMaps')).toEqual([[-6.9826, 110.4094, 'Balai Kota Semarang']]);
});

test('the stock search lists a group per unit, a unit its positive counts and calls it', async ({
  page,
  request,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Stok Darah' }).click();
  await pick(page, 'Pilih Provinsi', 'Jawa Tengah');
  await pick(page, 'Pilih Produk', 'PRC');
  await pick(page, 'Pilih Golongan', 'AB(-)');
  await page.getByRole('button', { name: 'CARI' }).click();
  const units = page.getByTestId('stokprov-card');
  await expect(units).toHaveCount(2);
  const [sent] = await journal(request, '/kvr/api/jmlstokprov.php');
  // The blood group shown as "AB(-)" is sent as the code "ab_neg", while product and province go
  // out as they are shown.
  expect(sent?.fields).toEqual([
    ['gol', 'ab_neg'],
    ['komp', 'PRC'],
    ['prov', 'Jawa Tengah'],
  ]);
  // The id on the first card is the one its stock request must carry, as the check on the unit's
  // request further down shows.
  await expect(units.first()).toContainText('ID : 3');

  await units.first().click();
  const stocks = page.getByTestId('stokudd-card');
  await expect(stocks).toHaveCount(4);
  // PRC at the unit: A+ 40, B+ 31, O+ 55, AB+ 8; its negative counts are not shown.
  await expect(stocks.nth(1)).toHaveText(/^ProdukPRCA\+B\+O\+AB\+4031558$/);
  expect((await journal(request, '/kvr/api/jmlstokudd.php'))[0]?.fields).toEqual([['udd', '3']]);
  await page.getByRole('button', { name: /UDD KVR Kota Semarang/ }).click();
  // The number becomes a tel address with its space percent-encoded as %20 and its brackets kept.
  expect(await portCalls(page, 'launcher', 'openUrl')).toEqual([['tel://(024)%203515050']]);

  // A schedule search afterwards sends its own (empty) date, not the group code.
  await page.goBack();
  // Each step back waits for its page before the next is taken, from the unit to the results, to
  // the search form and to the donor home.
  await expect(units.first()).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Stok Darah UDD KVR' })).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('homedonor-page')).toBeVisible();
  await page.getByRole('button', { name: 'Jadwal Donor' }).click();
  // Pressed without any choice, so the request shows what the search sends when nothing was
  // picked.
  await page.getByRole('button', { name: 'CARI' }).click();
  // Either outcome will do, a list or the offer to retry: the wait is there so that the request is
  // in the journal before it is read.
  await expect(page.getByText('Retry').or(page.getByTestId('jadwal-card').first())).toBeVisible();
  expect((await journal(request, '/kvr/api/jadwalmu.php'))[0]?.fields).toEqual([
    ['tanggal', ''],
    ['prov', ''],
    ['kota', ''],
  ]);
  // The stock search had set blood group and province; both are stored as empty after the schedule
  // search, while the product stays. toMatchObject leaves other stored keys out of the comparison.
  expect(await storedPreferences(page)).toMatchObject({ gol: '', prov: '', kota: '', komp: 'PRC' });
});

// Goes straight to the last tab and sends, so the checks run on an empty form. The unit is the
// first thing missing, and its dialog is the one that must appear.
test('an empty blood-drive request stops at the unit and sends nothing', async ({ page, request }) => {
  await openHome(page);
  await openRequestForm(page);
  await expect(page.getByRole('heading', { name: 'Pengajuan Donor Darah' })).toBeVisible();
  await page.getByRole('tab', { name: 'Kontak' }).click();
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByRole('dialog', { name: 'Pilih UDD KVR Anda' })).toBeVisible();
  expect(await journal(request, '/kvr/api/postmu.php')).toEqual([]);
  // Back on the request form lands on the donor home: the introduction gave its place to the form.
  await page.getByRole('button', { name: 'OK' }).click();
  await page.goBack();
  await expect(page.getByTestId('homedonor-page')).toBeVisible();
});

/**
 * Fills the three tabs of an open, untouched form. The first two CONTINUE presses move on to the
 * next tab; the last is left to the caller, who can set a fault before the form is really sent.
 * The values typed here are the ones the tests later look for in the request.
 */
async function fillRequest(page: Page) {
  await page.getByRole('button', { name: 'Pilih Tanggal' }).click();
  // Confirms the date the dialog proposes, so the tests check the format of the sent date and not
  // a particular day.
  await page.getByRole('dialog', { name: 'SELECT DATE' }).getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Pilih Jam' }).click();
  const clock = page.getByRole('dialog', { name: 'SELECT TIME' });
  await clock.getByLabel('Hour').selectOption('21');
  await clock.getByLabel('Minute').selectOption('05');
  await clock.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('Jam', { exact: true })).toHaveValue('21:05');
  // Types key by key, so the suggestions are filtered as they are for a user. "kota sem" finds
  // "UDD KVR Kota Semarang" although the case differs.
  await page.getByRole('combobox', { name: 'Pilih UDD KVR' }).pressSequentially('kota sem');
  await page.getByRole('option', { name: 'UDD KVR Kota Semarang' }).click();
  // From province down to village the order is fixed, as each list depends on the choice above it.
  await pick(page, 'Pilih Provinsi', 'Jawa Tengah');
  await pick(page, 'Pilih Kota', 'Kota Semarang');
  await pick(page, 'Pilih Kecamatan', 'Candisari Lor');
  await pick(page, 'Pilih Kelurahan', 'Jatingaleh Asri');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await pick(page, 'Kategori Instansi', 'Kesehatan');
  await page.getByLabel('Nama Instansi').fill('RS Sehat Sentosa');
  await page.getByLabel('Alamat').fill('Jl. Pandanaran 10, Semarang');
  await page.getByLabel('Jumlah Peserta').fill('45');
  await page.getByRole('button', { name: 'Foto Ruangan Donor' }).click();
  await page.getByRole('button', { name: 'Gallery' }).click();
  // The picture is on the crop screen before it is cut.
  await expect(page.locator('img.reactEasyCrop_Image')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  // The cut picture must be on the form before the next tab is opened, or the request could go out
  // without its photo.
  await expect(page.getByRole('img', { name: 'Foto ruangan' })).toBeVisible();
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await page.getByLabel('Nama Kontak').fill('Sari Wulandari');
  await page.getByLabel('Nomor Handphone').fill('081211112222');
}

test('a room photo picked again removes the one before, and leaving the form removes the last', async ({
  page,
}) => {
  await openHome(page);
  await openRequestForm(page);
  await page.getByRole('tab', { name: 'Instansi' }).click();
  // Reads the removed file paths afresh at each call, so it can be polled, and keeps the ones of
  // cropped pictures; other removals are ignored.
  const crops = async () =>
    (await portCalls(page, 'files', 'remove'))
      .map(([path]) => String(path))
      .filter((p) => p.includes('crop_'));
  // The first round has no earlier picture to remove, the second removes the first one's file.
  // Hence one removal after the loop and two after leaving the form.
  for (let i = 0; i < 2; i++) {
    await page.getByRole('button', { name: 'Foto Ruangan Donor' }).click();
    await page.getByRole('button', { name: 'Gallery' }).click();
    // The picker slides away and leaves its route, as it does on the phone, before the next pick.
    await page.clock.runFor(250);
    await expect(page.locator('img.reactEasyCrop_Image')).toBeVisible();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByRole('img', { name: 'Foto ruangan' })).toBeVisible();
  }
  // Polled because the file may be removed a moment after the new picture is shown.
  await expect.poll(crops).toHaveLength(1);
  await page.goBack();
  await expect(page.getByTestId('homedonor-page')).toBeVisible();
  await expect.poll(crops).toHaveLength(2);
  const [first, second] = await crops();
  // Two removals of the same path would also give a count of two, while one picture stayed behind.
  expect(first).not.toBe(second);
});

test('a complete blood-drive request is sent with its place, logged once accepted and lands in the inbox', async ({
  page,
  context,
  request,
}) => {
  // Permission and position are set before the app opens, so that they are there whenever the form
  // asks for the place.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -6.99, longitude: 110.42 });
  await openHome(page);
  await openRequestForm(page);
  await expect(page.getByRole('heading', { name: 'Pengajuan Donor Darah' })).toBeVisible();
  await fillRequest(page);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  const success = page.getByRole('dialog', { name: 'PENGAJUAN KEGIATAN DONOR' });
  await expect(success.getByText('Pengajuan kegiatan berhasil')).toBeVisible();

  const [drive] = await journal(request, '/kvr/api/postmu.php');
  // Turns the list of name and value pairs into an object, so fields can be looked up by name
  // whatever their order.
  const fields = Object.fromEntries(drive?.fields ?? []);
  // The places are sent as codes, not as the names picked, and each begins with the one above it:
  // 33, 3374, 337401, 3374011001. Coordinates and the number of participants arrive as text, as
  // form fields do.
  expect(fields).toMatchObject({
    kategori: 'Kesehatan',
    prov: '33',
    kota: '3374',
    kec: '337401',
    kel: '3374011001',
    jam: '21:05',
    jml: '45',
    udd: '3',
    pelapor: DONOR.code,
    lat: '-6.99',
    lng: '110.42',
  });
  // Year, month and day with leading zeros, so the 5th of March ends in 03-05.
  expect(fields.tgl).toMatch(/^\d{4}-\d\d-\d\d$/);
  // The photo is named after the donor's code followed by digits.
  expect(fields.foto).toMatch(new RegExp(`^${DONOR.code}\\d+\\.jpg$`));
  const [upload] = await journal(request, '/kvr/api/mobileunit/upload.php');
  // The picture is uploaded in a request of its own; the equal name is what ties it to the
  // blood-drive record.
  expect(Object.fromEntries(upload?.fields ?? []).name).toBe(fields.foto);
  const [logged] = await journal(request, '/kvr/api/logdaftardonor.php');
  // The log entry repeats the request's transaction number, which links the two on the service.
  expect(Object.fromEntries(logged?.fields ?? [])).toMatchObject({ notrans: fields.notrans, tipe: '2' });

  // Focus must be on the button once the card shows, so that Enter alone closes it and leads home.
  await expect(success.getByRole('button', { name: 'Lanjut' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('homedonor-page')).toBeVisible();
  await page.getByRole('button', { name: 'Kotak Pesan' }).click();
  await expect(
    page.getByText('Pengajuan Kegiatan Donor Instansi RS Sehat Sentosa menunggu konfirmasi KVR'),
  ).toBeVisible();
});

test('a refused blood-drive request keeps the form and logs nothing', async ({ page, request }) => {
  // The card holds its texts on a small phone.
  await page.setViewportSize({ width: 360, height: 740 });
  await openHome(page);
  await openRequestForm(page);
  await expect(page.getByRole('heading', { name: 'Pengajuan Donor Darah' })).toBeVisible();
  await fillRequest(page);
  // No error status is given: the refusal is in the body, so this covers an app that has to read
  // the answer and not just its status. It is set after the form is filled and before the press
  // that sends it.
  await fault(request, { path: '/kvr/api/postmu.php', body: '{"messages":"Gagal"}' });
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  const failure = page.getByRole('dialog', { name: 'Ooops!' });
  await expect(failure).toBeVisible();
  await expectHeld(failure.getByTestId('alert-card'), [
    failure.getByRole('heading', { name: 'Ooops!' }),
    failure.getByTestId('card-message'),
    failure.getByRole('button', { name: 'OK' }),
  ]);
  // A request is logged after it has been accepted, so a refused one must leave the log untouched.
  expect(await journal(request, '/kvr/api/logdaftardonor.php')).toEqual([]);
  await page.getByRole('button', { name: 'OK' }).click();
  // The last field filled stands for the form: closing the card must bring it back with its
  // entries, ready for another try.
  await expect(page.getByLabel('Nomor Handphone')).toHaveValue('081211112222');
});

test('a blood-drive request whose log fails on every try is still shown as sent, after three tries', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  // Collects exceptions the page does not handle, so that a failed log which is dropped without
  // being caught shows up in the check at the end.
  page.on('pageerror', (error) => errors.push(error.message));
  await openHome(page);
  await openRequestForm(page);
  await expect(page.getByRole('heading', { name: 'Pengajuan Donor Darah' })).toBeVisible();
  await fillRequest(page);
  // Three different failures for the same path: a server error, an answer that refuses in its body
  // and an unavailable service. Each has to count as a failed try.
  await fault(request, { path: '/kvr/api/logdaftardonor.php', status: 500 });
  await fault(request, { path: '/kvr/api/logdaftardonor.php', body: '{"messages":"Gagal"}' });
  await fault(request, { path: '/kvr/api/logdaftardonor.php', status: 503 });

  await page.getByRole('button', { name: 'CONTINUE' }).click();
  const success = page.getByRole('dialog', { name: 'PENGAJUAN KEGIATAN DONOR' });
  await expect(success.getByText('Pengajuan kegiatan berhasil')).toBeVisible();
  const [drive] = await journal(request, '/kvr/api/postmu.php');
  const logs = await journal(request, '/kvr/api/logdaftardonor.php');
  const notrans = Object.fromEntries(drive?.fields ?? []).notrans;
  // All three tries carry the number of the accepted request; a new number on a retry would log a
  // donation that does not exist.
  expect(logs.map((entry) => Object.fromEntries(entry.fields).notrans)).toEqual([notrans, notrans, notrans]);

  await success.getByRole('button', { name: 'Lanjut' }).click();
  await expect(page.getByTestId('homedonor-page')).toBeVisible();
  // Counted again after leaving the card, so a fourth try started in the meantime would be
  // noticed.
  expect(await journal(request, '/kvr/api/logdaftardonor.php')).toHaveLength(3);
  expect(errors).toEqual([]);
});

// Registers one test per width when the file is loaded, so a failure names the width it belongs
// to.
for (const width of PHONE_WIDTHS) {
  test(`at ${width} px the searches and their results keep long words inside the screen`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width, height: 740 });
    // For the lists that answer with a bare JSON array; the search results go through serveRecords
    // instead. The answer is kept for the whole test, since a list may be asked for more than
    // once.
    const bare = (path: string, records: object[]) =>
      fault(request, { path, body: JSON.stringify(records), times: 'always' });
    await bare('/kvr/api/getstokdarah.php', [{ provinsi: LONG_WORD }]);
    await bare('/kvr/api/getprodukdarah.php', [longWordRecord('produk id nama')]);
    // The field names of a record, split by spaces; the helper makes a record with long words from
    // them.
    const schedule = 'nama id instansi alamat TglPenjadwalan jumlah lat lng updateon';
    await serveRecords(request, '/kvr/api/jadwalmu.php', [longWordRecord(schedule)]);
    await serveRecords(request, '/kvr/api/jmlstokprov.php', [
      longWordRecord('nama alamat telp id Jumlah updateon'),
    ]);
    const stock = 'produk a_pos b_pos o_pos ab_pos a_neg b_neg o_neg ab_neg ket updateon kvr';
    await serveRecords(request, '/kvr/api/jmlstokudd.php', [longWordRecord(stock)]);
    await bare('/kvr/api/getidudd.php', [longWordRecord('id nama type')]);
    await openHome(page);

    await page.getByRole('button', { name: 'Jadwal Donor' }).click();
    await page.getByRole('combobox', { name: 'Pilih Provinsi', exact: true }).click();
    await expect(page.getByRole('option', { name: LONG_WORD })).toBeVisible();
    // Measured with the list still open, as its options are gone once one is chosen. The text
    // after the comma names the place in a failure.
    expect(await overflowingTexts(page), 'province list').toEqual([]);
    await page.getByRole('option', { name: LONG_WORD }).click();
    expect(await overflowingTexts(page), 'schedule search').toEqual([]);
    await page.getByRole('button', { name: 'CARI' }).click();
    await expect(page.getByTestId('jadwal-card')).toContainText(LONG_WORD);
    expect(await overflowingTexts(page), 'schedules').toEqual([]);
    // Back a page at a time: each back is taken once the page before it shows.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'JADWAL DONOR UDD KVR' })).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('homedonor-page')).toBeVisible();

    await page.getByRole('button', { name: 'Stok Darah' }).click();
    // Searches without choosing anything: the prepared records are served whatever the fields say,
    // and just the layout is of interest.
    await page.getByRole('button', { name: 'CARI' }).click();
    await expect(page.getByTestId('stokprov-card')).toContainText(LONG_WORD);
    expect(await overflowingTexts(page), 'stock by province').toEqual([]);
    await page.getByTestId('stokprov-card').click();
    await expect(page.getByTestId('stokudd-card').first()).toBeVisible();
    expect(await overflowingTexts(page), 'stock of a unit').toEqual([]);

    await page.goBack();
    await expect(page.getByTestId('stokprov-card')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('button', { name: 'CARI' })).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('homedonor-page')).toBeVisible();
    await openRequestForm(page);
    // The unit field filters as one types, so the text has to be part of the long word for its
    // option to show.
    await page.getByRole('combobox', { name: 'Pilih UDD KVR' }).pressSequentially('Jl.Raya');
    await expect(page.getByRole('option', { name: LONG_WORD })).toBeVisible();
    expect(await overflowingTexts(page), 'units').toEqual([]);
  });
}

test('the blood-drive category counts "BUMN" picked once while it is shown', async ({ page, request }) => {
  await openHome(page);
  await openRequestForm(page);
  // The unit is checked before the category, so without one its dialog would come up first and the
  // category would never be reached.
  await page.getByRole('combobox', { name: 'Pilih UDD KVR' }).pressSequentially('kota sem');
  await page.getByRole('option', { name: 'UDD KVR Kota Semarang' }).click();
  await page.getByRole('tab', { name: 'Instansi' }).click();
  await expect(page.getByRole('combobox', { name: 'Kategori Instansi' })).toHaveText('BUMN');

  // Shown is not chosen: the check still asks for the category.
  await page.getByRole('tab', { name: 'Kontak' }).click();
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await page
    .getByRole('dialog', { name: 'Pilih Kategori Instansi' })
    .getByRole('button', { name: 'OK' })
    .click();

  await page.getByRole('tab', { name: 'Instansi' }).click();
  // Choosing the value already shown changes nothing on the screen, yet has to be taken as a
  // choice.
  await pickOption(page, 'Kategori Instansi', 'BUMN');
  await page.getByRole('tab', { name: 'Kontak' }).click();
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  // The category passed: the next check in line answers.
  await expect(page.getByRole('dialog', { name: 'Pilih Provinsi' })).toBeVisible();
  // Both attempts stopped at a check, so nothing may have reached the service.
  expect(await journal(request, '/kvr/api/postmu.php')).toEqual([]);
});

test('the schedule search’s panel stands 48 from the page’s edges', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Jadwal Donor' }).click();
  const heading = page.getByRole('heading', { name: 'JADWAL DONOR UDD KVR' });
  await expect(heading).toBeVisible();
  // Two widths tell a fixed margin from a fixed panel: 48 on both sides leaves 264 of 360 and 294
  // of 390.
  for (const width of [360, 390]) {
    await page.setViewportSize({ width, height: 844 });
    // The panel is the heading's parent element, so another wrapper around the heading would
    // change what is measured. The heading is awaited first because an element that is not visible
    // has no box.
    const panel = (await heading.locator('..').boundingBox())!;
    expect(panel.x).toBeCloseTo(48, 0);
    // The gap on the right is the width minus the panel's right edge: 360 - (48 + 264) = 48. With
    // 0 digits toBeCloseTo accepts a difference below half a pixel.
    expect(width - (panel.x + panel.width)).toBeCloseTo(48, 0);
  }
});
