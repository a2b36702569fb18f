/*
 * Drives the feed, its comments page, posting and the donation prompt in a browser page, then
 * checks both what the screen shows and which requests and device calls were recorded. The service
 * is reset before a test; faults and records are then set up ahead of `openApp` or `openHome`,
 * because the first feed page is asked for as the feed opens. Opening with `tayang` set to the
 * current hour keeps the donation prompt out of the way. Timed steps are driven by
 * `page.clock.runFor`, so the order of clock moves and presses matters.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  answerPort,
  DONOR,
  fault,
  focusedListItem,
  hourStamp,
  journal,
  LONG_WORD,
  longWordRecord,
  openApp,
  openHome,
  portCalls,
  PHONE_WIDTHS,
  resetService,
  serveRecords,
  overflowingTexts,
  storedPreferences,
  tab,
  THIS_HOUR,
} from './support';

// The tests compare exact journal contents, such as pages 1, 2 and 3, so requests or faults left
// by an earlier test would break them.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/**
 * Keeps the journal's order and its repeats, so a page asked for twice appears twice. The values
 * are query strings: '1', not 1.
 */
const pagesAsked = async (request: Parameters<typeof journal>[0]) =>
  (await journal(request, '/kvr/api/getpostpage.php')).map((e) => e.query._page);

const cards = (page: Page) => page.getByTestId('feed-card');

test('the feed pages its posts by three, each page once however fast the scroll', async ({
  page,
  request,
}) => {
  // Seven posts at three a page make 3 + 3 + 1, so the third page is short and ends the feed.
  expect((await request.post('/__test/feed', { data: { count: 7 } })).ok()).toBe(true);
  await openApp(page, { store: { tayang: THIS_HOUR } });
  await expect(cards(page).first()).toBeVisible();
  const list = page.getByTestId('feed-list');
  // Twelve jumps for three pages, with no wait in between, so that scrolling goes on while a page
  // may still be loading. A page asked for twice would show up below as a repeated number.
  for (let i = 0; i < 12; i++) {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.mouse.wheel(0, 4000);
  }
  // Attached is enough here: after the jumps the text may lie outside the visible part of the
  // list.
  await expect(page.getByText('Donor Darah', { exact: false }).first()).toBeAttached();
  // Polled because the last request may still be on its way. The exact list also rules out a
  // fourth request at that moment.
  await expect.poll(() => pagesAsked(request)).toEqual(['1', '2', '3']);
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(page.getByLabel('Memuat')).toHaveCount(0);
  const [first] = await journal(request, '/kvr/api/getpostpage.php');
  // `toMatchObject` checks these three parameters and leaves room for others in the query.
  expect(first?.query).toMatchObject({ _page: '1', _limit: '3', token: '40417215' });
  expect(first?.headers.accept).toBe('*/*');
});

test('the feed is a list of its posts: each card in its place, Tab going on from card to card into view', async ({
  page,
  request,
}) => {
  expect((await request.post('/__test/feed', { data: { count: 7 } })).ok()).toBe(true);
  await openApp(page, { store: { tayang: THIS_HOUR } });
  const feed = page.getByTestId('feed-list');
  // The place of a post is read from `aria-posinset`, not from the number of rows, so the checks
  // do not depend on how many rows the document holds.
  const items = feed.getByRole('list').getByRole('listitem');
  await expect(items.first()).toHaveAttribute('aria-posinset', '1');
  await expect(items.first().getByTestId('feed-card')).toBeVisible();
  // To the end: every post held, the last in the last place, and no ring once the last page has come.
  await expect
    .poll(async () => {
      // The jump is repeated inside the poll: each page that arrives makes the list longer, so a
      // single jump would stop at the end of what was held then.
      await feed.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      return items.last().getAttribute('aria-posinset');
    })
    .toBe('7');
  await expect(items.last()).toHaveAttribute('aria-setsize', '7');
  await expect(page.getByLabel('Memuat')).toHaveCount(0);

  // Back to the top, so that `items.first()` is the first post again and Tab has a known starting
  // point.
  await feed.evaluate((el) => el.scrollTo(0, 0));
  await items.first().getByRole('button').first().focus();
  const focusedCard = () => focusedListItem(page, 'feed-list');
  // A card's controls, then the next card's, down to the fourth post.
  for (let i = 0; i < 40 && (await focusedCard()).place < 4; i++) {
    // Stops as soon as the fourth post has the focus, one past the first page of three. If 40
    // presses do not get there, the loop just ends and the check after it fails.
    await page.keyboard.press('Tab');
    // Checked after every press, so a control focused outside the view on the way down fails too,
    // not just one at the end.
    expect((await focusedCard()).inView).toBe(true);
  }
  expect(await focusedCard()).toEqual({ place: 4, inView: true });
});

