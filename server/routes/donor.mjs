// @ts-check
/**
 * Donor lists: the donation history, the inbox, and the inbox log through which the app files messages.
 *
 * Lists answer `{ data: [...] }`, empty for a code the service does not know.
 */

import { REFUSED, SUCCESS, formOf } from '../protocol.mjs';

/** @typedef {import('fastify').FastifyInstance} FastifyInstance */
/** @typedef {import('../state.mjs').State} State */

/** @param {number} n */
const two = (n) => String(n).padStart(2, '0');

/**
 * The message date as the inbox shows it, "dd-MM-yyyy HH:mm", in local time.
 * @param {Date} at
 */
const shownDate = (at) =>
  `${two(at.getDate())}-${two(at.getMonth() + 1)}-${at.getFullYear()} ${two(at.getHours())}:${two(at.getMinutes())}`;

/**
 * The stored insertion time, "yyyy-MM-dd HH:mm:ss", in local time.
 * @param {Date} at
 */
const insertStamp = (at) =>
  `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
  `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;

/**
 * @param {FastifyInstance} app
 * @param {State} state
 */
export function register(app, state) {
  app.post('/kvr/api/history.php', async (request) => ({
    data: state.historyOf(formOf(request).get('KodePendonor') ?? ''),
  }));

  app.post('/kvr/api/getinbox.php', async (request) => ({
    data: state.inboxOf(formOf(request).get('KodePendonor') ?? ''),
  }));

  app.post('/kvr/api/logdaftardonor.php', async (request) => {
    const form = formOf(request);
    const udd = form.get('udd') ?? '';
    const kode = form.get('pendonor') ?? '';
    const transaksi = form.get('transaksi') ?? '';
    const notrans = form.get('notrans') ?? '';
    const tipe = form.get('tipe') ?? '';
    if (!state.donorByCode(kode) || transaksi === '' || notrans === '' || tipe === '') return REFUSED;

    const now = new Date();
    state.addInboxMessage({
      notrans,
      kode,
      transaksi,
      // A unit the service does not list is named by what was sent.
      nama: state.unitNames.get(udd) ?? udd,
      tanggal: shownDate(now),
      tipe,
      on_insert: insertStamp(now),
    });
    return SUCCESS;
  });
}
