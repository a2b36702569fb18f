// @ts-check
/**
 * The community feed: paged posts, likes, deletes, picture uploads, posts and comments with the author's
 * notice. Posts and comments are generated from the seed's donors at start, newest first.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { KEPT_NOTICES, Uploads, keepLast } from '../capped.mjs';

/** @typedef {import('fastify').FastifyInstance} FastifyInstance */
/** @typedef {import('fastify').FastifyRequest} FastifyRequest */
/** @typedef {import('../state.mjs').State} State */
/** @typedef {Record<string, string>} Post */
/** @typedef {{ idpost: string, idcomment: string, iduser: string, comment: string, tanggal_comment: string, userfoto: string, Nama: string }} Comment */

const SUCCESS = { messages: 'Berhasil' };
const REFUSED = { messages: 'Gagal' };
/** The feed's access token when none is configured (the demo and end-to-end builds carry it too). */
export const DEFAULT_FEED_TOKEN = '40417215';
export const POST_COUNT = 300;
const PICTURE_NAME = /^[A-Za-z0-9_-]{1,100}\.jpg$/;
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const MAX_PICTURE_BYTES = 1.5 * 1024 * 1024;

const PEOPLE = [
  ['Dewi Lestari', 'KVR0102', 'A', '+'],
  ['Bayu Pratama', 'KVR0103', 'O', '+'],
  ['Sinta Maharani', 'KVR0104', 'B', '-'],
  ['Rudi Hartono', 'KVR0105', 'AB', '+'],
];
const TEXTS = [
  'Hari ini donor darah yang ke sekian kali. Sehat selalu untuk kita semua!',
  'Terima kasih para petugas UDD KVR yang ramah.',
  'Ayo ajak teman kantor ikut donor bulan depan.',
  'Setetes darah, sejuta harapan.',
  '',
  '<b>x</b>',
];

/** @param {FastifyRequest} request */
const formOf = (request) => /** @type {URLSearchParams} */ (request.body);

/**
 * The generated posts: 300, newest first; every fifth by the first demo donor; like counts and donation
 * counts that exercise the app's labels.
 * @param {import('../state.mjs').DonorRecord[]} donors
 * @returns {Post[]}
 */
export function generatePosts(donors) {
  const first = donors[0];
  const start = new Date(2026, 11, 31, 20, 0, 0);
  return Array.from({ length: POST_COUNT }, (_, i) => {
    const byDonor = i % 5 === 0 && first;
    const [Nama, iduser, GolDarah, Rhesus] = byDonor
      ? [first.Nama ?? '', first.Kode ?? '', first.GolDarah ?? '', first.Rhesus ?? '']
      : /** @type {string[]} */ (PEOPLE[i % PEOPLE.length]);
    const at = new Date(start.getTime() - i * 3_600_000);
    return {
      Nama,
      id_post: String(POST_COUNT - i),
      userfoto: byDonor ? (first.userfoto ?? '') : `${iduser}.jpg`,
      tanggal: `${at.getDate()}-${at.getMonth() + 1}-${at.getFullYear()} ${at.getHours()}:00`,
      posting: TEXTS[i % TEXTS.length] ?? '',
      postpic: `post${(i % 12) + 1}.jpg`,
      like: ['0', '999', '1500', '12'][i % 4] ?? '0',
      comment: i === 0 ? '2' : '0',
      jumDonor: ['30', '150', '7', '64'][i % 4] ?? '0',
      GolDarah,
      Rhesus,
      iduser,
      dislike: '0',
    };
  });
}

/**
 * @param {Post[]} posts
 * @returns {Comment[]}
 */
function generateComments(posts) {
  const post = posts[0];
  if (!post) return [];
  return [
    ['KVR0103', 'Bayu Pratama', 'Mantap, semangat terus!'],
    ['KVR0104', 'Sinta Maharani', 'Ikut bangga.'],
  ].map(([iduser, Nama, comment], i) => ({
    idpost: post.id_post ?? '',
    idcomment: String(i + 1),
    iduser: iduser ?? '',
    comment: comment ?? '',
    tanggal_comment: '31-12-2026 21:00',
    userfoto: `${iduser}.jpg`,
    Nama: Nama ?? '',
  }));
}

/**
 * The seed's feed pictures, by file name.
 * @param {string} seedDir
 */
export async function loadFeedPictures(seedDir) {
  /** @type {Map<string, Buffer>} */
  const pictures = new Map();
  const folder = path.join(seedDir, 'feed');
  for (const name of await readdir(folder).catch(() => /** @type {string[]} */ ([]))) {
    if (name.endsWith('.jpg')) pictures.set(name, await readFile(path.join(folder, name)));
  }
  return pictures;
}

/**
 * @param {FastifyInstance} app
 * @param {State} state
 * @param {{ feedToken?: string }} [options]
 */