test('a failed first page offers a retry of the same page', async ({ page, request }) => {
  // No `times` is given, and the retry below gets its page: this answer serves the first request
  // and no more.
  await fault(request, { path: '/kvr/api/getpostpage.php', status: 500, body: 'not json' });
  await openApp(page, { store: { tayang: THIS_HOUR } });
  await expect(page.getByText('An error occurred when fetching the posts.')).toBeVisible();
  // Just the first three journal entries are compared afterwards, since the feed may go on to ask
  // for further pages by itself.
  await page.getByRole('button', { name: 'Coba lagi' }).click();
  await expect(cards(page).first()).toBeVisible();
  // The same page again, then the next one once its last post shows.
  expect((await pagesAsked(request)).slice(0, 3)).toEqual(['1', '1', '2']);
});

test('a like and an unlike send the post, guests too; sharing hands over the picture', async ({
  page,
  request,
}) => {
  await openApp(page, { store: { tayang: THIS_HOUR } });
  // The second card is post 299, as the recorded fields below show; the first card is post 300.
  const like = cards(page).nth(1).getByTestId('like-button');
  // The second post was loaded with 999 likes.
  await expect(like).toContainText('999');
  // Lets timers due within a second fire before the press, and again before the second press, so
  // the two presses are not handled in the same moment.
  await page.clock.runFor(1000);
  await like.click();
  // 999 + 1 is still written out in full as 1000; the third card further down shows a count in its
  // short form, 1.5k.
  await expect(like).toContainText('1000');
  await page.clock.runFor(1000);
  await like.click();
  await expect(like).toContainText('999');
  // The unlike is the later of the two requests, so it is waited for before either one's fields
  // are read.
  await expect.poll(async () => (await journal(request, '/kvr/api/likenopost.php')).length).toBe(1);
  expect((await journal(request, '/kvr/api/likepost.php'))[0]?.fields).toEqual([['posting', '299']]);
  expect((await journal(request, '/kvr/api/likenopost.php'))[0]?.fields).toEqual([['posting', '299']]);
  await expect(cards(page).nth(2).getByTestId('like-button')).toContainText('1.5k');
  // A guest has no delete on any post.
  await expect(page.getByRole('button', { name: 'Hapus' })).toHaveCount(0);

  await cards(page).first().getByRole('button', { name: 'Bagikan' }).click();
  // Sharing ends in a call of a device port, not in a service request, so it is looked for among
  // the recorded port calls.
  await expect.poll(() => portCalls(page, 'share', 'shareFile')).toHaveLength(1);
  // The first call's arguments are the file name, the picture and the text. The picture is skipped
  // because its content is not compared.
  const [[name, , text]] = (await portCalls(page, 'share', 'shareFile')) as [[string, unknown, string]];
  expect([name, text]).toEqual(['image.jpg', 'Salam Kemanusiaan']);
});

test('a donor deletes an own post and the feed starts again', async ({ page, request }) => {
  await openHome(page);
  await tab(page, 'Feeds').click();
  // A locator is looked up anew at each use: once the post is gone, "the first card" means
  // whichever post has moved to the top.
  const own = cards(page).first();
  await own.getByRole('button', { name: 'Hapus' }).click();
  // The delete button leads to a dialog first, and its OK has to be pressed before the request is
  // looked for.
  await page.getByRole('dialog', { name: 'Ooops..' }).getByRole('button', { name: 'OK' }).click();
  await expect
    .poll(async () => (await journal(request, '/kvr/api/delpost.php'))[0]?.fields)
    .toEqual([['posting', '300']]);
  // The deleted post was the donor's own, so another person's name on the top card shows that the
  // list has changed.
  await expect(cards(page).first()).toContainText('Bayu Pratama');
});

