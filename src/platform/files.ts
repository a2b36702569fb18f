import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, blobBytes, bytesToBase64 } from '../lib/base64';
import type { Recorder } from './recorder';

// Files the app writes for a moment: picked and cropped pictures, text attachments. They live in the
// app's cache folder on phones and in memory in a browser. A path is what the port handed out; a name is
// one file name in that folder, never a path. A file is removed once what it was written for has been
// handed over (an upload, a mail, a crop) or abandoned (a new pick, a screen left); the start-up and the
// logout remove every file in the folder, with what the camera left behind.

/** A file in the cache folder with its content at hand. */
export interface StoredFile {
  path: string;
  blob: Blob;
}

export interface FilesPort {
  /** Writes text (UTF-8) under `name`, replacing a file of that name; yields its path. */
  writeText(name: string, content: string): Promise<string>;
  writeBlob(name: string, blob: Blob): Promise<string>;
  writeBytes(name: string, bytes: Uint8Array): Promise<string>;
  /** Gives the file at `path` the name `name` in the same folder, replacing one there; yields the new path. */
  rename(path: string, name: string): Promise<string>;
  read(path: string): Promise<Blob>;
  /** Removes the file at `path`; one already gone is no error. */
  remove(path: string): Promise<void>;
  /**
   * Removes the captures the phone's camera leaves in the app's own pictures folder (Android writes each
   * capture there and removes it only once it has handed the picture over: a cancel leaves it). Nothing
   * else in that folder is touched.
   */
  removeCaptures(): Promise<void>;
  /** Removes every file in the cache folder, whoever wrote it, and the camera's captures; folders stay. */
  clear(): Promise<void>;
}

/** The name the Android camera gives a capture: "JPEG_", its date and time, a random number, ".jpg". */
const CAPTURE_NAME = /^JPEG_\p{Nd}{8}_\p{Nd}{6}_\d+\.jpg$/u;

export class FileNameError extends Error {}

/** A name that stays inside the cache folder: no separators, no control characters, not "." or "..". */
export function checkFileName(name: string): string {
  // eslint-disable-next-line no-control-regex
  if (name === '' || name === '.' || name === '..' || /[/\\\u0000-\u001f\u007f]/.test(name)) {
    throw new FileNameError(`not a file name: ${JSON.stringify(name)}`);
  }
  return name;
}

export function folderOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

export function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Where the memory folders keep what stands for the camera's captures. */
export const MEMORY_PICTURES = '/pictures';

/** The folders in memory, and a way to put a file where a camera would leave its capture. */
export interface MemoryFiles extends FilesPort {
  /** Puts `blob` under `name` in the pictures folder; yields its path. */
  leaveInPictures(name: string, blob: Blob): string;
  /** The paths of every file held, in both folders. */
  paths(): string[];
}

/** A browser has no file system for the app: the folders are a map in memory. */
export function memoryFiles(folder = '/cache'): MemoryFiles {
  const files = new Map<string, Blob>();
  const pathOf = (name: string) => `${folder}/${checkFileName(name)}`;
  const removeWhere = (test: (path: string) => boolean) => {
    for (const path of [...files.keys()]) if (test(path)) files.delete(path);
  };
  const isCapture = (path: string) => folderOf(path) === MEMORY_PICTURES && CAPTURE_NAME.test(nameOf(path));
  const existing = (path: string) => {
    const blob = files.get(path);
    if (!blob) throw new Error(`no file at ${path}`);
    return blob;
  };
  return {
    writeText(name, content) {
      return this.writeBlob(name, new Blob([content], { type: 'text/plain' }));
    },
    async writeBlob(name, blob) {
      const path = pathOf(name);
      files.set(path, blob);
      return path;
    },
    writeBytes(name, bytes) {
      return this.writeBlob(name, new Blob([bytes as BlobPart]));
    },
    async rename(path, name) {
      const blob = existing(path);
      const target = `${folderOf(path)}/${checkFileName(name)}`;
      files.delete(path);
      files.set(target, blob);
      return target;
    },
    async read(path) {
      return existing(path);
    },
    async remove(path) {
      files.delete(path);
    },
    async removeCaptures() {
      removeWhere(isCapture);
    },
    async clear() {
      removeWhere((path) => folderOf(path) === folder || isCapture(path));
    },
    leaveInPictures(name, blob) {
      const path = `${MEMORY_PICTURES}/${checkFileName(name)}`;
      files.set(path, blob);
      return path;
    },
    paths: () => [...files.keys()],
  };
}

