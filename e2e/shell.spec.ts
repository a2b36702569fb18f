/*
 * Exercises the app's frame from start to exit: splash, onboarding, login, tabs, dialogs and the
 * browser's back. Each test opens the app with chosen stored preferences, acts through the visible
 * controls, and then checks up to three places: the page, the preferences left in storage, and the
 * calls that reached the service or the device ports. Time is driven through the page's clock, so
 * waits such as the splash and the short guard against double taps are stepped through exactly.
 * Answers from a port are set before the action that asks for them.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  answerPort,
  DONOR,
  journal,
  logIn,
  openApp,
  openHome,
  pauseClock,
  openLoggedIn,
  portCalls,
  resetService,
  storedPreferences,
  tab,
  tapOutside,
  THIS_HOUR,
} from './support';

/** The team the demo and end-to-end builds credit, with their units. */
const CREDITED = [
  ['Hendra Wibisono', 'UDD KVR Pusat'],
  ['Ratna Kusuma', 'UDD KVR Bandung'],
  ['Yusuf Halim', 'UDD KVR Semarang'],
  ['Laras Anjani', 'UDD KVR Sleman'],
  ['Bagus Santoso', 'UDD KVR Surabaya'],
] as const;

// The tests compare the service's journal with exact counts, so requests left by an earlier test
// would break them.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('first start: splash for five seconds, onboarding, then the login page for good', async ({ page }) => {
  await openApp(page, { passSplash: false });
  // The two steps add up to the full time: at 4900 ms the splash must still stand, and 100 ms
  // more, at 5000 ms, must bring the first slide.
  await page.clock.runFor(4900);
  await expect(page.getByTestId('splash')).toBeVisible();
  // What an earlier run left in the cache folder goes at every start.
  expect(await portCalls(page, 'files', 'clear')).toEqual([[]]);
  await page.clock.runFor(100);
  await expect(page.getByText('Selamat Datang Daravod')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Get Started' })).toHaveCount(0);

  await page.getByRole('button', { name: 'SKIP' }).click();
  await expect(page.getByText('Berita dan Pelaporan')).toBeVisible();
  await expect(page.getByText('Media Komunikasi')).toHaveCount(0);

  // Dragging back from the last slide brings back SKIP and removes the done button.
  const box = (await page.getByRole('region').boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  // The pointer travels from 40 to 300 pixels inside the region, 260 to the right, which pulls the
  // previous slide in. The eight intermediate moves make it a drag instead of a single jump.
  await page.mouse.move(box.x + 300, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByText('Kartu Digital')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Get Started' })).toHaveCount(0);
  await page.getByRole('button', { name: 'SKIP' }).click();

  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page.getByLabel('Kode Pendonor')).toBeVisible();
  // Finishing the onboarding has written nothing by this point; the empty object rules out any
  // key.
  expect(await storedPreferences(page)).toEqual({});
  await page.goBack();
  await expect(page.getByText('Berita dan Pelaporan')).toHaveCount(0);
});