test('a donor posts a cropped gallery picture: the post names it once it is stored', async ({
  page,
  request,
}) => {
  await openHome(page);
  await tab(page, 'Feeds').click();
  await page.getByRole('button', { name: 'Kirim foto' }).click();
  // Must be set before the press that uses it. Null is the cancelled pick, and it serves one call:
  // the second press on "Gallery" gets a picture.
  await answerPort(page, 'picker', 'pick', null);
  await page.getByRole('button', { name: 'Gallery' }).click();
  // A cancelled pick leaves the choice open.
  await expect(page.getByRole('dialog', { name: 'Pilih media gambar Anda' })).toBeVisible();
  await page.getByRole('button', { name: 'Gallery' }).click();
  await expect(page.getByRole('heading', { name: 'Sesuaikan' })).toBeVisible();
  await expect(page.getByRole('button', { name: '1:1' })).toHaveCount(0);
  // The picture is on the crop screen before it is cut.
  await expect(page.locator('img.reactEasyCrop_Image')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'Upload' }).click();
  const progress = page.getByRole('progressbar', { name: 'please wait...' });
  await expect(progress).toBeVisible();
  // The post is sent after the picture is stored, so once this entry exists the upload's entry can
  // be read without polling.
  await expect.poll(async () => (await journal(request, '/kvr/api/posting.php')).length).toBe(1);
  const [upload] = await journal(request, '/kvr/api/image/upload.php');
  // The recorded fields are pairs, turned into an object to read one by name. With no upload the
  // name becomes '', which fails the pattern below with a readable message.
  const name = Object.fromEntries(upload?.fields ?? []).name ?? '';
  // The name is the donor's code, fourteen digits, an underscore, eight lower-case hex digits and
  // ".jpg". The backslashes are doubled because the pattern is built from a string.
  expect(name).toMatch(new RegExp(`^${DONOR.code}\\d{14}_[0-9a-f]{8}\\.jpg$`));
  const [posted] = await journal(request, '/kvr/api/posting.php');
  // Comparing pairs checks the order of the fields as well. `posting` is empty because no text was
  // typed, and `postpic` must repeat the uploaded name exactly.
  expect(posted?.fields).toEqual([
    ['iduser', DONOR.code],
    ['posting', ''],
    ['postpic', name],
  ]);
  // Two calls, the cancelled one and the answered one, with the same arguments.
  expect(await portCalls(page, 'picker', 'pick')).toEqual([
    ['gallery', 75, 500],
    ['gallery', 75, 500],
  ]);
  // Gives timers of up to three seconds the chance to fire before the progress bar is expected to
  // be gone.
  await page.clock.runFor(3000);
  await expect(progress).toHaveCount(0);
  await expect(cards(page).first()).toContainText(DONOR.name);
});

