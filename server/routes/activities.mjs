// @ts-check
/**
 * Donor activities: the schedule search (provinces, cities, events), the blood stock (products, per
 * province, per unit) and the blood-drive request with its room photo.
 */
import { SUCCESS, UPLOAD_BODY_LIMIT, UPLOAD_REFUSED, formOf, uploadedPhoto } from '../protocol.mjs';

/** @typedef {import('fastify').FastifyInstance} FastifyInstance */
/** @typedef {import('../state.mjs').State} State */

const INCOMPLETE = { messages: 'Data tidak lengkap' };
export const STOCK_KEYS = Object.freeze([
  'a_pos',
  'b_pos',
  'o_pos',
  'ab_pos',
  'a_neg',
  'b_neg',
  'o_neg',
  'ab_neg',
]);
/** Fields a blood-drive request cannot do without. */
const REQUIRED = Object.freeze(['notrans', 'udd', 'pelapor', 'nama', 'tgl', 'jam']);

const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');
/** The search's date text: year, month and day without leading zeros. */
export const searchDate = (/** @type {Date} */ at) =>
  `${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()}`;

/**
 * @param {FastifyInstance} app
 * @param {State} state
 */
export function register(app, state) {
  const seed = state.seed.activities;
  // Events are planned a number of days after the service started.
  const started = new Date();
  const events = seed.schedules.map((event) => {
    const day = new Date(started.getFullYear(), started.getMonth(), started.getDate() + event.days);
    const { days: _days, start, prov, kota, ...shown } = event;
    return {
      prov,
      kota,
      tanggal: searchDate(day),
      record: {
        ...shown,
        TglPenjadwalan: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} ${start}`,
        updateon: `${started.getFullYear()}-${pad(started.getMonth() + 1)}-${pad(started.getDate())} 07:00`,
      },
    };
  });

  app.get('/kvr/api/getstokdarah.php', async () => seed.provinces.map((provinsi) => ({ provinsi })));

  app.post('/kvr/api/getiduddjadwal.php', async (request) => {
    const prov = formOf(request).get('prov') ?? '';
    return Object.hasOwn(seed.cities, prov) ? seed.cities[prov] : [];
  });

  app.post('/kvr/api/jadwalmu.php', async (request) => {
    const form = formOf(request);
    const wanted = {
      tanggal: form.get('tanggal') ?? '',
      prov: form.get('prov') ?? '',
      kota: form.get('kota') ?? '',
    };
    // Each criterion that was given narrows the list.
    const data = events
      .filter((e) =>
        /** @type {const} */ (['tanggal', 'prov', 'kota']).every(
          (key) => wanted[key] === '' || e[key] === wanted[key],
        ),
      )
      .map((e) => e.record);
    return { data };
  });

  app.get('/kvr/api/getprodukdarah.php', async () => seed.products.map((produk) => ({ produk })));

  app.post('/kvr/api/jmlstokprov.php', async (request) => {
    const form = formOf(request);
    const prov = form.get('prov') ?? '';
    const column = STOCK_KEYS.indexOf(form.get('gol') ?? '');
    const product = form.get('komp') ?? '';
    const data = seed.stockUnits
      .filter((unit) => prov === '' || unit.prov === prov)
      .map((unit) => ({
        nama: unit.nama,
        alamat: unit.alamat,
        telp: unit.telp,
        id: unit.id,
        Jumlah: String(
          column < 0 || !Object.hasOwn(unit.stock, product) ? 0 : (unit.stock[product]?.[column] ?? 0),
        ),
        updateon: unit.updateon,
      }));
    return { data };
  });

  app.post('/kvr/api/jmlstokudd.php', async (request) => {
    const unit = seed.stockUnits.find((u) => u.id === formOf(request).get('udd'));
    const data = unit
      ? Object.entries(unit.stock).map(([produk, counts]) => ({
          produk,
          ...Object.fromEntries(STOCK_KEYS.map((key, i) => [key, String(counts[i] ?? 0)])),
          ket: unit.ket,
          updateon: unit.updateon,
          kvr: unit.kvr,
        }))
      : [];
    return { data };
  });

  app.post('/kvr/api/postmu.php', async (request) => {
    const form = formOf(request);
    if (REQUIRED.some((key) => (form.get(key) ?? '') === '')) return INCOMPLETE;
    state.addBloodDrive([...form]);
    return SUCCESS;
  });

  app.post('/kvr/api/mobileunit/upload.php', { bodyLimit: UPLOAD_BODY_LIMIT }, async (request, reply) => {
    const photo = uploadedPhoto(formOf(request));
    if (!photo) return reply.code(400).send(UPLOAD_REFUSED);
    state.roomPhotos.set(photo.name, photo.bytes);
    return SUCCESS;
  });
}
