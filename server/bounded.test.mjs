// @ts-check
import { describe, expect, it } from 'vitest';
import { KEPT_NOTICES, KEPT_UPLOADS } from './capped.mjs';
import { DEFAULT_FEED_TOKEN } from './routes/feed.mjs';
import { testService } from './test-service.mjs';

/** @typedef {import('fastify').FastifyInstance} FastifyInstance */

/** @type {FastifyInstance} */
let app;
testService((built) => (app = built), { resetEach: true });

/** @param {string} url @param {Array<[string, string]>} fields */
const post = (url, fields) =>
  app.inject({
    method: 'POST',
    url,
    payload: new URLSearchParams(fields).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]).toString('base64');
const status = async (/** @type {string} */ url) => (await app.inject({ method: 'GET', url })).statusCode;

describe('demo state', () => {
  it.each([
    ['/kvr/image/upload.php', '/kvr/image/'],
    ['/kvr/api/image/upload.php', '/kvr/api/image/'],
  ])(
    'keeps the latest uploads to %s, the oldest going first and the seed staying',
    async (upload, served) => {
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
      await post(upload, [
        ['image', JPEG],
        ['name', 'extra.jpg'],
      ]);
      expect(await status(`${served}up0.jpg`)).toBe(404);
      expect(await status(`${served}up2.jpg`)).toBe(404);
      expect(await status(`${served}up1.jpg`)).toBe(200);
      expect(await status(`${served}up3.jpg`)).toBe(200);
      expect(await status(`${served}extra.jpg`)).toBe(200);
      expect(await status(upload.includes('/api/') ? `${served}post1.jpg` : `${served}KVR0001.jpg`)).toBe(
        200,
      );
    },
  );

  it('keeps the latest comment notices', async () => {
    for (let i = 0; i < KEPT_NOTICES + 5; i += 1) {
      await post('/kvr/api/fcm/comment.php', [
        ['kode', 'KVR0001'],
        ['n', String(i)],
      ]);
    }
    const { notices } = (await app.inject({ method: 'GET', url: '/__test/state' })).json();
    expect(notices).toHaveLength(KEPT_NOTICES);
    expect(notices[0]).toEqual([
      ['kode', 'KVR0001'],
      ['n', '5'],
    ]);
  });
});

describe('a repeated query parameter', () => {
  it('reads as its first value on every route that reads the query', async () => {
    const donation = await app.inject({ method: 'GET', url: '/donasi/?token=a&token=b&notrans=1&notrans=2' });
    expect(donation.statusCode).toBe(200);
    expect(donation.body).toContain('<span id="token">a</span>');
    expect(donation.body).toContain('<span id="notrans">1</span>');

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
