// @ts-check
import { Added, KEPT_ADDED, Uploads, keepLast, remove } from './capped.mjs';
import { freshFeed } from './routes/feed.mjs';

/** @typedef {import('./load-seed.mjs').Seed} Seed */
/** @typedef {import('./load-seed.mjs').DonorRecord} DonorRecord */
/** @typedef {import('./load-seed.mjs').ListRecord} ListRecord */
/** @typedef {import('./load-seed.mjs').Photo} Photo */

/**
 * The service's in-memory data. Nothing is written back to the seed. What visitors add is capped
 * (`capped.mjs`): past its limit the oldest they added goes, and the seed's entries stay.
 */
export class State {
  /** @type {DonorRecord[]} */
  donors = [];
  /** Donor photos: the seed's and the latest uploads. @type {Uploads<Photo>} */
  photos = new Uploads();
  /** Push-device tokens by donor code, in order of registration. @type {Map<string, string>} */
  devices = new Map();
  /** Donation history by donor code, newest first. @type {Map<string, ListRecord[]>} */
  history = new Map();
  /** Inbox messages by donor code, newest first. @type {Map<string, ListRecord[]>} */
  inbox = new Map();
  /** Blood-drive requests as received, in order: the latest. @type {Array<Array<[string, string]>>} */
  bloodDrives = [];
  /** Codes of the donors added after the seed, oldest first. @type {Added<string>} */
  addedDonors = new Added(() => {});
  /** Inbox messages filed after the seed, oldest first, whoever they are for. @type {Added<ListRecord>} */
  addedMessages = new Added(() => {});
  /** Room photos of blood-drive requests by name, the latest ones. @type {Uploads<Buffer>} */
  roomPhotos = new Uploads();
  /** The community feed. @type {ReturnType<typeof freshFeed>} */
  feed = freshFeed([], new Map());
  /** The news list a test made long; null serves the seed's. @type {Array<Record<string, string>> | null} */
  news = null;

  /** @param {Seed} seed */
  constructor(seed) {
    this.seed = seed;
    /** Unit names by id; nothing changes them. @type {Map<string, string>} */
    this.unitNames = new Map(
      seed.units.flatMap((unit) => (unit.id === undefined ? [] : [[unit.id, unit.nama ?? '']])),
    );
    this.reset();
  }

  /** Back to the seed: copies, so nothing a request changes can reach the seed itself. */
  reset() {
    this.donors = structuredClone(this.seed.donors);
    // Photo bytes are never modified in place, only replaced, so sharing the buffers is safe.
    this.photos = new Uploads(this.seed.photos);
    this.devices = new Map();
    this.history = new Map(Object.entries(structuredClone(this.seed.history)));
    this.inbox = new Map(Object.entries(structuredClone(this.seed.inbox)));
    this.bloodDrives = [];
    this.addedDonors = new Added((code) => this.#dropDonor(code));
    this.addedMessages = new Added((message) => this.#dropMessage(message));
    this.roomPhotos = new Uploads();
    this.feed = freshFeed(this.donors, this.seed.feedPictures);
    this.news = null;
  }

  /** @param {string} code */
  donorByCode(code) {
    return this.donors.find((donor) => donor.Kode === code);
  }

  /** @param {string} nik */
  donorByNik(nik) {
    return this.donors.find((donor) => donor.NoKTP === nik);
  }

  /**
   * A donor's donations, newest first; none for a code without any (new donors included).
   * @param {string} code
   * @returns {readonly ListRecord[]}
   */
  historyOf(code) {
    return this.history.get(code) ?? [];
  }

  /**
   * @param {string} code
   * @returns {readonly ListRecord[]}
   */
  inboxOf(code) {
    return this.inbox.get(code) ?? [];
  }

  /**
   * Files a message in front of its donor's (`kode`) inbox, which lists the newest first.
   * @param {ListRecord} message
   */
  addInboxMessage(message) {
    const messages = this.inbox.get(message.kode) ?? [];
    messages.unshift(message);
    this.inbox.set(message.kode, messages);
    this.addedMessages.add(message);
  }

  /** @param {ListRecord} message */
  #dropMessage(message) {
    const messages = this.inbox.get(message.kode);
    if (messages && remove(messages, message) && messages.length === 0) this.inbox.delete(message.kode);
  }

  /** @param {Array<[string, string]>} fields a blood-drive request's, as sent */
  addBloodDrive(fields) {
    keepLast(this.bloodDrives, fields, KEPT_ADDED);
  }

  /**
   * Adds a donor, or replaces the one with the same code where it stands.
   * @param {DonorRecord} record
   */
  putDonor(record) {
    const stored = structuredClone(record);
    const at = this.donors.findIndex((donor) => donor.Kode === stored.Kode);
    if (at >= 0) {
      this.donors[at] = stored;
    } else {
      this.donors.push(stored);
      this.addedDonors.add(stored.Kode ?? '');
    }
    return stored;
  }

  /**
   * Takes an added donor out, with what the service keeps under their code.
   * @param {string} code
   */
  #dropDonor(code) {
    this.donors = this.donors.filter((donor) => donor.Kode !== code);
    this.devices.delete(code);
    this.history.delete(code);
    this.inbox.delete(code);
  }
}
