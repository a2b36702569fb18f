/*
 * Checks the feed's logic without rendering a component: reading and paging posts, labels and
 * stamps, the donation prompt and the posting flow. Requests are answered by a fake service that
 * records them, and the prompt's stored stamp is kept in memory. The prompt and posting tests run
 * on fake timers, so they start the flow, advance the clock and only then await it; awaited first,
 * it would wait for a clock that nobody moves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeAnswer, type FakeHandler, fakeService } from '../../test/fake-service';
import { usePreferencesInMemory } from '../../test/memory-preferences';
import { Navigator } from '../../ui/navigator';
import { progressDialog } from '../../ui/progress/progress-dialog';
import { PICTURE_UPLOAD_ENDPOINT, requestPage } from './api';
import { starValue } from './AuthorDialog';
import { FeedPaging } from './feed-paging';
import type { FeedspgModel } from '../shared/FeedspgModel';
import { likeLabel } from './LikeButton';
import { pictureName, proses } from './posting';
import { cekloginstate, hourStamp } from './prompt';

describe('feed pages', () => {
  // A null in the last column means the whole page must be rejected. In the first row the null
  // comment may come out absent or undefined, since toEqual treats the two alike.
  it.each([
    [
      'posts of text, null and absent keys',
      { data: [{ Nama: 'A', like: '3', comment: null }] },
      [{ Nama: 'A', like: '3' }],
    ],
    ['an empty page', { data: [] }, []],
    ['a number where text belongs', { data: [{ like: 3 }] }, null],
    ['a number in the dropped key', { data: [{ Nama: 'A', dislike: 0 }] }, null],
    ['no data list', { posts: [] }, null],
    ['a post that is no object', { data: ['x'] }, null],
  ])('%s', async (_, body, posts) => {
    // The status is not looked at: a 500 with a readable body is a page like any other.
    const { requests } = fakeService({ '/kvr/api/getpostpage.php': { status: 500, body } });
    const page = requestPage(2);
    if (posts === null) await expect(page).rejects.toThrow();
    else await expect(page).resolves.toEqual(posts);
    // The pattern ends at "token=", so the test holds whatever token the settings carry.
    expect(requests[0]?.path).toMatch(/^\/kvr\/api\/getpostpage\.php\?_page=2&_limit=3&token=/);
    expect(requests[0]?.headers).toBeUndefined();
  });

  it('asks for each page once, none while one is on its way, after the last or after a failure', async () => {
    // Each request overwrites both functions, so they settle the request made last.
    let answer: (posts: FeedspgModel[]) => void = () => {};
    let fail: () => void = () => {};
    const request = vi.fn(
      () =>
        new Promise<FeedspgModel[]>((resolve, reject) => {
          answer = resolve;
          fail = () => reject(new Error('offline'));
        }),
    );
    const paging = new FeedPaging(request);
    paging.attach();
    // A zero timeout fires after the pending promise callbacks, so the paging has updated its
    // state before the test goes on.
    const settle = () => new Promise((r) => setTimeout(r, 0));

    paging.fetchData();
    paging.fetchData();
    expect(request).toHaveBeenCalledTimes(1);
    // Three posts fill a page of PAGE_SIZE 3, so the paging moves to page 2 and does not take this
    // for the last.
    answer([{}, {}, {}]);
    await settle();
    paging.fetchData();
    fail();
    await settle();
    expect(paging.getSnapshot()).toMatchObject({ page: 2, error: true, loading: false });
    // The error flag holds this call back, so the count stays at two until retry clears the flag
    // and asks for page 2 again.
    paging.fetchData();
    expect(request).toHaveBeenCalledTimes(2);
    paging.retry();
    expect(request.mock.calls.at(-1)).toEqual([2]);
    // One post is fewer than three, which marks the last page; with the first three that makes
    // four.
    answer([{}]);
    await settle();
    expect(paging.getSnapshot()).toMatchObject({ page: 3, lastPage: true, error: false });
    expect(paging.getSnapshot().posts).toHaveLength(4);
    paging.fetchData();
    expect(request).toHaveBeenCalledTimes(3);
  });

  it('drops an answer that arrives after the feed has gone', async () => {
    let answer: (posts: FeedspgModel[]) => void = () => {};
    const paging = new FeedPaging(() => new Promise((resolve) => (answer = resolve)));
    const detach = paging.attach();
    paging.fetchData();
    // Detaching does not cancel the request; it makes the answer's handler return before it
    // touches the posts.
    detach();
    answer([{}]);
    await new Promise((r) => setTimeout(r, 0));
    expect(paging.getSnapshot().posts).toEqual([]);
  });
});

describe('card labels', () => {
  // The row 999 to 1000 stays written out in full, so a count loaded below a thousand does not
  // switch to the "k" form on the next like. 2050 is expected as 2.0k, not 2.1k.
  it.each([
    [0, 0, '0'],
    [0, 1, '1'],
    [999, 1000, '1000'],
    [1500, 1500, '1.5k'],
    [1500, 1501, '1.5k'],
    [1500, 1499, '1.5k'],
    [2049, 2050, '2.0k'],
  ])('loaded %i, now %i → %s', (loaded, current, label) => {
    expect(likeLabel(loaded, current)).toBe(label);
  });

  // The rows fit half a star for each full ten, up to five: 45 holds four tens and gives 2, while
  // 150 stops at 5. Spaces around the number and exponent notation are accepted; text that is no
  // number, empty or missing gives 0.
  it.each([
    ['30', 1.5],
    ['150', 5],
    ['100', 5],
    ['19', 0.5],
    ['9', 0],
    [' 45 ', 2],
    ['1e2', 5],
    ['banyak', 0],
    ['', 0],
    [undefined, 0],
  ])('jumDonor %j gives %s stars', (jumDonor, stars) => {
    expect(starValue(jumDonor)).toBe(stars);
  });
});

describe('names and stamps', () => {
  it('names a post picture to the second with a random part', () => {
    // Months count from zero in Date, so 2 is March and the name carries 05032024 followed by
    // 090507.
    const at = new Date(2024, 2, 5, 9, 5, 7);
    expect(pictureName('D0001', at, 'a1b2c3d4')).toBe('D000105032024090507_a1b2c3d4.jpg');
    expect(pictureName('D0001', at)).toMatch(/^D000105032024090507_[0-9a-f]{8}\.jpg$/);
    // Both names share the same second, so only the random part can tell them apart.
    expect(pictureName('D0001', at)).not.toBe(pictureName('D0001', at));
    expect(pictureName('../D0001', at)).toBeNull();
  });

  // Day and month are padded but the hour is not: 9 ends the stamp in "9" and midnight in "0". The
  // minutes leave no trace, so a stamp holds for the whole hour.
  it.each([
    [new Date(2024, 2, 5, 9, 40), '050320249'],
    [new Date(2024, 2, 5, 19, 40), '0503202419'],
    [new Date(2024, 2, 5, 0, 5), '050320240'],
  ])('the hour stamp of %s is %s', (at, stamp) => {
    expect(hourStamp(at)).toBe(stamp);
  });
});

describe('the donation prompt', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The columns are the stored stamp, whether the page is still there, whether the prompt opens,
  // and the stamp stored afterwards. In the last row the new stamp is stored although nothing was
  // shown, so that hour counts as used.
  it.each([
    ['the same hour', '050320249', true, false, '050320249'],
    ['another hour', '050320248', true, true, '050320249'],
    ['a first start', undefined, true, true, '050320249'],
    ['a page gone within 100 ms', '050320248', false, false, '050320249'],
  ])('%s', async (_, stored, alive, opens, after) => {
    const memory = usePreferencesInMemory(stored === undefined ? {} : { tayang: stored });
    const popup = vi.fn();
    const check = cekloginstate('050320249', () => alive, popup);
    await vi.advanceTimersByTimeAsync(99);
    expect(popup).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await check;
    expect(popup).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(memory.data.get('tayang')).toBe(after);
  });
});

describe('posting a picture', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(async () => {
    // The progress dialog is one object shared by all rows; left open, it would still be showing
    // when the next row starts.
    await progressDialog.hide();
    vi.useRealTimers();
  });

  const picture = { path: '/cache/crop.jpg', blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff])]) };

  // The delay starts when the request arrives, not when the table is built, and runs on the fake
  // clock.
  const later = (ms: number, answer: FakeAnswer) => () =>
    new Promise<FakeAnswer>((resolve) => setTimeout(() => resolve(answer), ms));
  const taken = { body: { messages: 'Berhasil' } };

  // The number is when the dialog must close, in milliseconds. Quick answers still wait for the
  // 3000 minimum, a picture that takes 4000 outlasts it, and a post that is never answered ends at
  // its 30-second time-out. Where the picture fails, the post's answer is given but must not be
  // asked for.
  it.each<[string, FakeHandler, FakeHandler, string[], 'posted' | 'failed', number]>([
    [
      'a stored picture and a taken post',
      { status: 200, body: {} },
      taken,
      ['upload', 'posting'],
      'posted',
      3000,
    ],
    ['a picture stored after 4 s', later(4000, { body: {} }), taken, ['upload', 'posting'], 'posted', 4000],
    ['a refused picture', { status: 400, body: {} }, taken, ['upload'], 'failed', 3000],
    ['an unreachable service', new TypeError('Failed to fetch'), taken, ['upload'], 'failed', 3000],
    ['a refused post', { body: {} }, { body: { messages: 'Gagal' } }, ['upload', 'posting'], 'failed', 3000],
    [
      'a post that times out',
      { body: {} },
      () => new Promise(() => {}),
      ['upload', 'posting'],
      'failed',
      30_000,
    ],
  ])(
    '%s: the post follows only a stored picture; the dialog closes at %s',
    async (_, upload, post, sent, end, at) => {
      const { platform } = await import('../../platform');
      await platform.files.writeBlob('crop.jpg', picture.blob);
      const { requests } = fakeService({ [PICTURE_UPLOAD_ENDPOINT]: upload, '/kvr/api/posting.php': post });
      const outcome = { posted: vi.fn(), failed: vi.fn() };
      const flow = proses(new Navigator(), { kode: 'KVR0001', text: '', picture }, outcome);
      expect(progressDialog.isShown).toBe(true);
      // One millisecond early the dialog must still be open and no outcome reported; the last
      // millisecond brings both.
      await vi.advanceTimersByTimeAsync(at - 1);
      expect(progressDialog.isShown).toBe(true);
      expect(outcome.posted).not.toHaveBeenCalled();
      expect(outcome.failed).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await flow;
      expect(progressDialog.isShown).toBe(false);
      expect([outcome.posted.mock.calls.length, outcome.failed.mock.calls.length]).toEqual(
        end === 'posted' ? [1, 0] : [0, 1],
      );
      expect(requests.map((r) => r.path)).toEqual(
        sent.map((what) => (what === 'upload' ? PICTURE_UPLOAD_ENDPOINT : '/kvr/api/posting.php')),
      );
      if (sent.length === 2) {
        // The name holds the current time and a random part, so it is read from the upload itself;
        // the post must name that very picture.
        const name = new URLSearchParams(requests[0]?.body).get('name');
        expect(requests[1]?.fields).toEqual([
          ['iduser', 'KVR0001'],
          ['posting', ''],
          ['postpic', name],
        ]);
      }
    },
  );
});
