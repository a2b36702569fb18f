// @ts-check
import { describe, expect, it } from 'vitest';
import { buildServer } from './app.mjs';
import { testService } from './test-service.mjs';

/** @type {import('fastify').FastifyInstance} */
let app;
// No reset between tests here, so the first test, the one that lengthens lists, has to reset the
// service itself.
testService((built) => (app = built));

/** @param {string} url @param {string} [payload] */
const list = async (url, payload = '') =>
  (
    await app.inject({
      method: 'POST',
      url,
      payload,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    })
  ).json().data;

/** @param {object} body */
const lengthen = (body) => app.inject({ method: 'POST', url: '/__test/long-list', payload: body });

describe('long lists in test mode', () => {
  it('makes the news and a donor’s history long from the seed, until a reset', async () => {
    expect((await lengthen({ list: 'news', count: 1000 })).json()).toEqual({ ok: true, count: 1000 });
    expect((await lengthen({ list: 'history', count: 1000, Kode: 'KVR0001' })).statusCode).toBe(200);
    const news = await list('/kvr/api/getberita.php');
    expect(news).toHaveLength(1000);
    // Places count from 1, so index 999 carries #1000.
    expect(news[999].judul_berita).toMatch(/ #1000$/);
    // The few seed items repeat many times over in the long list; ids stay distinct because each
    // is replaced by the item's place.
    expect(new Set(news.map((/** @type {{ id: string }} */ n) => n.id)).size).toBe(1000);
    const history = await list('/kvr/api/history.php', 'KodePendonor=KVR0001');
    expect(history).toHaveLength(1000);
    // Rows are copies with `Instansi` rewritten, and every value must still be a text, as in the
    // seed.
    for (const v of Object.values(history[999])) expect(typeof v).toBe('string');
    // Another donor's history stays as it was.
    expect((await list('/kvr/api/history.php', 'KodePendonor=KVR0002')).length).toBeLessThan(10);

    await app.inject({ method: 'POST', url: '/__test/reset' });
    // Four news items and three donations are what the seed itself holds.
    expect(await list('/kvr/api/getberita.php')).toHaveLength(4);
    expect(await list('/kvr/api/history.php', 'KodePendonor=KVR0001')).toHaveLength(3);
  });

  // The first two bodies pass the schema and are refused by the handler, for an unknown and a
  // missing donor code. The last two fail the schema: 5001 is one above `LONG_LIST_MAX`, and
  // `inbox` is not a list it names.
  it.each([
    [{ list: 'history', count: 10, Kode: 'NOBODY' }],
    [{ list: 'history', count: 10 }],
    [{ list: 'news', count: 5001 }],
    [{ list: 'inbox', count: 10 }],
  ])('refuses %j', async (body) => {
    expect((await lengthen(body)).statusCode).toBe(400);
  });

  it('is not there outside test mode', async () => {
    // The shared app has the hook, so this needs a server of its own, closed at the end. An empty
    // body would get 400 if the route existed; 404 shows that it does not.
    const demo = await buildServer({ testMode: false });
    expect((await demo.inject({ method: 'POST', url: '/__test/long-list', payload: {} })).statusCode).toBe(
      404,
    );
    await demo.close();
  });
});