test('the donation prompt shows once an hour and leads to the campaigns', async ({ page }) => {
  // The stored text is no time at all, and the prompt still appears: it is enough that the value
  // differs from the current hour's stamp.
  await openApp(page, { store: { tayang: 'an earlier hour' } });
  await page.clock.runFor(200);
  const prompt = page.getByTestId('donation-prompt');
  await expect(prompt).toBeVisible();
  // The optional digit allows four pictures: dialogdk.png and those ending in 2, 3 or 4. Which one
  // is shown is left open.
  expect(await prompt.getAttribute('data-picture')).toMatch(/^assets\/dialogdonasi\/dialogdk[234]?\.png$/);
  // Showing the prompt stores the current stamp, and this is what keeps it away on the later
  // visits within the hour.
  expect((await storedPreferences(page)).tayang).toBe(hourStamp());
  await prompt.getByRole('button', { name: 'DONASI DULU YUK' }).click();
  await expect(page.getByTestId('pandemi-page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('feeds-page')).toBeVisible();
  await expect(page.getByTestId('donation-prompt')).toHaveCount(0);
  // Another feed within the hour asks nothing.
  await tab(page, 'Berita').click();
  await tab(page, 'Feeds').click();
  // The same 200 ms as before the first prompt. Without this wait its absence would prove nothing,
  // since it might merely not be due yet.
  await page.clock.runFor(200);
  await expect(page.getByTestId('donation-prompt')).toHaveCount(0);
});

test('a guest reads the comments and is led to the login page to write one', async ({ page, request }) => {
  await openApp(page, { store: { tayang: THIS_HOUR } });
  await cards(page)
    .first()
    .getByRole('button', { name: /Komentar/ })
    .click();
  await expect(page.getByTestId('comment-card')).toHaveCount(2);
  await page.getByRole('button', { name: 'Tulis komentar' }).click();
  await page.getByRole('textbox', { name: 'Tulis komentar..' }).fill('Halo');
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  // Read after the login button is visible, when the press on "Kirim" has had its effect, so an
  // empty journal means that no comment was sent.
  expect(await journal(request, '/kvr/api/comment.php')).toEqual([]);
  await expect(page.getByRole('progressbar', { name: 'Loading...' })).toHaveCount(0);
});

test('a donor comments, the author is told, and back asks before starting the feed again', async ({
  page,
  request,
}) => {
  await openHome(page);
  await tab(page, 'Feeds').click();
  await cards(page)
    .nth(1)
    .getByRole('button', { name: /Komentar/ })
    .click();
  await expect(page.getByRole('img', { name: 'Gambar kiriman' })).toBeVisible();
  await page.getByRole('button', { name: 'Tulis komentar' }).click();
  await page.getByRole('textbox', { name: 'Tulis komentar..' }).fill('Semangat <3');
  await page.getByRole('button', { name: 'Kirim' }).click();
  // The notice to the author is the last request of the chain, so waiting for it lets the
  // comment's own entry be read at once.
  await expect.poll(async () => (await journal(request, '/kvr/api/fcm/comment.php')).length).toBe(1);
  // The "<" is there on purpose: the text has to arrive as typed, not in an escaped form.
  expect((await journal(request, '/kvr/api/comment.php'))[0]?.fields).toEqual([
    ['iduser', DONOR.code],
    ['comment', 'Semangat <3'],
    ['idpost', '299'],
  ]);
  // `kode` addresses the post's author, while the title names the donor who commented. `idpost` is
  // the same 299 in both requests.
  expect((await journal(request, '/kvr/api/fcm/comment.php'))[0]?.fields).toEqual([
    ['kode', 'KVR0103'],
    ['title', 'Daravod KVR mengomentari postingan Anda'],
    ['pesan', 'Semangat <3'],
    ['idpost', '299'],
  ]);
  await expect(page.getByTestId('comment-card')).toHaveCount(1);
  // Leaves no dialog open before going back, as the question asked there is a dialog too.
  await page.clock.runFor(3000);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Both ways back meet the same question: the browser's own, answered with TIDAK, keeps the
  // comments, and the page's button, answered with IYA, leaves.
  await page.goBack();
  const guard = page.getByRole('dialog', { name: 'Kembali ke Feeds?' });
  await guard.getByRole('button', { name: 'TIDAK' }).click();
  await expect(page.getByTestId('comment-card')).toHaveCount(1);
  await page.getByRole('button', { name: 'Kembali' }).click();
  await guard.getByRole('button', { name: 'IYA' }).click();
  await expect(page.getByTestId('feeds-page')).toBeVisible();
  // The fresh tab host is the only page left.
  await expect(page.locator('.route-page')).toHaveCount(1);
});

/**
 * Key names separated by spaces, the form in which `longWordRecord` takes them.
 */
const POST_KEYS =
  'Nama id_post userfoto tanggal posting postpic like comment jumDonor GolDarah Rhesus iduser dislike';
const COMMENT_KEYS = 'idpost tanggal_comment idcomment iduser comment userfoto Nama';

/** The feed's first page holds `post` alone. */
const firstPost = (request: Parameters<typeof fault>[0], post: object) =>
  fault(request, { path: '/kvr/api/getpostpage.php', body: JSON.stringify({ data: [post] }), times: 'once' });

// The tests are declared once per width, so a failure names the width it happened at.
for (const width of PHONE_WIDTHS) {
  test(`at ${width} px a long post scrolls with its comments down to the last one and the add button`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width, height: 740 });
    // The sentence has 77 characters with its closing space. For 1,450, 19 repeats give 1,463 and
    // the rest is cut off; for 6,000, 78 repeats give 6,006.
    const sentence = 'Terima kasih para pendonor yang datang hari ini ke UDD, semoga sehat selalu. ';
    // About 1,450 characters, then a post longer than the screen is high.
    for (const length of [1450, 6000]) {
      // The second round runs in the same test, where `beforeEach` does not run again, so what the
      // first round set up is cleared here.
      await resetService(request);
      // The answer serves one request, so it has to be in place before `openApp`, whose first page
      // request takes it.
      await firstPost(request, {
        id_post: '1',
        Nama: 'Sari',
        tanggal: '2026-01-01',
        posting: sentence.repeat(Math.ceil(length / sentence.length)).slice(0, length),
      });
      // The numbered names let the last comment be found by its text: "Pendonor 8" matches one
      // card.
      const comments = Array.from({ length: 8 }, (_, i) => ({ Nama: `Pendonor ${i + 1}`, comment: 'Amin' }));
      await serveRecords(request, '/kvr/api/getcomment.php', comments);
      await openApp(page, { store: { tayang: THIS_HOUR } });
      await cards(page)
        .first()
        .getByRole('button', { name: /Komentar/ })
        .click();
      await expect(page.getByTestId('comment-card').first()).toBeVisible();

      // Wheel events go to whatever lies under the mouse, so the pointer is put over the post
      // first.
      await page.getByTestId('comments-post').hover();
      const last = page.getByTestId('comment-card').filter({ hasText: 'Pendonor 8' });
      // Each try scrolls another 1,000 and looks again. A fixed distance would not suit both post
      // lengths and every width.
      await expect(async () => {
        await page.mouse.wheel(0, 1000);
        await expect(last).toBeInViewport({ ratio: 1 });
      }).toPass();
      const add = page.getByRole('button', { name: 'Tulis komentar' });
      await expect(add).toBeInViewport({ ratio: 1 });
      // The last comment stands clear of the button row, and the button answers a tap.
      expect((await last.boundingBox())!.y + (await last.boundingBox())!.height).toBeLessThanOrEqual(
        (await add.boundingBox())!.y,
      );
      await add.click();
      await expect(page.getByRole('textbox', { name: 'Tulis komentar..' })).toBeVisible();
    }
  });

  test(`at ${width} px the feed and the comments keep long words inside the screen`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width, height: 740 });
    // The counts stay numbers, so "12" can be looked for in the author's dialog; name, date and
    // blood group get the long word.
    await firstPost(request, longWordRecord(POST_KEYS, { like: '3', comment: '2', jumDonor: '12' }));
    // One comment has the long word even as its date, the other a date of ordinary length, so both
    // layouts are measured.
    await serveRecords(request, '/kvr/api/getcomment.php', [
      longWordRecord(COMMENT_KEYS),
      longWordRecord(COMMENT_KEYS, { tanggal_comment: '2026-01-01 10:00' }),
    ]);
    await openApp(page, { store: { tayang: THIS_HOUR } });
    await expect(cards(page).first()).toContainText(LONG_WORD);
    expect(await overflowingTexts(page), 'feed').toEqual([]);
    // The name and date, wrapped, stay above the picture instead of running under it.
    const picture = cards(page).first().locator('> div').nth(1);
    // The card's direct blocks are found by position: the first holds the name and date, the
    // second the picture. A block added before them would shift both lookups.
    const pictureTop = (await picture.boundingBox())!.y;
    const heading = cards(page).first().locator('> div').first().getByText(LONG_WORD, { exact: true });
    // Two matches, the name and the date. The count is awaited because `all()` does not wait and
    // could return an empty list, which the loop would pass without checking anything.
    await expect(heading).toHaveCount(2);
    for (const text of await heading.all()) {
      const box = (await text.boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(pictureTop);
    }
    await page.getByRole('button', { name: `Tentang ${LONG_WORD}` }).click();
    await expect(page.getByRole('dialog')).toContainText(LONG_WORD);
    expect(await overflowingTexts(page), 'author').toEqual([]);
    // Beside a long blood group the labels keep to one line, the count whole.
    for (const label of ['Gol. Darah', 'Jumlah Donor', '12'])
      expect(
        (await page.getByRole('dialog').getByText(label, { exact: true }).boundingBox())!.height,
      ).toBeLessThan(label === '12' ? 70 : 30);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await cards(page)
      .first()
      .getByRole('button', { name: /Komentar/ })
      .click();
    await expect(page.getByTestId('comment-card')).toHaveCount(2);
    await expect(page.getByTestId('comments-post')).toContainText(LONG_WORD);
    expect(await overflowingTexts(page), 'comments').toEqual([]);
  });
}

