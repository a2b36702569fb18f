/*
 * Follows a visitor from the help dialog's NIK check to a logged-in donor, once with a known NIK
 * and once through the new-donor form, and then tests that form's region lists and layout. The
 * page's pauses run on a controlled clock, so a test starts listening for an answer, runs the
 * clock that triggers the request, and only then awaits the answer. Preferences and the service's
 * journal show what was stored and sent.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  answered,
  DONOR,
  fault,
  journal,
  LONG_WORD,
  NEW_DONOR,
  openHelp,
  openNewDonorForm,
  overflowingTexts,
  PHONE_WIDTHS,
  pickOption,
  resetService,
  storedPreferences,
  THIS_HOUR,
} from './support';

/**
 * Has to belong to the donor the service holds after a reset; the first test expects the check to
 * find DONOR by it.
 */
const DONOR_NIK = '3273011704900000';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** The help shows its progress while the check is under way. */
const progressShown = (page: Page) => expect(page.getByText('please wait...')).toBeVisible();

test('a registered donor finds the code by NIK and phone and logs in with it', async ({ page, request }) => {
  // The last argument is run by the helper while the check is still going on, the only time its
  // progress can be seen.
  const help = await openHelp(page, DONOR_NIK, DONOR.phone, progressShown);
  // Listening starts before the clock moves, because the request leaves during those 3000 ms and
  // its answer could otherwise be missed.
  const looked = answered(page, '/kvr/api/getktp.php');
  await page.clock.runFor(3000);
  await looked;
  await expect(help).toHaveCount(0);
  // A second pause of 3000 ms lies between the answer and the card.
  await page.clock.runFor(3000);

  const found = page.getByRole('dialog', { name: 'Anda Sudah Terdaftar' });
  await expect(found.getByText('xxxxxxxx7890')).toBeVisible();
  await expect(found.getByText(DONOR.name)).toBeVisible();
  await expect(found.getByText(DONOR.code)).toBeVisible();
  // The card opens on its one button: Enter presses it.
  await expect(found.getByRole('button', { name: 'Login' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(found).toHaveCount(0);
  await expect(page.getByLabel('Kode Pendonor')).toHaveValue(DONOR.code);
  await expect(page.getByLabel('No. Handphone')).toHaveValue(DONOR.phone);
  // The card's button only fills in the login form: no Kode is stored until the real login below.
  expect(await storedPreferences(page)).toEqual({ tayang: THIS_HOUR });
  expect((await journal(request, '/kvr/cekktp.php'))[0]?.fields).toEqual([
    ['KTP', DONOR_NIK],
    ['HP', DONOR.phone],
  ]);

  // The exact name keeps out buttons that merely contain the word, such as "Lanjutkan Login".
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByTestId('feeds-page')).toBeVisible();
});

test('an unknown NIK registers as a new donor and is logged in automatically', async ({ page, request }) => {
  await openNewDonorForm(page, progressShown);
  await expect(page.getByLabel('Nomor KTP')).toHaveValue(NEW_DONOR.nik);
  await page.getByLabel('Nama Lengkap (bukan singkatan)').fill('Dewi Lestari Anggraini');
  await page.getByLabel('Tempat Lahir *').fill('Bandung');
  await page.getByLabel('Tanggal Lahir *').click();
  const picker = page.getByRole('dialog', { name: 'SELECT DATE' });
  await picker.getByLabel('Year').selectOption('1995');
  await picker.getByLabel('Month').selectOption({ label: 'Mar' });
  await picker.getByLabel('Day').selectOption('5');
  await picker.getByRole('button', { name: 'OK' }).click();
  // Month and day carry no leading zero, and the same text is sent to the server further down.
  await expect(page.getByLabel('Tanggal Lahir *')).toHaveValue('1995-3-5');
  await page.getByLabel('Perempuan').check();
  await pickOption(page, /Golongan Darah/, 'B');
  await pickOption(page, /Rhesus/, '-');
  // The four regions must be picked from the top down, since each list is asked for with the
  // choice above it.
  await pickOption(page, 'Pilih Provinsi *', 'Jawa Barat');
  await pickOption(page, 'Pilih Kota *', 'Kota Bandung');
  await pickOption(page, 'Pilih Kecamatan *', 'Cibeunying Kaler');
  await pickOption(page, 'Pilih Kelurahan *', 'Cigadung Girang');
  await page.getByLabel('Alamat *').fill('Jl. Cigadung Raya No. 5');
  await pickOption(page, 'Pekerjaan', 'PEG. SWASTA');
  await page.getByLabel('No. Handphone *').fill(NEW_DONOR.phone);

  await page.getByRole('button', { name: 'REGISTRASI' }).click();
  const confirmation = page.getByRole('dialog', { name: 'Peringatan!' });
  await expect(confirmation.getByText('Simpan Data Sebagai Pendonor Baru')).toBeVisible();
  const registered = answered(page, '/kvr/api/register.php');
  await confirmation.getByRole('button', { name: 'OK' }).click();
  await registered;
  // Registration is followed by the same lookup as for a known donor: 3000 ms to the request, then
  // 3000 ms to the card.
  const looked = answered(page, '/kvr/api/getktp.php');
  await page.clock.runFor(3000);
  await looked;
  await page.clock.runFor(3000);

  const data = page.getByRole('dialog', { name: 'Anda Sudah Terdaftar' });
  // The new code is predictable because every test begins with a reset service.
  await expect(data.getByText('KVR0005')).toBeVisible();
  await expect(data.getByText('xxxxxxxx8888')).toBeVisible();
  await expect(data.getByText('Kota Bandung')).toBeVisible();
  await expect(data.getByRole('button', { name: 'Lanjutkan Login' })).toBeFocused();
  await page.keyboard.press('Enter');

  await expect(page.getByTestId('feeds-page')).toBeVisible();
  // Polled, because the page can be visible a moment before the code is stored. Unlike the first
  // test, no login form is filled in between.
  await expect.poll(() => storedPreferences(page)).toEqual({ tayang: THIS_HOUR, Kode: 'KVR0005' });
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Regions travel as ids, not as the names picked: Kota Bandung becomes 3273. The province is not
  // among the fields, and "Perempuan" is sent as 1.
  expect((await journal(request, '/kvr/api/register.php'))[0]?.fields).toEqual([
    ['NoKTP', NEW_DONOR.nik],
    ['Nama', 'Dewi Lestari Anggraini'],
    ['Alamat', 'Jl. Cigadung Raya No. 5'],
    ['Jk', '1'],
    ['Pekerjaan', 'PEG. SWASTA'],
    ['TempatLhr', 'Bandung'],
    ['TglLhr', '1995-3-5'],
    ['Status', '0'],
    ['kelurahan', '3273011002'],
    ['kecamatan', '327301'],
    ['wilayah', '3273'],
    ['gol', 'B'],
    ['rhes', '-'],
    ['telp2', NEW_DONOR.phone],
  ]);
  const [cities] = await journal(request, '/kvr/api/getkota.php');
  // The province id goes out twice, as a form field and as a header, and both have to match the
  // pick.
  expect(cities?.fields).toEqual([['prov', '32']]);
  expect(cities?.headers.prov).toBe('32');
  expect((await journal(request, '/kvr/login.php'))[0]?.fields).toEqual([
    ['Kode', 'KVR0005'],
    ['telp2', NEW_DONOR.phone],
  ]);
  expect(await journal(request, '/kvr/api/fcm/RegisterDevice.php')).toEqual([]);
});

test('a province list that failed is asked for again when its field opens; what was typed stays', async ({
  page,
  request,
}) => {
  // Set before the form opens, because opening it already asks for the provinces. With 'once', the
  // next request is answered normally.
  await fault(request, { path: '/kvr/api/getprov.php', status: 500, body: 'down', times: 'once' });
  await openNewDonorForm(page);
  // Makes sure the failing request has been used up before anything is typed or opened.
  await expect.poll(async () => (await journal(request, '/kvr/api/getprov.php')).length).toBe(1);
  await page.getByLabel('Nama Lengkap (bukan singkatan)').fill('Dewi Lestari Anggraini');

  await pickOption(page, 'Pilih Provinsi *', 'Jawa Barat');
  await pickOption(page, 'Pilih Kota *', 'Kota Bandung');
  // Opening the field has caused exactly one more request.
  expect(await journal(request, '/kvr/api/getprov.php')).toHaveLength(2);
  await expect(page.getByLabel('Nama Lengkap (bukan singkatan)')).toHaveValue('Dewi Lestari Anggraini');
  await expect(page.getByLabel('Nomor KTP')).toHaveValue(NEW_DONOR.nik);
});

for (const width of PHONE_WIDTHS) {
  test(`at ${width} px the new donor's region lists keep long names inside the screen`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width, height: 740 });
    // Each row holds a path, the key of the id and the key of the name in that path's answer.
    const regions: Array<[string, string, string]> = [
      ['/kvr/api/getprov.php', 'id_propinsi', 'nama_propinsi'],
      ['/kvr/api/getkota.php', 'id_kabkota', 'nama_kabkota'],
      ['/kvr/api/getkecamatan.php', 'id_kecamatan', 'nama_kecamatan'],
      ['/kvr/api/getkelurahan.php', 'id_kelurahan', 'nama_kelurahan'],
    ];
    // Every list gets a single entry, for provinces an id_propinsi of 1 with the long word as
    // nama_propinsi. 'always' keeps this answer for repeated requests.
    for (const [path, id, name] of regions)
      await fault(request, {
        path,
        body: JSON.stringify([{ [id]: '1', [name]: LONG_WORD }]),
        times: 'always',
      });
    await openNewDonorForm(page);
    // The order matters, as a level has entries only after the one above it is picked.
    for (const level of ['Provinsi', 'Kota', 'Kecamatan', 'Kelurahan']) {
      await page.getByRole('combobox', { name: `Pilih ${level} *` }).click();
      await expect(page.getByRole('option', { name: LONG_WORD })).toBeVisible();
      // Measured while the list is open; the second argument names the level in a failure message.
      expect(await overflowingTexts(page), `${level}: list`).toEqual([]);
      await page.getByRole('option', { name: LONG_WORD }).click();
      // The closed list must be gone before the next field is pressed or the form is measured.
      await expect(page.getByRole('listbox')).toHaveCount(0);
    }
    expect(await overflowingTexts(page), 'form').toEqual([]);
  });
}

