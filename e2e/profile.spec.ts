/*
 * Drives the donor profile page and the feedback mail form in a browser, then compares what the
 * page showed with what the test service and the device ports recorded. Each test starts from a
 * freshly reset service. Faults put delays or failures on a path and have to be set before the
 * press that sends the request. The journal and the port calls are read afterwards, so the tests
 * check exact fields in their exact order, and also that nothing was sent too early.
 */
import { expect, test } from '@playwright/test';
import {
  answerPort,
  DONOR,
  fault,
  journal,
  LONG_WORD,
  longWordRecord,
  openApp,
  openHome,
  overflowingTexts,
  PHONE_WIDTHS,
  portCalls,
  resetService,
  THIS_HOUR,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // Offset 2 skips the two-byte start-of-image marker, so each round begins on the 0xff of a
  // segment.
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1] as number;
    const length = bytes.readUInt16BE(at + 2);
    // In these segments two marker bytes, two length bytes and one precision byte come first,
    // which puts the height at offset 5 and the width at 7.
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // The stored length counts its own two bytes but not the marker's two. A segment at 2 with
    // length 16 is therefore followed by one at 20.
    at += 2 + length;
  }
  throw new Error('no frame in the JPEG');
}

test('the donor edits the profile and replaces the photo; the update waits for no upload', async ({
  page,
  request,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Edit Profil' }).click();
  await expect(page.getByRole('heading', { name: 'Profil Pendonor' })).toBeVisible();
  const name = page.getByLabel('Nama *');
  // Waits for the stored name, so the edits below start from a loaded profile.
  await expect(name).toHaveValue(DONOR.name);
  await expect(page.getByLabel('Laki-laki')).toBeChecked();
  await expect(page.getByText('Guru')).toBeVisible();

  await page.getByRole('button', { name: 'Ganti foto' }).click();
  await page.getByRole('button', { name: 'Gallery' }).click();
  // Fires the page timers due in the next 250 ms; the crop screen is looked for after them.
  await page.clock.runFor(250);
  await expect(page.getByRole('heading', { name: 'Crop' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Original' })).toBeVisible();
  await page.getByRole('button', { name: '1:1' }).click();
  // The picture is on the crop screen before it is cut.
  await expect(page.locator('img.reactEasyCrop_Image')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('heading', { name: 'Profil Pendonor' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Foto pendonor' })).toHaveAttribute('src', /^data:image\/jpeg/);
  // The list holds one entry per call, so a second opening of the picker would fail here too.
  expect(await portCalls(page, 'picker', 'pick')).toEqual([['gallery', 40, 500]]);

  await name.fill('Arif N. Saputra');
  // Must be set before the button is pressed. 1500 ms is shorter than the 1800 ms wait below, so
  // the answer arrives between the opening of the card and its "OK".
  await fault(request, { path: '/kvr/image/upload.php', delayMs: 1500 });
  await page.getByRole('button', { name: /Update Profil/ }).click();
  const card = page.getByRole('dialog', { name: 'Peringatan!' });
  await expect(card.getByText('Update data di Server KVR ?')).toBeVisible();
  // Nothing may reach the server before the card is confirmed.
  expect(await journal(request, '/kvr/api/updateprofilevarno.php')).toHaveLength(0);

  // The late upload answers while the card is open; "OK" still sends what the donor typed.
  await page.waitForTimeout(1800);
  await card.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('homedonor-page')).toBeVisible();
  await expect(card).toHaveCount(0);

  const [upload] = await journal(request, '/kvr/image/upload.php');
  expect(upload?.fields.map(([field]) => field)).toEqual(['image', 'name']);
  // The browser's own */* only: no Accept of ours.
  expect(upload?.headers.accept).toBe('*/*');
  // Turns the name and value pairs into an object. A repeated name would keep just its last value,
  // but the check above has ruled that out.
  const fields = Object.fromEntries(upload?.fields ?? []);
  expect(fields.name).toBe(`${DONOR.code}.jpg`);
  const picture = Buffer.from(fields.image ?? '', 'base64');
  // A JPEG opens with 0xff 0xd8, and the next marker again starts with 0xff.
  expect([...picture.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  const size = jpegSize(picture);
  // Equal sides prove that the 1:1 choice reached the uploaded bytes; the limit of 500 also admits
  // smaller pictures.
  expect(size.width).toBe(size.height);
  expect(size.width).toBeLessThanOrEqual(500);

  const [update] = await journal(request, '/kvr/api/updateprofilevarno.php');
  // Compared as a list of pairs, so an added, dropped or reordered field fails. The userfoto value
  // has to equal the name the picture was uploaded under.
  expect(update?.fields).toEqual([
    ['KodePendonor', DONOR.code],
    ['NoKTP', expect.any(String)],
    ['Nama', 'Arif N. Saputra'],
    ['userfoto', `${DONOR.code}.jpg`],
    ['Alamat', expect.any(String)],
    ['Jk', '0'],
    ['Pekerjaan', 'Guru'],
    ['TempatLhr', expect.any(String)],
    ['TglLhr', expect.any(String)],
    ['Status', '1'],
    ['kelurahan', expect.any(String)],
    ['kecamatan', expect.any(String)],
    ['wilayah', expect.any(String)],
    ['telp2', DONOR.phone],
  ]);
  // Reads the record back, which shows that the update was stored and not merely received.
  const stored = await (
    await request.post('/kvr/api/getprofil.php', { form: { KodePendonor: DONOR.code } })
  ).json();
  expect(stored.Nama).toBe('Arif N. Saputra');
});

test('a profile that failed to load is asked again by "Update Profil"; what the donor typed stays', async ({
  page,
  request,
}) => {
  await openHome(page);
  const profile = (await (
    await request.post('/kvr/api/getprofil.php', { form: { KodePendonor: DONOR.code } })
  ).json()) as Record<string, string>;
  const asked = async () => (await journal(request, '/kvr/api/getprofil.php')).length;
  // Taken after the home page and the request above, so the later counts measure only what the
  // edit page adds.
  const before = await asked();
  // The two faults are used in turn: the page's first request gets the 500, the second a good
  // answer 800 ms late.
  await fault(request, { path: '/kvr/api/getprofil.php', status: 500, body: 'down' });
  await fault(request, { path: '/kvr/api/getprofil.php', delayMs: 800 });
  await page.getByRole('button', { name: 'Edit Profil' }).click();
  // Typing starts only after the request meant to fail has gone out.
  await expect.poll(asked).toBe(before + 1);
  const name = page.getByLabel('Nama *');
  await expect(name).toHaveValue('');
  await name.fill('Arif N. Saputra');

  await page.getByRole('button', { name: /Update Profil/ }).click();
  // The 800 ms delay keeps this progress on the screen long enough to be seen.
  await expect(page.getByRole('progressbar', { name: /^(Loading|please wait)\.\.\.$/ })).toBeVisible();
  const card = page.getByRole('dialog', { name: 'Peringatan!' });
  await expect(card.getByText('Update data di Server KVR ?')).toBeVisible();
  // One failed request and one repeat; a third would break the count.
  expect(await asked()).toBe(before + 2);
  // The late answer fills the untouched fields and leaves the typed name alone.
  await expect(name).toHaveValue('Arif N. Saputra');
  await expect(page.getByLabel('No. KTP *')).toHaveValue(profile.NoKTP ?? '');
  await expect(page.getByLabel('Alamat *')).toHaveValue(profile.Alamat ?? '');
  expect(await journal(request, '/kvr/api/updateprofilevarno.php')).toHaveLength(0);

  await card.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('homedonor-page')).toBeVisible();
  const [update] = await journal(request, '/kvr/api/updateprofilevarno.php');
  // Everything but the typed name comes from the repeated load. Values kept from the failed one
  // would be empty here.
  expect(update?.fields).toEqual([
    ['KodePendonor', DONOR.code],
    ['NoKTP', profile.NoKTP],
    ['Nama', 'Arif N. Saputra'],
    ['userfoto', `${DONOR.code}.jpg`],
    ['Alamat', profile.Alamat],
    ['Jk', '0'],
    ['Pekerjaan', profile.Pekerjaan],
    ['TempatLhr', profile.TempatLhr],
    ['TglLhr', profile.TglLhr],
    ['Status', '1'],
    ['kelurahan', profile.kelurahan],
    ['kecamatan', profile.kecamatan],
    ['wilayah', profile.wilayah],
    ['telp2', profile.telp2],
  ]);
});

test('anybody mails a suggestion with a picture and two unnamed text files', async ({ page }) => {
  // With the current hour stored under tayang, the donation prompt is not due and cannot cover the
  // page.
  await openApp(page, { store: { tayang: THIS_HOUR } });
  await page.getByRole('button', { name: 'Tentang Ruvento' }).click();
  await page
    .getByRole('dialog', { name: 'Tentang Ruvento' })
    .getByRole('button', { name: 'Feedback' })
    .click();
  await expect(page.getByRole('heading', { name: 'Kirim Saran' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Kembali' })).toHaveCount(0);

  await page.getByLabel('Judul').fill('Jadwal');
  await page.getByLabel('Keterangan').fill('Mohon jadwal <sore>\nterima kasih');
  await page.getByRole('button', { name: 'Lampirkan Gambar' }).click();
  // The file name stays empty in both rounds, so both files fall back to the same name.
  for (const content of ['satu', 'dua']) {
    await page.getByRole('button', { name: 'Lampirkan text File' }).click();
    const dialog = page.getByRole('dialog', { name: 'write something to a file' });
    await expect(dialog.getByLabel('file name')).toBeFocused();
    await dialog.getByLabel('Content').fill(content);
    await dialog.getByRole('button', { name: 'save' }).click();
  }
  await expect(page.getByTestId('attachment')).toHaveCount(3);

  // The answer is prepared before "Kirim"; even 'unknown' has to lead to the success message.
  await answerPort(page, 'mail', 'compose', 'unknown');
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByText('success')).toBeVisible();
  await expect(page.getByTestId('feeds-page')).toBeVisible();
  const [[mail]] = (await portCalls(page, 'mail', 'compose')) as [[Record<string, unknown>]];
  // The mail is HTML, so the typed angle brackets arrive escaped and the line break as a br
  // element.
  expect(mail).toMatchObject({
    to: ['feedback@example.org'],
    cc: ['cc@example.org'],
    subject: 'Jadwal',
    body: 'Mohon jadwal &lt;sore&gt;<br>terima kasih',
    isHtml: true,
  });
  const attachments = mail.attachments as string[];
  expect(attachments).toHaveLength(3);
  expect(attachments[0]).toMatch(/\.jpg$/);
  // Two equal paths have to stay two attachments; dropping duplicates would lose one.
  expect(attachments.slice(1)).toEqual(['/cache/fileName.txt', '/cache/fileName.txt']);
  expect(await portCalls(page, 'picker', 'pick')).toEqual([['gallery', 15, null]]);
});

for (const width of PHONE_WIDTHS) {
  test(`at ${width} px profile editing keeps a profile of long words inside the screen`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width, height: 740 });
    const answer = await request.post('/kvr/api/getprofil.php', { form: { KodePendonor: DONOR.code } });
    const texts = 'NoKTP Nama Alamat Pekerjaan TempatLhr Tanggallhr Status kelurahan kecamatan wilayah';
    // The later spread wins: the listed fields become long words and the others keep their stored
    // values.
    const record = { ...((await answer.json()) as Record<string, string>), ...longWordRecord(texts) };
    expect((await request.post('/__test/donor', { data: record })).ok()).toBe(true);
    await openHome(page);
    await page.getByRole('button', { name: 'Edit Profil' }).click();
    // Waits until the long words are in the form, since a form still empty would pass the overflow
    // check.
    await expect(page.getByLabel('Nama *')).toHaveValue(LONG_WORD);
    expect(await overflowingTexts(page)).toEqual([]);
  });
}
