// @ts-check
import { describe, expect, it } from 'vitest';
import { searchDate } from './routes/activities.mjs';
import { testService } from './test-service.mjs';

/** @typedef {import('fastify').FastifyInstance} FastifyInstance */

/** @type {FastifyInstance} */
let app;
// `post` reads `app` when it is called, so it uses the server this callback assigned last.
testService((built) => (app = built));

/**
 * @param {string} url
 * @param {Array<[string, string]>} fields
 */
const post = async (url, fields) =>
  (
    await app.inject({
      method: 'POST',
      url,
      payload: new URLSearchParams(fields).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    })
  ).json();

describe('donor activities', () => {
  it('lists the cities of a province by its name, ids as the seed has them', async () => {
    // The ids differ in type, the number 3 and the text '31', and `toEqual` tells them apart:
    // turning both into one type would fail here.
    expect(await post('/kvr/api/getiduddjadwal.php', [['prov', 'Jawa Tengah']])).toEqual([
      { id: 3, nama: 'Kota Semarang' },
      { id: '31', nama: 'Kab. Kudus' },
    ]);
    // Apart from Atlantis, these are names that a plain object inherits; a lookup that does not
    // check for own keys would find something under them instead of no cities.
    for (const prov of ['Atlantis', 'constructor', '__proto__', 'hasOwnProperty']) {
      expect(await post('/kvr/api/getiduddjadwal.php', [['prov', prov]])).toEqual([]);
    }
  });

  it('narrows the schedule by each criterion given', async () => {
    const inTwoDays = new Date();
    // `setDate` carries over the end of a month: two days after 31 January is 2 February.
    inTwoDays.setDate(inTwoDays.getDate() + 2);
    // A criterion left out is still sent, as an empty field, and must not narrow the search: the
    // call without arguments expects all four events.
    const search = (tanggal = '', prov = '', kota = '') =>
      post('/kvr/api/jadwalmu.php', [
        ['tanggal', tanggal],
        ['prov', prov],
        ['kota', kota],
      ]).then((answer) => answer.data.map((/** @type {{ id: string }} */ e) => e.id));
    expect(await search()).toEqual(['501', '502', '503', '504']);
    expect(await search(searchDate(inTwoDays))).toEqual(['501', '503']);
    expect(await search(searchDate(inTwoDays), 'Jawa Tengah', '3')).toEqual(['501']);
    // Here the date and the province are not sent at all, which must work like sending them empty.
    const [event] = (await post('/kvr/api/jadwalmu.php', [['kota', '4']])).data;
    for (const value of Object.values(event)) expect(typeof value).toBe('string');
  });

  it('counts a product and group per unit of a province, and every product of one unit', async () => {
    const units = await post('/kvr/api/jmlstokprov.php', [
      ['gol', 'ab_neg'],
      ['komp', 'PRC'],
      ['prov', 'Jawa Tengah'],
    ]);
    // Unit 3 has '1' here, the same count that its own stock shows below as `ab_neg` of PRC.
    expect(units.data.map((/** @type {{ id: string, Jumlah: string }} */ u) => [u.id, u.Jumlah])).toEqual([
      ['3', '1'],
      ['31', '2'],
    ]);
    const stock = await post('/kvr/api/jmlstokudd.php', [['udd', '3']]);
    expect(stock.data.map((/** @type {{ produk: string }} */ s) => s.produk)).toEqual([
      'WB',
      'PRC',
      'TC',
      'FFP',
    ]);
    // Index 1 is PRC because the order of the products was fixed just above.
    expect(stock.data[1]).toMatchObject({ produk: 'PRC', a_pos: '40', a_neg: '2', ab_neg: '1' });
  });

  it('takes a complete blood-drive request and refuses one without its key fields', async () => {
    const fields = /** @type {Array<[string, string]>} */ ([
      ['notrans', 'PM3112027090507'],
      ['udd', '3'],
      ['pelapor', 'KVR0001'],
      ['nama', 'PT Contoh'],
      ['tgl', '2027-01-10'],
      ['jam', '09:00'],
    ]);
    expect(await post('/kvr/api/postmu.php', fields)).toEqual({ messages: 'Berhasil' });
    // `slice(1)` drops the first pair, `notrans`, so that field has to stay first in the list.
    expect(await post('/kvr/api/postmu.php', fields.slice(1))).toEqual({ messages: 'Data tidak lengkap' });
  });
});
