/*
 * Registers a donor for a donation through the questionnaire and checks both the dialogs and what
 * was sent. The helpers run in a fixed order: `openQuestionnaire` reaches the form from the donor
 * home, a unit is picked, `answerAll` walks to the consent, and the CONTINUE there submits. A
 * submission posts the registration first and its log second, tied together by one `notrans`,
 * which the inbox proof shows again. The failure tests break one of these requests, or the unit
 * list, and check what the donor sees and what is repeated.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  DONOR,
  expectHeld,
  fault,
  journal,
  openDonationChoice,
  openHome,
  readQr,
  resetService,
  skipIntroduction,
} from './support';

// Journal lengths and the number of proofs in the inbox are compared as absolute counts, so
// nothing from an earlier test may remain.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** From the donor home's registration tile to the questionnaire, through the choice and the introduction. */
async function openQuestionnaire(page: Page, kind: 'Daftar Donor Biasa' | 'Donor Apheresis') {
  await openDonationChoice(page);
  // Names match by substring unless `exact` is set.
  await page.getByRole('button', { name: kind, exact: true }).click();
  // The introduction has to be on screen before `skipIntroduction` acts on it.
  await expect(page.getByRole('heading', { name: 'Mohon Perhatian' })).toBeVisible();
  await skipIntroduction(page);
  await expect(page.getByRole('heading', { name: 'Pendaftaran Donor Darah' })).toBeVisible();
}

/**
 * Locators are resolved at each use and role queries skip hidden elements, so the same call finds
 * the panel of whichever step is now in view.
 */
const shownStep = (page: Page) => page.getByRole('tabpanel');

async function pickUnit(page: Page, typed: string, name: string) {
  const field = page.getByRole('combobox', { name: 'Pilih Lokasi Donor' });
  // Types key by key, as a donor would, so that the suggestions follow the input.
  await field.pressSequentially(typed);
  await page.getByRole('option', { name }).click();
  // Handed back for checking the value, which becomes the unit's id and not the name picked: "UDD
  // KVR Kabupaten Bandung" leaves "5".
  return field;
}

/** Answers steps 1 to 4 with the first or second button of each question and walks on to the consent. */
async function answerAll(page: Page, button: 0 | 1) {
  for (let step = 0; step < 4; step++) {
    const groups = shownStep(page).getByRole('radiogroup');
    const count = await groups.count();
    // Index 0 answers YA and 1 answers TIDAK, as the fields sent in the tests below show.
    for (let i = 0; i < count; i++) await groups.nth(i).getByRole('radio').nth(button).click();
    await shownStep(page).getByRole('button', { name: 'CONTINUE' }).click();
  }
  await expect(shownStep(page).getByText('INFORMED CONSENT DONOR')).toBeVisible();
}

/**
 * A missing entry gives an empty map, so the comparison that follows fails instead of the lookup
 * throwing. A repeated field name would keep only its last value, which is why the field count is
 * taken from the raw pairs.
 */
const fieldsOf = (entry: { fields: Array<[string, string]> } | undefined) => new Map(entry?.fields ?? []);