/**
 * The folders in memory, with their removals recorded (`files.remove`, `files.removeCaptures`,
 * `files.clear`).
 */
export function fakeFiles(recorder: Recorder): MemoryFiles {
  const files = memoryFiles();
  return {
    ...files,
    remove(path) {
      recorder.record('files', 'remove', [path]);
      return files.remove(path);
    },
    removeCaptures() {
      recorder.record('files', 'removeCaptures', []);
      return files.removeCaptures();
    },
    clear() {
      recorder.record('files', 'clear', []);
      return files.clear();
    },
  };
}

/**
 * Phones: the cache folder. Paths are plain absolute file paths, which the mail composer's attachments
 * and the file system both take.
 */
export function capacitorFiles(): FilesPort {
  /** Removes the files among `entries` that `remove` names; each is tried, the first failure reported after. */
  const removeFiles = async (
    directory: Directory,
    path: string,
    entries: ReadonlyArray<{ name: string; type: 'file' | 'directory' }>,
    remove: (name: string) => boolean,
  ) => {
    const failures: unknown[] = [];
    for (const entry of entries) {
      if (entry.type === 'directory' || !remove(entry.name)) continue;
      await Filesystem.deleteFile({
        directory,
        path: path === '' ? entry.name : `${path}/${entry.name}`,
      }).catch((error: unknown) => failures.push(error));
    }
    if (failures.length > 0) throw failures[0];
  };
  const removeCaptures = async () => {
    // With its pictures handed over as bytes, the iOS camera keeps no file; Android's keeps its capture in
    // the app's external files, under "Pictures".
    if (Capacitor.getPlatform() !== 'android') return;
    const pictures = { directory: Directory.External, path: 'Pictures' };
    let entries;
    try {
      ({ files: entries } = await Filesystem.readdir(pictures));
    } catch (error) {
      // A phone whose camera was never used has no such folder.
      const missing = await Filesystem.stat(pictures).then(
        () => false,
        () => true,
      );
      if (missing) return;
      throw error;
    }
    await removeFiles(Directory.External, 'Pictures', entries, (name) => CAPTURE_NAME.test(name));
  };
  let folder: Promise<string> | undefined;
  const cacheFolder = () =>
    (folder ??= Filesystem.getUri({ directory: Directory.Cache, path: '' }).then(({ uri }) =>
      decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/+$/, ''),
    ));
  const pathOf = async (name: string) => `${await cacheFolder()}/${checkFileName(name)}`;
  return {
    async writeText(name, content) {
      const path = await pathOf(name);
      await Filesystem.writeFile({ path, data: content, encoding: Encoding.UTF8 });
      return path;
    },
    async writeBlob(name, blob) {
      return this.writeBytes(name, await blobBytes(blob));
    },
    async writeBytes(name, bytes) {
      const path = await pathOf(name);
      await Filesystem.writeFile({ path, data: bytesToBase64(bytes) });
      return path;
    },
    async rename(path, name) {
      const target = `${folderOf(path)}/${checkFileName(name)}`;
      if (target !== path) {
        await Filesystem.deleteFile({ path: target }).catch(() => undefined);
        await Filesystem.rename({ from: path, to: target });
      }
      return target;
    },
    async read(path) {
      const { data } = await Filesystem.readFile({ path });
      if (typeof data !== 'string') return data;
      return new Blob([base64ToBytes(data) as BlobPart]);
    },
    async remove(path) {
      try {
        await Filesystem.deleteFile({ path });
      } catch (error) {
        const gone = await Filesystem.stat({ path }).then(
          () => false,
          () => true,
        );
        if (!gone) throw error;
      }
    },
    removeCaptures,
    async clear() {
      const { files } = await Filesystem.readdir({ directory: Directory.Cache, path: '' });
      // The folders in there are the web view's and the system's own caches, in use while the app runs:
      // they are left to them. The captures go whatever became of the cache folder.
      const cache = removeFiles(Directory.Cache, '', files, () => true);
      const captures = removeCaptures();
      const [first, second] = await Promise.allSettled([cache, captures]);
      if (first.status === 'rejected') throw first.reason;
      if (second.status === 'rejected') throw second.reason;
    },
  };
}