test('a demo donor logs in: tab host on Feeds, login state stored, one push-device registration', async ({
  page,
  request,
}) => {
  await openApp(page, { store: { tayang: THIS_HOUR } });
  await tab(page, 'Home').click();
  await logIn(page);
  await expect(tab(page, 'Feeds')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('feeds-page')).toBeVisible();
  // The feed can be visible before the writes are done, so storage is polled. The exact comparison
  // also rules out extra keys, and the login flag is the text 'true', not a boolean.
  await expect
    .poll(() => storedPreferences(page))
    .toEqual({ tayang: THIS_HOUR, Kode: DONOR.code, isLogin: 'true' });

  const [login] = await journal(request, '/kvr/login.php');
  // The fields are compared as a list of pairs, so their order and any additional field count too,
  // not just their values.
  expect(login?.fields).toEqual([
    ['Kode', DONOR.code],
    ['telp2', DONOR.phone],
  ]);
  expect(login?.headers.accept).toBe('application/json');
  expect(login?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
  // The registration is a request of its own that may arrive after the feed is shown, so the
  // journal is polled before its entry is read.
  await expect.poll(async () => (await journal(request, '/kvr/api/fcm/RegisterDevice.php')).length).toBe(1);
  const [device] = await journal(request, '/kvr/api/fcm/RegisterDevice.php');
  expect(device?.fields).toEqual([
    ['token', 'e2e-push-token'],
    ['Kode', DONOR.code],
  ]);

  // "Home" now shows the donor home instead of the login page.
  await tab(page, 'Home').click();
  await expect(page.getByTestId('homedonor-page')).toBeVisible();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-pressed', 'true');
});

test('without a push token the login completes and no device registration is sent', async ({
  page,
  request,
}) => {
  await openApp(page, { store: { tayang: THIS_HOUR } });
  // The null has to be in place before the login, which is when the app asks for the token.
  await answerPort(page, 'push', 'getToken', null);
  await tab(page, 'Home').click();
  await logIn(page);
  await expect(page.getByTestId('feeds-page')).toBeVisible();
  // Waiting for the stored login first gives the empty journal below its meaning: it is read after
  // the login has gone through, not before.
  await expect.poll(() => storedPreferences(page)).toMatchObject({ Kode: DONOR.code, isLogin: 'true' });
  expect(await journal(request, '/kvr/api/fcm/RegisterDevice.php')).toEqual([]);
});

test('a wrong phone shows the login failure card and keeps what was typed', async ({ page }) => {
  await openApp(page, { store: { tayang: THIS_HOUR } });
  await tab(page, 'Home').click();
  await logIn(page, DONOR.code, '0800000000');
  const card = page.getByRole('dialog', { name: 'Ooops!' });
  await expect(card.getByText('Maaf ID atau Password tidak ditemukan')).toBeVisible();
  await card.getByRole('button', { name: 'OK' }).click();
  await expect(card).toHaveCount(0);
  await expect(page.getByLabel('Kode Pendonor')).toHaveValue(DONOR.code);
  await expect(page.getByLabel('No. Handphone')).toHaveValue('0800000000');
  // Exact equality shows that the refused login left neither the code nor the login flag behind.
  expect(await storedPreferences(page)).toEqual({ tayang: THIS_HOUR });
});

/** The login page with the donor's code and a wrong phone typed: its Login button and that button's centre. */
async function typeWrongPhone(page: Page) {
  await openApp(page, { store: { tayang: THIS_HOUR } });
  await tab(page, 'Home').click();
  await page.getByLabel('Kode Pendonor').fill(DONOR.code);
  await page.getByLabel('No. Handphone').fill('0800000000');
  const login = page.getByRole('button', { name: 'Login', exact: true });
  // The position is taken while the button is still uncovered. Later taps go to these coordinates
  // and not to the element, because Playwright would wait for a button that a dialog covers to
  // become reachable.
  const spot = await login.boundingBox();
  if (!spot) throw new Error('no Login button');
  // A button at x 20 that is 320 wide gives 180, its horizontal centre.
  return { login, x: spot.x + spot.width / 2, y: spot.y + spot.height / 2 };
}

test.describe('a double tap keeps the dialog its first tap opened', () => {
  // The clock stands still, so the second tap comes within the dialog's first moments however slow the
  // machine; moving it on makes a tap outside close the dialog again.
  test.use({ viewport: { width: 360, height: 740 } });

  test('the login refusal', async ({ page }) => {
    const { login, x, y } = await typeWrongPhone(page);
    // The clock is stopped only after the app has opened and the fields are filled, so the page's
    // own start is not held up.
    await pauseClock(page);
    await login.click();
    const refused = page.getByRole('dialog', { name: 'Ooops!' });
    await expect(refused.getByText('Maaf ID atau Password tidak ditemukan')).toBeVisible();
    // The second tap lands where "Login" was: on the backdrop, beneath the card.
    const card = await refused.getByTestId('alert-card').boundingBox();
    // This checks the premise of the test. With a card from 250 to 450, y must exceed 450, or the
    // click would hit the card and say nothing about the backdrop. A missing box makes the
    // expression null, which fails as well.
    expect(card && y > card.y + card.height).toBe(true);
    await page.mouse.click(x, y);
    await expect(refused).toBeVisible();
    // The dialog must still be closable from outside; one that ignored such taps altogether would
    // pass the check above.
    await tapOutside(page);
    await expect(refused).toHaveCount(0);
    await expect(page.getByLabel('No. Handphone')).toHaveValue('0800000000');
  });

  test('the logout confirmation', async ({ page }) => {
    await openHome(page);
    const logout = page.getByRole('button', { name: 'Logout' });
    await logout.scrollIntoViewIfNeeded();
    await pauseClock(page);
    // Both presses fall at the same clock time: the first opens the confirmation, the second meets
    // it already open.
    await logout.dblclick();
    const confirm = page.getByRole('dialog', { name: 'Peringatan!' });
    await expect(confirm.getByText('Logout dari akun Anda')).toBeVisible();
    // A further click in the corner, at the same standing time, tests the backdrop itself wherever
    // the second press happened to land.
    await page.mouse.click(5, 5);
    await expect(confirm).toBeVisible();
    await tapOutside(page);
    await expect(confirm).toHaveCount(0);
    // Closing from outside must not count as a yes: the donor's code is still stored.
    expect((await storedPreferences(page)).Kode).toBe(DONOR.code);
  });
});

test.describe('on a touch screen of 390 x 844, where the refusal\'s OK lies under "Login"', () => {
  // Playwright's touchscreen taps need a context with touch enabled, and the height is what puts
  // OK over the former place of "Login".
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('the second tap of a double tap on "Login" leaves the refusal open; a later tap or Enter closes it', async ({
    page,
  }) => {
    const { x, y } = await typeWrongPhone(page);
    const refused = page.getByRole('dialog', { name: 'Ooops!' });
    const ok = refused.getByRole('button', { name: 'OK' });

    // The clock stands still: the second tap comes within the refusal's first moments.
    await pauseClock(page);
    await page.touchscreen.tap(x, y);
    await expect(refused.getByText('Maaf ID atau Password tidak ditemukan')).toBeVisible();
    const okBox = await ok.boundingBox();
    // With OK from 500 to 540, any y from 500 to 540 passes, edges included. Were the tap to miss
    // the button, the refusal would stay open for the wrong reason.
    expect(okBox && y >= okBox.y && y <= okBox.y + okBox.height).toBe(true);
    await page.touchscreen.tap(x, y);
    await expect(refused).toBeVisible();
    // After 300 ms of clock time the guard has lapsed, so the very same tap at the very same spot
    // now presses OK.
    await page.clock.runFor(300);
    await page.touchscreen.tap(x, y);
    await expect(refused).toHaveCount(0);

    // Enter presses OK at once: only a finger's tap is held back.
    await page.touchscreen.tap(x, y);
    // Enter goes to whatever has the focus, so the key may be pressed only once OK holds it.
    await expect(ok).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(refused).toHaveCount(0);
    await expect(page.getByLabel('No. Handphone')).toHaveValue('0800000000');
  });
});

test('a scan fills the code field; Guest stores nothing and Home asks for a login again', async ({
  page,
}) => {
  await openApp(page, { store: { tayang: THIS_HOUR } });
  await tab(page, 'Home').click();
  // The phone is typed before the scan to show that the scanned code fills its own field and
  // leaves this one alone.
  await page.getByLabel('No. Handphone').fill('0812');
  await answerPort(page, 'scanner', 'scan', 'KVR0002');
  await page.getByRole('button', { name: 'Pindai kode' }).click();
  await expect(page.getByLabel('Kode Pendonor')).toHaveValue('KVR0002');
  await expect(page.getByLabel('No. Handphone')).toHaveValue('0812');
  // The port's record holds one argument list per call, so this is the first scan and its single
  // options object.
  expect((await portCalls(page, 'scanner', 'scan'))[0]).toEqual([
    { lineColor: '#ff6666', cancelText: 'Cancel', showFlash: true, continuous: false, scanMode: 2 },
  ]);

  await page.getByRole('button', { name: 'Guest' }).click();
  await expect(page.getByTestId('feeds-page')).toBeVisible();
  // Going on as a guest must leave storage exactly as the test set it up, which is why Home asks
  // for a login again.
  expect(await storedPreferences(page)).toEqual({ tayang: THIS_HOUR });
  await tab(page, 'Home').click();
  await expect(page.getByLabel('Kode Pendonor')).toBeVisible();
});

test('tabs swap the body; the about dialog rates the app and hands over to the credits', async ({ page }) => {
  await openApp(page, { store: { Kode: DONOR.code } });
  await expect(tab(page, 'Feeds')).toHaveAttribute('aria-pressed', 'true');
  await tab(page, 'Berita').click();
  await expect(page.getByTestId('berita-page')).toBeVisible();
  await tab(page, 'Channel').click();
  await expect(page.getByTestId('channel-page')).toBeVisible();
  await expect(tab(page, 'Channel')).toHaveAttribute('aria-pressed', 'true');

  await page.getByRole('button', { name: 'Tentang Ruvento' }).click();
  const about = page.getByRole('dialog', { name: 'Tentang Ruvento' });
  await expect(about.getByText('RUVENTO', { exact: true })).toBeVisible();
  await expect(about.getByText('version 2.0.0')).toBeVisible();
  await about.getByRole('button', { name: 'Rate Us' }).click();
  expect(await portCalls(page, 'launcher', 'openStoreReview')).toEqual([
    [{ androidAppId: 'org.example.ruvento', iosStoreId: '0000000000' }],
  ]);
  // Rating must not close the dialog, since the way to the credits leads through it.
  await expect(about).toBeVisible();

  await about.getByRole('button', { name: 'ORVANTEAM' }).click();
  const credits = page.getByRole('dialog', { name: 'Tim Ruvento' });
  await expect(credits.getByText('Quality Assurance')).toBeVisible();
  // Names must match exactly one element. A unit may appear more than once, and taking the first
  // match keeps Playwright's strict matching from failing on that.
  for (const [name, unit] of CREDITED) {
    await expect(credits.getByText(name, { exact: true })).toBeVisible();
    await expect(credits.getByText(unit, { exact: true }).first()).toBeVisible();
  }
  await expect(credits.getByRole('img', { name: CREDITED[0][0] })).toBeVisible();
  // The credits replace the about dialog instead of lying on top of it, so a single tap outside
  // leaves no dialog at all.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await tapOutside(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('channel-page')).toBeVisible();
});

test('after login every picture the feed, the comments and the donor home show is found', async ({
  page,
}) => {
  const pictures: Array<{ url: string; status: number }> = [];
  // The listener is attached before the app opens, because responses that arrived earlier would
  // not be reported to it.
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image')
      pictures.push({ url: response.url(), status: response.status() });
  });
  await openLoggedIn(page);
  const cards = page.getByTestId('feed-card');
  await expect(cards.nth(1)).toBeVisible();
  await cards
    .first()
    .getByRole('button', { name: /Komentar/ })
    .click();
  await expect(page.getByTestId('comment-card')).toHaveCount(2);
  await page.goBack();
  await page.getByRole('dialog').getByRole('button', { name: 'IYA' }).click();
  await expect(page.getByTestId('feeds-page')).toBeVisible();
  await tab(page, 'Home').click();
  await expect(page.getByRole('heading', { name: DONOR.name })).toBeVisible();
  await page.getByRole('button', { name: 'Jadwal Donor' }).click();
  await expect(page.getByText('support by ruvento.example.org')).toBeVisible();

  // The donor's own photo and those of other authors of posts and comments.
  const photos = () =>
    new Set(pictures.filter((p) => p.url.includes('/kvr/image/')).map((p) => new URL(p.url).pathname));
  // Pictures arrive on their own time, hence the poll. The set holds paths without their query, so
  // one photo fetched three times counts once, and three different photos are needed.
  await expect.poll(() => photos().size).toBeGreaterThanOrEqual(3);
  // A 404 or a 500 ends up in this list and is shown with its address, while a 304 for a cached
  // picture does not.
  expect(pictures.filter((p) => p.status >= 400)).toEqual([]);
});

