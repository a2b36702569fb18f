// @ts-check
/**
 * What the service's endpoints share: which paths are the web service's, the form reader, the common
 * answers, the body limits, the words the "0"/"1" choices stand for, the phone check and the check of an
 * uploaded picture.
 *
 * Like the real service, refusals are status 200 with a `messages` text; form fields reach a handler as
 * the URLSearchParams that app.mjs guarantees for every service path.
 */

/** @typedef {import('fastify').FastifyRequest} FastifyRequest */

/** Paths of the donor web service, as opposed to the app's files and the test hooks. */
export const SERVICE_PATH = /^\/(?:kvr|donasi)(?:\/|$)/;

/** @param {string} url */
export const pathOf = (url) => url.split('?', 1)[0] ?? url;

/** @param {FastifyRequest} request */
export const formOf = (request) => /** @type {URLSearchParams} */ (request.body);

export const SUCCESS = Object.freeze({ messages: 'Berhasil' });
export const REFUSED = Object.freeze({ messages: 'Gagal' });
export const NOT_FOUND = Object.freeze({ messages: 'Data tidak ditemukan' });
/** A file, a picture or a path that is not there (status 404). */
export const MISSING = Object.freeze({ messages: 'Not Found' });
export const UPLOAD_REFUSED = Object.freeze({ messages: 'Upload gagal' });

/**
 * The largest body of a text form. The app's longest forms (a feed post, the questionnaire's 47 answers,
 * a new donor) take a few kilobytes; past this the service answers 413 without reading on.
 */
export const TEXT_BODY_LIMIT = 64 * 1024;
/** The largest body of a picture upload: a picture of at most 1.5 MB in base64, with its name. */
export const UPLOAD_BODY_LIMIT = 2 * 1024 * 1024;
const MAX_PHOTO_BYTES = 1.5 * 1024 * 1024;

/** The gender a form sends as "0"/"1", as the donor record keeps it. */
export const GENDER_WORDS = new Map([
  ['0', 'Laki-laki'],
  ['1', 'Perempuan'],
]);
/** The marital status a form sends as "0"/"1", as the donor record keeps it. */
export const MARITAL_WORDS = new Map([
  ['0', 'Belum Menikah'],
  ['1', 'Menikah'],
]);

/**
 * Whether `phone` is the donor's phone on record; a donor without a phone on record has none that matches.
 * @param {Readonly<Record<string, string | null>> | undefined} donor
 * @param {string | null} phone
 */
export function isDonorPhone(donor, phone) {
  return donor !== undefined && typeof donor.telp2 === 'string' && donor.telp2 === phone;
}

/** An upload name: one file name, no folder. */
const PHOTO_NAME = /^[A-Za-z0-9_-]{1,64}\.jpg$/;
/** Strict base64: the standard alphabet, padded to whole groups of four. */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * The picture of an upload form, or null when it is no JPEG of an allowed name and size.
 * @param {URLSearchParams} form
 * @param {RegExp} [namePattern]
 * @returns {{ name: string, bytes: Buffer } | null}
 */
export function uploadedPhoto(form, namePattern = PHOTO_NAME) {
  const name = form.get('name') ?? '';
  const image = form.get('image') ?? '';
  if (!namePattern.test(name) || image === '' || !BASE64.test(image)) return null;
  if ((image.length / 4) * 3 > MAX_PHOTO_BYTES + 2) return null;
  const bytes = Buffer.from(image, 'base64');
  if (bytes.length > MAX_PHOTO_BYTES || bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes[2] !== 0xff)
    return null;
  return { name, bytes };
}
