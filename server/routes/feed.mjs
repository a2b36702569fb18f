// @ts-check
/**
 * The community feed: paged posts, likes, deletes, picture uploads, posts and comments with the author's
 * notice. Posts and comments are generated from the seed's donors at start, newest first.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { Added, KEPT_NOTICES, Uploads, keepLast, remove } from '../capped.mjs';
import {
  MISSING,
  REFUSED,
  SUCCESS,
  UPLOAD_BODY_LIMIT,
  UPLOAD_REFUSED,
  formOf,
  uploadedPhoto,
} from '../protocol.mjs';

/** @typedef {import('fastify').FastifyInstance} FastifyInstance */
/** @typedef {import('fastify').FastifyRequest} FastifyRequest */
/** @typedef {import('../state.mjs').State} State */
/** @typedef {ReturnType<typeof freshFeed>} Feed */
/** @typedef {Record<string, string>} Post */
/** @typedef {{ idpost: string, idcomment: string, iduser: string, comment: string, tanggal_comment: string, userfoto: string, Nama: string }} Comment */

/** The feed's access token when none is configured (the demo and end-to-end builds carry it too). */
export const DEFAULT_FEED_TOKEN = '40417215';
export const POST_COUNT = 300;
const PICTURE_NAME = /^[A-Za-z0-9_-]{1,100}\.jpg$/;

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

  app.post('/kvr/api/image/upload.php', { bodyLimit: UPLOAD_BODY_LIMIT }, async (request, reply) => {
    const picture = uploadedPhoto(formOf(request), PICTURE_NAME);
    if (!picture) return reply.code(400).send(UPLOAD_REFUSED);
    // Kept by name in memory: nothing the request sends becomes a path.
    feed().pictures.set(picture.name, picture.bytes);
    return SUCCESS;
  });

  app.get('/kvr/api/image/:name', async (request, reply) => {
    const { name } = /** @type {{ name: string }} */ (request.params);
    const picture = feed().pictures.get(name);
    if (!picture) return reply.code(404).send(MISSING);
    return reply.type('image/jpeg').send(picture);
  });

  app.post('/kvr/api/posting.php', async (request) => {
    const form = formOf(request);
    const donor = state.donorByCode(form.get('iduser') ?? '');
    const postpic = form.get('postpic') ?? '';
    if (!donor || !feed().pictures.has(postpic)) return REFUSED;
    const now = new Date();
    addPost(feed(), {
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
    addComment(feed(), {
      idpost: post.id_post ?? '',
      idcomment: String(++feed().lastCommentId),
      iduser: donor.Kode ?? '',
      comment: form.get('comment') ?? '',
      tanggal_comment: new Date().toISOString().slice(0, 16).replace('T', ' '),
      userfoto: donor.userfoto ?? '',
      Nama: donor.Nama ?? '',
    });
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
 * Changes the comment count of the post a comment is filed under by `change`.
 * @param {Feed} feed
 * @param {Comment} comment
 * @param {number} change
 */
function countComment(feed, comment, change) {
  const post = feed.posts.find((p) => p.id_post === comment.idpost);
  if (post) post.comment = String(Math.max(0, (Number.parseInt(post.comment ?? '0', 10) || 0) + change));
}

/**
 * Puts a post in front of the feed, which lists the newest first.
 * @param {Feed} feed
 * @param {Post} post
 */
function addPost(feed, post) {
  feed.posts.unshift(post);
  feed.addedPosts.add(post);
}

/**
 * @param {Feed} feed
 * @param {Comment} comment
 */
function addComment(feed, comment) {
  feed.comments.push(comment);
  countComment(feed, comment, 1);
  feed.addedComments.add(comment);
}

/**
 * The feed's data at start (and after a reset). What visitors add is capped (`capped.mjs`): past the limit
 * their oldest post or comment goes, a comment taking its count off its post; the generated ones stay.
 * @param {import('../state.mjs').DonorRecord[]} donors
 * @param {Map<string, Buffer>} pictures
 */
export function freshFeed(donors, pictures) {
  const posts = generatePosts(donors);
  const comments = generateComments(posts);
  const feed = {
    posts,
    comments,
    /** The seed's pictures and the latest uploads. */
    pictures: new Uploads(pictures),
    /** The latest notices asked for, as their fields. @type {Array<Array<[string, string]>>} */
    notices: [],
    lastId: POST_COUNT,
    lastCommentId: comments.length,
    /** @type {Added<Post>} */
    addedPosts: new Added((post) => remove(feed.posts, post)),
    /** @type {Added<Comment>} */
    addedComments: new Added((comment) => {
      if (remove(feed.comments, comment)) countComment(feed, comment, -1);
    }),
  };
  return feed;
}