/**
 * Returns once a comment is visible, so callers can measure straight away. The first post
 * therefore needs at least one comment.
 */
const openComments = async (page: Page) => {
  await page
    .getByTestId('feed-card')
    .first()
    .getByRole('button', { name: /Komentar/ })
    .click();
  await expect(page.getByTestId('comment-card').first()).toBeVisible();
};

test('a guest’s comment is still in the field after the login page and back', async ({ page, request }) => {
  await openApp(page, { store: { tayang: THIS_HOUR } });
  await openComments(page);
  await page.getByRole('button', { name: 'Tulis komentar' }).click();
  // Used before and after the visit to the login page. It is looked up again on return, so it
  // reads the field as it stands then.
  const field = page.getByRole('textbox', { name: 'Tulis komentar..' });
  await field.fill('Halo semua');
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await page.goBack();
  await expect(field).toHaveValue('Halo semua');
  expect(await journal(request, '/kvr/api/comment.php')).toEqual([]);
});

test('a second press of "Feeds" keeps the posts and builds the cards afresh', async ({ page, request }) => {
  const pages = async () => (await journal(request, '/kvr/api/getpostpage.php')).length;
  await openApp(page, { store: { tayang: THIS_HOUR } });
  const like = page.getByTestId('like-button').nth(1);
  await expect(like).toContainText('999');
  await page.clock.runFor(1000);
  await like.click();
  await expect(like).toContainText('1000');
  // Taken before the second press and compared after it: an equal number means that the posts
  // shown came without a new request.
  const asked = await pages();
  await tab(page, 'Feeds').click();
  // The raised count belonged to the card, not to the held post, so a rebuilt card falls back from
  // 1000 to 999 and is no longer pressed.
  await expect(like).toContainText('999');
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  expect(await pages()).toBe(asked);
});

