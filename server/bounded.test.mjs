// @ts-check
import { describe, expect, it } from 'vitest';
import { DEFAULT_SEED_DIR } from './app.mjs';
import { KEPT_ADDED, KEPT_NOTICES, KEPT_UPLOADS } from './capped.mjs';
import { loadSeed } from './load-seed.mjs';
import { TEXT_BODY_LIMIT } from './protocol.mjs';
import { DEFAULT_FEED_TOKEN } from './routes/feed.mjs';
import { State } from './state.mjs';
import { NEW_DONOR, testService } from './test-service.mjs';

/** @typedef {import('fastify').FastifyInstance} FastifyInstance */

/** @type {FastifyInstance} */
let app;
// The tests here count entries up to exact limits, so entries left over from an earlier test would
// shift which one is dropped.
testService((built) => (app = built), { resetEach: true });

/** @param {string} url @param {Array<[string, string]>} fields */
const post = (url, fields) =>
  app.inject({
    method: 'POST',
    url,
    payload: new URLSearchParams(fields).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });

/**
 * Seven bytes that begin as a JPEG does, in base64 because the upload forms carry the picture as a
 * text field.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]).toString('base64');
const status = async (/** @type {string} */ url) => (await app.inject({ method: 'GET', url })).statusCode;
/** @param {string} url @param {Array<[string, string]>} fields */
const answer = async (url, fields) => (await post(url, fields)).json();

/** Every post of the feed, paged through as the app does. @returns {Promise<Array<Record<string, string>>>} */
async function allPosts() {
  // Collects pages of 50 until one comes back empty. With 100 posts, pages 1 and 2 are full and
  // page 3 ends the loop, so a route that ignored `_page` would keep it running forever.
  const posts = [];
  for (let page = 1; ; page += 1) {
    const url = `/kvr/api/getpostpage.php?token=${DEFAULT_FEED_TOKEN}&_page=${page}&_limit=50`;
    const { data } = (await app.inject({ method: 'GET', url })).json();
    if (data.length === 0) return posts;
    posts.push(...data);
  }
}

/**
 * Loaded apart from the service's own state, while the module loads, because both the donor lookup
 * below and the `State` test need it.
 */
const seed = await loadSeed(DEFAULT_SEED_DIR);
/** @param {number} i */
const nik = (i) => `3273${String(i).padStart(12, '0')}`;
/** @param {number} i @returns {Array<[string, string]>} */
const newDonor = (i) => NEW_DONOR.map(([name, value]) => [name, name === 'NoKTP' ? nik(i) : value]);

/**
 * The lists visitors add to: `add` adds entry `i` and names it, `names` names every entry the service
 * holds; `after` checks what else follows once the oldest added went.
 * @type {Array<[string, { add: (i: number) => Promise<string>, names: () => Promise<string[]>, after?: () => Promise<void> }]>}
 */
const ADDED_LISTS = [
  [
    'feed posts',
    {
      add: async (i) => {
        // The answer is not checked here. A refused post would show later, as a text missing from
        // `names`.
        await answer('/kvr/api/posting.php', [
          ['iduser', 'KVR0001'],
          ['posting', `post ${i}`],
          ['postpic', 'post1.jpg'],
        ]);
        return `post ${i}`;
      },
      names: async () => (await allPosts()).map((p) => p.posting ?? ''),
    },
  ],
  [
    'comments',
    {
      add: async (i) => {
        await answer('/kvr/api/comment.php', [
          ['iduser', 'KVR0002'],
          ['idpost', '300'],
          ['comment', `comment ${i}`],
        ]);
        return `comment ${i}`;
      },
      // Post 300 has two comments in the seed, so after the limit is reached it has 102, which is
      // the number `after` expects in the feed.
      names: async () =>
        (await answer('/kvr/api/getcomment.php', [['idpost', '300']])).data.map(
          (/** @type {{ comment: string }} */ c) => c.comment,
        ),
      // The post counts only the comments it still has.
      after: async () =>
        expect((await allPosts()).find((p) => p.id_post === '300')?.comment).toBe(String(2 + KEPT_ADDED)),
    },
  ],
  [
    'inbox messages, of all donors together',
    {
      // Odd entries go to KVR0001 and even ones to KVR0002. Of the 101 messages added, the first
      // gets 50 and the second 51, so a limit counted per donor would drop nothing and the test
      // would fail.
      add: async (i) => {
        await answer('/kvr/api/logdaftardonor.php', [
          ['udd', '1'],
          ['pendonor', i % 2 ? 'KVR0001' : 'KVR0002'],
          ['transaksi', 'Pesan'],
          ['notrans', `N${i}`],
          ['tipe', '1'],
        ]);
        return `N${i}`;
      },
      names: async () => {
        // The two requests may run side by side, as they only read. Inboxes of other donors are
        // left out, which does no harm because the test adds nothing to them.
        const inboxes = ['KVR0001', 'KVR0002'].map((code) =>
          answer('/kvr/api/getinbox.php', [['KodePendonor', code]]),
        );
        return (await Promise.all(inboxes)).flatMap(({ data }) =>
          data.map((/** @type {{ notrans: string }} */ m) => m.notrans),
        );
      },
    },
  ],
  [
    'new donors',
    {
      add: async (i) => {
        // The NIK differs for each `i`, as in 3273000000000007 for 7, so it can serve as the name
        // of the entry. The other fields are the same for all of them.
        expect(await answer('/kvr/api/register.php', newDonor(i))).toEqual({ messages: 'Berhasil' });
        return nik(i);
      },
      names: async () => {
        // Finds the donors by asking for candidates one at a time: the seed's NIKs and 200 made
        // ones. The test adds only 101, so the made ones cover every donor it can have added.
        const niks = [
          ...seed.donors.map((d) => d.NoKTP ?? ''),
          ...Array.from({ length: 200 }, (_, i) => nik(i)),
        ];
        // Only a donor that was found has a `Kode` in the answer. A seed donor without a NIK is
        // asked for as an empty text, which the filter below removes whatever the answer is.
        const found = await Promise.all(
          niks.map(async (n) => ((await answer('/kvr/api/getktp.php', [['KodePendonor', n]])).Kode ? n : '')),
        );
        return found.filter(Boolean);
      },
    },
  ],
];