export function register(app, state, { feedToken = DEFAULT_FEED_TOKEN } = {}) {
  const feed = () => state.feed;

  app.get('/kvr/api/getpostpage.php', async (request, reply) => {
    const query = /** @type {Record<string, string | undefined>} */ (request.query);
    if (query.token !== feedToken) return reply.code(403).send({ messages: 'Token tidak valid' });
    const page = Math.max(1, Number.parseInt(query._page ?? '1', 10) || 1);
    const limit = Math.min(50, Math.max(1, Number.parseInt(query._limit ?? '3', 10) || 3));
    return { data: feed().posts.slice((page - 1) * limit, page * limit) };
  });

  /** @param {number} change */
  const likeBy = (change) => async (/** @type {FastifyRequest} */ request) => {
    const post = feed().posts.find((p) => p.id_post === formOf(request).get('posting'));
    if (!post) return REFUSED;
    post.like = String(Math.max(0, (Number.parseInt(post.like ?? '0', 10) || 0) + change));
    return SUCCESS;
  };
  app.post('/kvr/api/likepost.php', likeBy(1));
  app.post('/kvr/api/likenopost.php', likeBy(-1));

  app.post('/kvr/api/delpost.php', async (request) => {
    const id = formOf(request).get('posting');
    const before = feed().posts.length;
    feed().posts = feed().posts.filter((p) => p.id_post !== id);
    return feed().posts.length < before ? SUCCESS : REFUSED;
  });

  app.post('/kvr/api/image/upload.php', { bodyLimit: 2 * 1024 * 1024 }, async (request, reply) => {
    const form = formOf(request);
    const name = form.get('name') ?? '';
    const image = form.get('image') ?? '';
    const bytes =
      PICTURE_NAME.test(name) && image !== '' && BASE64.test(image) ? Buffer.from(image, 'base64') : null;
    if (!bytes || bytes.length > MAX_PICTURE_BYTES || bytes[0] !== 0xff || bytes[1] !== 0xd8) {
      return reply.code(400).send({ messages: 'Upload gagal' });
    }
    // Kept by name in memory: nothing the request sends becomes a path.
    feed().pictures.set(name, bytes);
    return SUCCESS;
  });

  app.get('/kvr/api/image/:name', async (request, reply) => {
    const { name } = /** @type {{ name: string }} */ (request.params);
    const picture = feed().pictures.get(name);
    if (!picture) return reply.code(404).send({ messages: 'Not Found' });
    return reply.type('image/jpeg').send(picture);
  });

  app.post('/kvr/api/posting.php', async (request) => {
    const form = formOf(request);
    const donor = state.donorByCode(form.get('iduser') ?? '');
    const postpic = form.get('postpic') ?? '';
    if (!donor || !feed().pictures.has(postpic)) return REFUSED;
    const now = new Date();
    feed().posts.unshift({
      Nama: donor.Nama ?? '',
      id_post: String(++feed().lastId),
      userfoto: donor.userfoto ?? '',
      tanggal: `${now.getDate()}-${now.getMonth() + 1}-${now.getFullYear()} ${now.getHours()}:${String(now.getMinutes()).padStart(2, '0')}`,
      posting: form.get('posting') ?? '',
      postpic,
      like: '0',
      comment: '0',
      jumDonor: donor.jumDonor ?? '0',
      GolDarah: donor.GolDarah ?? '',
      Rhesus: donor.Rhesus ?? '',
      iduser: donor.Kode ?? '',
      dislike: '0',
    });
    return SUCCESS;
  });

  app.post('/kvr/api/getcomment.php', async (request) => {
    const idpost = formOf(request).get('idpost');
    return { data: feed().comments.filter((c) => c.idpost === idpost) };
  });

  app.post('/kvr/api/comment.php', async (request) => {
    const form = formOf(request);
    const donor = state.donorByCode(form.get('iduser') ?? '');
    const post = feed().posts.find((p) => p.id_post === form.get('idpost'));
    if (!donor || !post) return REFUSED;
    feed().comments.push({
      idpost: post.id_post ?? '',
      idcomment: String(feed().comments.length + 1),
      iduser: donor.Kode ?? '',
      comment: form.get('comment') ?? '',
      tanggal_comment: new Date().toISOString().slice(0, 16).replace('T', ' '),
      userfoto: donor.userfoto ?? '',
      Nama: donor.Nama ?? '',
    });
    post.comment = String((Number.parseInt(post.comment ?? '0', 10) || 0) + 1);
    return SUCCESS;
  });

  app.post('/kvr/api/fcm/comment.php', async (request) => {
    const form = formOf(request);
    const kode = form.get('kode') ?? '';
    const known = state.donorByCode(kode) !== undefined || PEOPLE.some(([, code]) => code === kode);
    keepLast(feed().notices, [...form], KEPT_NOTICES);
    return { value: known ? 1 : 0 };
  });
}

/**
 * The feed's data at start (and after a reset).
 * @param {import('../state.mjs').DonorRecord[]} donors
 * @param {Map<string, Buffer>} pictures
 */
export function freshFeed(donors, pictures) {
  const posts = generatePosts(donors);
  return {
    posts,
    comments: generateComments(posts),
    /** The seed's pictures and the latest uploads. */
    pictures: new Uploads(pictures),
    /** The latest notices asked for, as their fields. @type {Array<Array<[string, string]>>} */
    notices: [],
    lastId: POST_COUNT,
  };
}