test('a donor registers for a donation and shows its proof from the inbox', async ({ page, request }) => {
  await openHome(page);
  await openQuestionnaire(page, 'Daftar Donor Biasa');

  // Five suggestions at most, upper case first; the unit without id is not among them.
  const field = shownStep(page).getByRole('combobox', { name: 'Pilih Lokasi Donor' });
  await field.pressSequentially('kota b');
  // Given an array, `toHaveText` demands exactly these options in this order.
  await expect(page.getByRole('option')).toHaveText([
    'UDD KVR Kota Bandar Lampung',
    'UDD KVR Kota Bandung',
    'UDD KVR Kota Bekasi',
    'UDD KVR Kota Banjarmasin',
    'UDD KVR Kota Bogor',
  ]);
  await page.getByRole('option', { name: 'UDD KVR Kota Bandung' }).click();
  await expect(field).toHaveValue('1');
  await expect(page.getByRole('option')).toHaveCount(0);

  await answerAll(page, 1);
  await shownStep(page).getByRole('button', { name: 'CONTINUE' }).click();
  const success = page.getByRole('dialog', { name: 'PENDAFTARAN DONOR' });
  await expect(success.getByText('Pendaftaran donor darah berhasil')).toBeVisible();

  // `more` has to be empty: one press of CONTINUE sends one registration.
  const [registration, ...more] = await journal(request, '/kvr/api/postdaftardonor.php');
  expect(more).toEqual([]);
  expect(registration?.fields).toHaveLength(47);
  const sent = fieldsOf(registration);
  const notrans = sent.get('notrans') ?? '';
  // The app makes this number up at run time, so only its shape can be checked: `DS1` and 12 to 14
  // digits, 15 to 17 characters in all. A missing field became an empty string above and fails
  // here.
  expect(notrans).toMatch(/^DS1\d{12,14}$/);
  // The unit's id as held by the field, the donor, an answer from the second button, and the
  // method: "1" for this choice, "2" for "Donor Apheresis".
  expect([sent.get('udd'), sent.get('pendonor'), sent.get('sebls'), sent.get('metode')]).toEqual([
    '1',
    DONOR.code,
    'TIDAK',
    '1',
  ]);
  const logs = await journal(request, '/kvr/api/logdaftardonor.php');
  // Exactly one log, under the number of the registration. The inbox proof below is found to carry
  // the same one.
  expect(logs.map((entry) => fieldsOf(entry).get('notrans'))).toEqual([notrans]);

  // The success dialog and the proof open on their one button: Enter presses it.
  await expect(success.getByRole('button', { name: 'Lanjut' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('homedonor-page')).toBeVisible();
  await page.getByRole('button', { name: 'Kotak Pesan' }).click();
  // The inbox already holds an earlier proof with the same text. The first is the new one, as the
  // number checked next confirms.
  await page.getByText('Pendaftaran donor darah berhasil').first().click();
  const proof = page.getByRole('dialog', { name: 'RAKSAVARA' });
  await expect(proof.getByText(`No. Trans. ${notrans}`)).toBeVisible();
  await expect(proof.getByText('UDD KVR Kota Bandung')).toBeVisible();
  expect(await readQr(page, proof.getByRole('img', { name: 'QR transaksi' }))).toBe(notrans);
  await expect(proof.getByRole('button', { name: 'OK' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(proof).toHaveCount(0);
});

test('a refused registration is told, logs no proof, and keeps the answers', async ({ page, request }) => {
  // The card holds its texts on a small phone.
  await page.setViewportSize({ width: 360, height: 740 });
  await openHome(page);
  await openQuestionnaire(page, 'Donor Apheresis');
  const field = await pickUnit(page, 'kab. b', 'UDD KVR Kabupaten Bandung');
  await expect(field).toHaveValue('5');
  await answerAll(page, 0);

  // Planted only now, after the form is filled. It is used up by the first submission, so the
  // second one below goes through.
  await fault(request, { path: '/kvr/api/postdaftardonor.php', body: '{"messages":"Gagal"}' });
  await shownStep(page).getByRole('button', { name: 'CONTINUE' }).click();
  const failure = page.getByRole('dialog', { name: 'Ooops!' });
  await expect(failure.getByText('Pendaftaran donor darah gagal, silahkan coba lagi')).toBeVisible();
  await expectHeld(failure.getByTestId('alert-card'), [
    failure.getByRole('heading', { name: 'Ooops!' }),
    failure.getByText('Pendaftaran donor darah gagal, silahkan coba lagi'),
    failure.getByRole('button', { name: 'OK' }),
  ]);
  await failure.getByRole('button', { name: 'OK' }).click();
  await expect(failure).toHaveCount(0);
  await expect(shownStep(page).getByText('INFORMED CONSENT DONOR')).toBeVisible();
  // The log follows an accepted registration only; a refused one must leave no proof.
  expect(await journal(request, '/kvr/api/logdaftardonor.php')).toEqual([]);

  // The same answers go out again, now accepted.
  await shownStep(page).getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByRole('dialog', { name: 'PENDAFTARAN DONOR' })).toBeVisible();
  // The journal is in order of arrival, so the refused attempt comes first.
  const [refused, accepted] = (await journal(request, '/kvr/api/postdaftardonor.php')).map(fieldsOf);
  // The number is left out of the comparison: the test asks only that the donor's answers are the
  // same in both attempts.
  for (const sent of [refused, accepted]) sent?.delete('notrans');
  expect(refused?.get('metode')).toBe('2');
  expect(refused?.get('satu')).toBe('YA');
  // Compares pairs in order, so a changed, lost or moved field fails. The checks on `refused`
  // above rule out two empty maps passing as equal.
  expect([...(accepted ?? [])]).toEqual([...(refused ?? [])]);
  expect(await journal(request, '/kvr/api/logdaftardonor.php')).toHaveLength(1);
});

test('a proof the service fails to log at first is sent again, under one number, before the success shows', async ({
  page,
  request,
}) => {
  await openHome(page);
  await openQuestionnaire(page, 'Daftar Donor Biasa');
  await pickUnit(page, 'kota band', 'UDD KVR Kota Bandung');
  await answerAll(page, 1);
  // The two faults are used up in turn: the first try gets a status 500, the second a refusal in
  // the body, and the third reaches the service.
  await fault(request, { path: '/kvr/api/logdaftardonor.php', status: 500 });
  await fault(request, { path: '/kvr/api/logdaftardonor.php', body: '{"messages":"Gagal"}' });

  await shownStep(page).getByRole('button', { name: 'CONTINUE' }).click();
  const success = page.getByRole('dialog', { name: 'PENDAFTARAN DONOR' });
  // The retries wait under the progress dialog, the success only after the log is accepted.
  await expect.poll(async () => (await journal(request, '/kvr/api/logdaftardonor.php')).length).toBe(2);
  await expect(page.getByRole('progressbar', { name: 'please wait...' })).toBeVisible();
  await expect(success).toHaveCount(0);
  await expect(success.getByText('Pendaftaran donor darah berhasil')).toBeVisible();

  const [registration] = (await journal(request, '/kvr/api/postdaftardonor.php')).map(fieldsOf);
  const logs = await journal(request, '/kvr/api/logdaftardonor.php');
  // Three tries, all with the registration's number: a new number for a retry would leave a proof
  // that matches no registration.
  expect(logs.map((entry) => fieldsOf(entry).get('notrans'))).toEqual(
    Array(3).fill(registration?.get('notrans')),
  );

  await success.getByRole('button', { name: 'Lanjut' }).click();
  await page.getByRole('button', { name: 'Kotak Pesan' }).click();
  // The donor's earlier proof and this one: the failed tries left nothing.
  await expect(page.getByText('Pendaftaran donor darah berhasil')).toHaveCount(2);
});

test('back from the questionnaire returns to the donor home', async ({ page }) => {
  await openHome(page);
  await openQuestionnaire(page, 'Daftar Donor Biasa');
  await page.goBack();
  await expect(page.getByTestId('homedonor-page')).toBeVisible();
  // Going back also skips the method choice, which was passed on the way in.
  await expect(page.getByRole('heading', { name: 'PILIH METODE DONOR' })).toHaveCount(0);
});

test('a failed unit list leaves the unit field usable: opening it asks again', async ({ page, request }) => {
  await openHome(page);
  // Planted before the questionnaire opens, as that is when the list is first requested.
  await fault(request, { path: '/kvr/api/getidudd.php', status: 500, times: 'once' });
  await openQuestionnaire(page, 'Daftar Donor Biasa');
  const field = shownStep(page).getByRole('combobox', { name: 'Pilih Lokasi Donor' });
  await expect(field).toBeVisible();
  // The failed request must not leave a progress bar standing over the field.
  await expect(shownStep(page).getByRole('progressbar')).toHaveCount(0);
  await field.click();
  await field.pressSequentially('kota band');
  await page.getByRole('option', { name: 'UDD KVR Kota Bandung' }).click();
  await expect(field).toHaveValue('1');
  // The failed request and the one made on opening the field; typing and picking add none.
  expect(await journal(request, '/kvr/api/getidudd.php')).toHaveLength(2);

  // The same after a dropped connection.
  await page.getByRole('button', { name: 'Kembali' }).click();
  // Only the first request is cut off. The later ones go on to the service, so opening the field
  // can succeed.
  let dropped = false;
  await page.route('**/kvr/api/getidudd.php', async (route) => {
    if (dropped) return route.continue();
    dropped = true;
    await route.abort('connectionreset');
  });
  await openQuestionnaire(page, 'Donor Apheresis');
  const again = shownStep(page).getByRole('combobox', { name: 'Pilih Lokasi Donor' });
  await expect(again).toBeVisible();
  await again.click();
  await again.pressSequentially('kota band');
  await page.getByRole('option', { name: 'UDD KVR Kota Bandung' }).click();
  await expect(again).toHaveValue('1');
  // Shows that a connection was really cut; without it this half would also pass if the route
  // never matched.
  expect(dropped).toBe(true);
});