describe('demo state', () => {
  it.each(ADDED_LISTS)(
    'keeps the seed’s %s and the latest added, the oldest going first',
    async (_, list) => {
      // Taken before anything is added, so the test does not depend on how many entries the seed
      // holds.
      const seeded = await list.names();
      /** @type {string[]} */
      const added = [];
      // The loop includes `KEPT_ADDED` itself, so it adds 101 entries for a limit of 100 and
      // exactly one has to go. They are added one after the other, because the order of arrival
      // decides which is the oldest.
      for (let i = 0; i <= KEPT_ADDED; i += 1) added.push(await list.add(i));
      const kept = await list.names();
      // The order does not matter here, since the lists differ in theirs. Together with the length
      // check below, this rules out both a lost seed entry and an extra one.
      expect(kept).toEqual(expect.arrayContaining([...seeded, ...added.slice(1)]));
      expect(kept).not.toContain(added[0]);
      expect(kept).toHaveLength(seeded.length + KEPT_ADDED);
      await list.after?.();
    },
  );

  it('drops a new donor’s push device along with the donor', async () => {
    await answer('/kvr/api/register.php', newDonor(0));
    // The service chooses the code of a new donor, so it is looked up by the NIK that was sent.
    const { Kode } = await answer('/kvr/api/getktp.php', [['KodePendonor', nik(0)]]);
    await answer('/kvr/api/fcm/RegisterDevice.php', [
      ['Kode', Kode],
      ['token', 'first'],
    ]);
    // A function, because the state has to be read again after the later registrations.
    const devices = async () => (await app.inject({ method: 'GET', url: '/__test/state' })).json().devices;
    expect(await devices()).toEqual([{ Kode, token: 'first' }]);
    // Donor 0 and these 100 make 101, one over the limit, so donor 0 is the one dropped.
    for (let i = 1; i <= KEPT_ADDED; i += 1) await answer('/kvr/api/register.php', newDonor(i));
    expect(await devices()).toEqual([]);
    // The code no longer logs in either, so the donor is gone from the lookup by code as well as
    // from the one by NIK.
    expect(
      await answer('/kvr/login.php', [
        ['Kode', Kode],
        ['telp2', '081277778888'],
      ]),
    ).toEqual({
      messages: 'Gagal',
    });
  });

  it('keeps the latest blood-drive requests', () => {
    // Works on the state directly, without the service. PM0 to PM100 are 101 requests, so PM0
    // falls out and PM1 becomes the first.
    const state = new State(seed);
    for (let i = 0; i <= KEPT_ADDED; i += 1) state.addBloodDrive([['notrans', `PM${i}`]]);
    expect(state.bloodDrives).toHaveLength(KEPT_ADDED);
    expect(state.bloodDrives[0]).toEqual([['notrans', 'PM1']]);
  });

  it.each([
    ['/kvr/image/upload.php', '/kvr/image/'],
    ['/kvr/api/image/upload.php', '/kvr/api/image/'],
  ])(
    'keeps the latest uploads to %s, the oldest going first and the seed staying',
    async (upload, served) => {
      // Sends up0 to up50, which is 51 pictures for a limit of 50: up0 goes and up1 is now the
      // oldest.
      for (let i = 0; i <= KEPT_UPLOADS; i += 1) {
        expect(
          (
            await post(upload, [
              ['image', JPEG],
              ['name', `up${i}.jpg`],
            ])
          ).statusCode,
        ).toBe(200);
      }
      // Sent again, the second oldest becomes the newest and outlives the third.
      await post(upload, [
        ['image', JPEG],
        ['name', 'up1.jpg'],
      ]);
      // The store is full again, with up2 as its oldest, so this upload pushes up2 out. Had the
      // second sending of up1 kept its old place, up1 would be dropped here instead.
      await post(upload, [
        ['image', JPEG],
        ['name', 'extra.jpg'],
      ]);
      expect(await status(`${served}up0.jpg`)).toBe(404);
      expect(await status(`${served}up2.jpg`)).toBe(404);
      expect(await status(`${served}up1.jpg`)).toBe(200);
      expect(await status(`${served}up3.jpg`)).toBe(200);
      expect(await status(`${served}extra.jpg`)).toBe(200);
      // The two stores have different seeds: a feed picture under the `/api/` path and a profile
      // photo under the other.
      expect(await status(upload.includes('/api/') ? `${served}post1.jpg` : `${served}KVR0001.jpg`)).toBe(
        200,
      );
    },
  );

  it('keeps the latest comment notices', async () => {
    // Sends 205 notices, numbered 0 to 204. The limit is 200, so the first five go and number 5
    // leads the list.
    for (let i = 0; i < KEPT_NOTICES + 5; i += 1) {
      await post('/kvr/api/fcm/comment.php', [
        ['kode', 'KVR0001'],
        ['n', String(i)],
      ]);
    }
    const { notices } = (await app.inject({ method: 'GET', url: '/__test/state' })).json();
    expect(notices).toHaveLength(KEPT_NOTICES);
    // A notice is kept as pairs in the order they were sent, not as an object.
    expect(notices[0]).toEqual([
      ['kode', 'KVR0001'],
      ['n', '5'],
    ]);
  });
});