test('the feed’s and the comments page’s measures', async ({ page, request }) => {
  // Twelve comments, to make the list long enough to be scrolled by 200 below.
  const comments = Array.from({ length: 12 }, (_, i) => ({
    idpost: '300',
    Nama: `Pendonor ${i + 1}`,
    comment: 'Semangat',
    tanggal_comment: '2026-01-01',
  }));
  await fault(request, {
    path: '/kvr/api/getcomment.php',
    body: JSON.stringify({ data: comments }),
    times: 'always',
  });
  await openApp(page, { store: { tayang: THIS_HOUR } });
  const viewport = page.viewportSize()!;
  const camera = (await page.getByRole('button', { name: 'Kirim foto' }).boundingBox())!;
  // The gap from the button's right edge to the screen's. With 0 digits `toBeCloseTo` accepts a
  // difference of less than 0.5, which absorbs fractional positions.
  expect(viewport.width - (camera.x + camera.width)).toBeCloseTo(15, 0);
  const like = page.getByTestId('like-button').first();
  // Measured once the heart's first animation is over.
  await expect(like).toBeVisible();
  await page.clock.runFor(1000);
  const heart = (await like.locator('svg').boundingBox())!;
  const count = (await like.getByTestId('like-count').boundingBox())!;
  // From the heart's right edge to the count's left edge.
  expect(count.x - (heart.x + heart.width)).toBeCloseTo(15, 0);

  await openComments(page);
  await expect(page.getByTestId('comment-card').first()).toBeVisible();
  // Where the post and the first comment stand, read in one go: a smooth scroll may be under way.
  const tops = () =>
    page.evaluate(() =>
      ['comments-post', 'comment-card'].map(
        (id) => document.querySelector(`[data-testid=${id}]`)!.getBoundingClientRect().y,
      ),
    );
  const [top, firstTop] = await tops();
  const list = page.getByRole('list');
  await list.hover();
  await page.mouse.wheel(0, 200);
  // Waits until the scroll has begun to show before the second pair of positions is read.
  await expect.poll(async () => (await tops())[1]).toBeLessThan(firstTop!);
  // The post scrolls with its comments.
  const [postNow, firstNow] = await tops();
  // Both must have moved by the same distance: if the comment went from 500 to 300, the post has
  // to be 200 higher too.
  expect(firstTop! - firstNow!).toBeCloseTo(top! - postNow!, 0);
  // Each comment sits in a card of its own list item.
  await expect(page.getByRole('listitem').first().getByTestId('comment-card')).toBeVisible();
  const add = (await page.getByRole('button', { name: 'Tulis komentar' }).boundingBox())!;
  expect([add.width, add.height]).toEqual([54, 54]);
  // The button row stays at the foot, 15 above the page's edge.
  expect(viewport.height - (add.y + add.height)).toBeGreaterThanOrEqual(15);
});