test('the new-donor form takes a pick of the blood group it already shows', async ({ page }) => {
  const picks: string[] = [];
  // Listens before the form opens, so no pick can be logged unheard. The exact text leaves other
  // messages uncounted.
  page.on('console', (message) => {
    if (message.text() === '[ruvento] B') picks.push(message.text());
  });
  await openNewDonorForm(page);

  await pickOption(page, /Golongan Darah/, 'B');
  // Picks the entry already shown. A drop-down that reports only changes would stay silent here
  // and leave the count at 1.
  await pickOption(page, /Golongan Darah/, 'B');
  await expect(page.getByRole('combobox', { name: /Golongan Darah/ })).toHaveText('B');
  // Each pick is taken (and logged), the second of the entry shown as well.
  await expect.poll(() => picks.length).toBe(2);
});

test('the new-donor form keeps " Rhesus " and its drop-down in the row of "Golongan Darah "', async ({
  page,
}) => {
  await openNewDonorForm(page);
  // The widest entries shown.
  for (const [name, option] of [
    [/Golongan Darah/, 'AB'],
    [/Rhesus/, '+'],
  ] as const) {
    await page.getByRole('combobox', { name }).click();
    await page.getByRole('option', { name: option, exact: true }).click();
  }
  // Listed from left to right, because the overlap check below compares each part with the one
  // before it.
  const row = [
    page.getByText('Golongan Darah', { exact: true }),
    page.getByRole('combobox', { name: /Golongan Darah/ }),
    page.getByText('Rhesus', { exact: true }),
    page.getByRole('combobox', { name: /Rhesus/ }),
  ];
  // The form's full-width field ends where the card's content does.
  const field = page.locator('.MuiTextField-root', { has: page.getByLabel('Nomor KTP') });
  for (const width of [360, 390, 412, 430]) {
    await page.setViewportSize({ width, height: 844 });
    const boxes = await Promise.all(row.map(async (part) => (await part.boundingBox())!));
    const middles = boxes.map((b) => b.y + b.height / 2);
    // With 0 digits the middles may differ by less than half a pixel, which absorbs rounding.
    for (const middle of middles) expect(middle).toBeCloseTo(middles[0]!, 0);
    // Each part starts where the previous one ends or later, with 0.5 of slack: after a part at 40
    // that is 100 wide, the next may start at 139.5.
    for (let i = 1; i < boxes.length; i++)
      expect(boxes[i]!.x).toBeGreaterThanOrEqual(boxes[i - 1]!.x + boxes[i - 1]!.width - 0.5);
    const last = boxes[boxes.length - 1]!;
    const content = (await field.boundingBox())!;
    expect(last.x + last.width).toBeLessThanOrEqual(content.x + content.width);
  }
});