for (const width of [360, 390, 412]) {
  test(`at ${width} wide the about and credits dialogs hold the ownership notice whole`, async ({ page }) => {
    await page.setViewportSize({ width, height: 844 });
    await openApp(page, { store: { tayang: THIS_HOUR } });
    await page.getByRole('button', { name: 'Tentang Ruvento' }).click();
    for (const name of ['Tentang Ruvento', 'Tim Ruvento']) {
      // The credits are reached from the about dialog, so the order of the names matters: the
      // about notice is measured before this click replaces its dialog.
      if (name === 'Tim Ruvento') await page.getByRole('button', { name: 'ORVANTEAM' }).click();
      const dialog = page.getByRole('dialog', { name });
      const notice = dialog.getByText(/^© \d{4} Raksavara\./);
      await expect(notice).toBeVisible();
      // What stands at the first and the last letter of its line is the notice itself, not what lies
      // behind a corner that cuts it.
      const ends = await notice.evaluate((el) => {
        // A range around the contents measures the text itself; the element's own box could be
        // wider than the line and put the points beside the letters.
        const range = document.createRange();
        range.selectNodeContents(el);
        const line = range.getBoundingClientRect();
        const y = line.top + line.height / 2;
        // The points lie one pixel inside the line: from 40 to 320 they are 41 and 319. The
        // topmost element there is the notice only where nothing clips or covers it, and a point
        // outside the viewport yields null, which counts as false.
        return [line.left + 1, line.right - 1].map((x) => el.contains(document.elementFromPoint(x, y)));
      });
      expect(ends).toEqual([true, true]);
    }
  });
}

test("the browser's back pops a route each, two taken at once too, and leaves the app with none left", async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Jadwal Donor' }).click();
  await expect(page.getByRole('heading', { name: 'JADWAL DONOR UDD KVR' })).toBeVisible();
  await page.getByRole('button', { name: 'CARI' }).click();
  // Three routes are now stacked: the tab host, the schedule and the search's result. The
  // schedule's heading is hidden once the result covers it.
  await expect(page.getByRole('heading', { name: 'JADWAL DONOR UDD KVR' })).toBeHidden();
  // A second back the browser takes before the first one's answer has come.
  await page.evaluate(() => {
    history.back();
    history.back();
  });
  // Both backs must count. If one were lost the schedule would show here, and if one were doubled
  // the app would already be left.
  await expect(page.getByTestId('homedonor-page')).toBeVisible();
  // The tab host is the last route: the next back leaves for the page before the app.
  await page.goBack();
  // A new Playwright page starts on about:blank, so that is the history entry before the app.
  await page.waitForURL('about:blank');
});
