// @ts-check
import { describe, expect, it } from 'vitest';
import { DEFAULT_FEED_TOKEN } from './routes/feed.mjs';
import { testService } from './test-service.mjs';

/** @typedef {import('fastify').FastifyInstance} FastifyInstance */

/** @type {FastifyInstance} */
let app;
// The app arrives through a callback, so the helpers read `app` when a request is made. The tests
// post, like and comment on one service, and the last one expects post 300 on top again after the
// second has put a new post there, hence `resetEach`.
testService((built) => (app = built), { resetEach: true });

/** @param {string} url @param {Array<[string, string]>} fields */
const post = async (url, fields) =>
  (
    await app.inject({
      method: 'POST',
      url,
      payload: new URLSearchParams(fields).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    })
  ).json();

/** @param {number} page @param {string} [token] */
const page = (page, token = DEFAULT_FEED_TOKEN) =>
  app.inject({ method: 'GET', url: `/kvr/api/getpostpage.php?_page=${page}&_limit=3&token=${token}` });

describe('community feed', () => {
  it('pages 300 posts by three, refuses a wrong token and answers past the end with none', async () => {
    // Newest first, with ids sent as texts.
    expect((await page(1)).json().data.map((/** @type {{ id_post: string }} */ p) => p.id_post)).toEqual([
      '300',
      '299',
      '298',
    ]);
    // 300 posts at three a page fill exactly 100 pages, so page 100 is still full and page 101
    // gets an empty list, not an error.
    expect((await page(100)).json().data).toHaveLength(3);
    expect((await page(101)).json()).toEqual({ data: [] });
    expect((await page(1, '00000000')).statusCode).toBe(403);
  });

  it('posts only a stored picture of a known donor, and lists it first', async () => {
    // Base64 lets the bytes travel in a text field; `URLSearchParams` escapes any `+`, `/` or `=`
    // in it.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]).toString('base64');
    const fields = /** @type {Array<[string, string]>} */ ([
      ['iduser', 'KVR0001'],
      ['posting', 'halo'],
      ['postpic', 'KVR0001x.jpg'],
    ]);
    // The same fields are posted before and after the upload, so the stored picture alone accounts
    // for the changed answer.
    expect(await post('/kvr/api/posting.php', fields)).toEqual({ messages: 'Gagal' });
    expect(
      await post('/kvr/api/image/upload.php', [
        ['image', jpeg],
        ['name', 'KVR0001x.jpg'],
      ]),
    ).toEqual({ messages: 'Berhasil' });
    expect(await post('/kvr/api/posting.php', fields)).toEqual({ messages: 'Berhasil' });
    expect((await page(1)).json().data[0]).toMatchObject({
      iduser: 'KVR0001',
      posting: 'halo',
      postpic: 'KVR0001x.jpg',
    });
    const picture = await app.inject({ method: 'GET', url: '/kvr/api/image/KVR0001x.jpg' });
    expect(picture.headers['content-type']).toMatch(/^image\/jpeg/);
  });

  it('counts likes down to zero, files comments and tells known authors', async () => {
    expect(await post('/kvr/api/likenopost.php', [['posting', '300']])).toEqual({ messages: 'Berhasil' });
    expect((await page(1)).json().data[0].like).toBe('0');
    expect(
      await post('/kvr/api/comment.php', [
        ['iduser', 'KVR0002'],
        ['comment', 'keren'],
        ['idpost', '299'],
      ]),
    ).toEqual({ messages: 'Berhasil' });
    // `toMatchObject` on an array also compares its length, so post 299 must hold exactly this one
    // comment, whatever other keys it carries.
    expect((await post('/kvr/api/getcomment.php', [['idpost', '299']])).data).toMatchObject([
      { comment: 'keren' },
    ]);
    // Here the answer is a number, 1 for a known donor code and 0 for an unknown one, and `kode`
    // alone is enough to get it.
    expect(await post('/kvr/api/fcm/comment.php', [['kode', 'KVR0001']])).toEqual({ value: 1 });
    expect(await post('/kvr/api/fcm/comment.php', [['kode', 'NOPE']])).toEqual({ value: 0 });
  });
});