describe('body limit', () => {
  it('takes a text form up to the limit and refuses a larger one unread', async () => {
    // The letter k needs no encoding, so `length` adds exactly that many bytes to the form. The
    // names and the other values take 34 more.
    const comment = (/** @type {number} */ length) =>
      post('/kvr/api/comment.php', [
        ['iduser', 'KVR0002'],
        ['idpost', '300'],
        ['comment', 'k'.repeat(length)],
      ]);
    // With those 34 bytes the body ends 66 below the limit, while the second one below ends 34
    // above it.
    const fits = await comment(TEXT_BODY_LIMIT - 100);
    expect(fits.json()).toEqual({ messages: 'Berhasil' });
    const tooLarge = await comment(TEXT_BODY_LIMIT);
    expect(tooLarge.statusCode).toBe(413);
    // The header has to be on this refusal too, although the body was never handed to the comment
    // route.
    expect(tooLarge.headers['x-content-type-options']).toBe('nosniff');
    const { data } = await answer('/kvr/api/getcomment.php', [['idpost', '300']]);
    // Two comments from the seed and the one that fitted. The refused one must not be stored in
    // any part.
    expect(data).toHaveLength(3);
  });

  it.each(['/kvr/image/upload.php', '/kvr/api/image/upload.php', '/kvr/api/mobileunit/upload.php'])(
    '%s takes a picture far larger than a text form',
    async (url) => {
      // One mebibyte of zeros behind a JPEG start, which grows to about 1.4 million characters in
      // base64.
      const picture = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(1024 * 1024)]);
      const res = await post(url, [
        ['image', picture.toString('base64')],
        ['name', 'KVR0001big.jpg'],
      ]);
      expect(res.json()).toEqual({ messages: 'Berhasil' });
    },
  );
});

describe('a repeated query parameter', () => {
  // Fastify's default query parser turns a repeated parameter into an array. A route that used
  // that value as it comes would print both donation values, or compare the feed token with a
  // list.
  it('reads as its first value on every route that reads the query', async () => {
    const donation = await app.inject({ method: 'GET', url: '/donasi/?token=a&token=b&notrans=1&notrans=2' });
    expect(donation.statusCode).toBe(200);
    expect(donation.body).toContain('<span id="token">a</span>');
    expect(donation.body).toContain('<span id="notrans">1</span>');

    // Page 2 at three per page means the fourth to sixth posts. Reading the later values, page 1
    // or a limit of 9, would give another list.
    const feed = await app.inject({
      method: 'GET',
      url: `/kvr/api/getpostpage.php?token=${DEFAULT_FEED_TOKEN}&token=x&_page=2&_page=1&_limit=3&_limit=9`,
    });
    expect(feed.statusCode).toBe(200);
    expect(feed.json().data.map((/** @type {{ id_post: string }} */ p) => p.id_post)).toEqual([
      '297',
      '296',
      '295',
    ]);
    // The first value also decides when it is the wrong one: a valid token in second place does
    // not open the feed.
    expect(
      (
        await app.inject({
          method: 'GET',
          url: '/kvr/api/getpostpage.php?token=x&token=' + DEFAULT_FEED_TOKEN,
        })
      ).statusCode,
    ).toBe(403);
  });
});
