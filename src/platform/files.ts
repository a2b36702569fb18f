import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, blobBytes, bytesToBase64 } from '../lib/base64';
import type { Recorder } from './recorder';

// Files the app writes for a moment: picked and cropped pictures, text attachments. They live in the
// app's cache folder on phones and in memory in a browser. A path is what the port handed out; a name is
// one file name in that folder, never a path. A file is removed once what it was written for has been
// handed over (an upload, a mail, a crop), and the logout removes every file in the folder.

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
  /** Removes every file in the cache folder, whoever wrote it. */
  clear(): Promise<void>;
}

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

/** A browser has no file system for the app: the folder is a map in memory. */
export function memoryFiles(folder = '/cache'): FilesPort {
  const files = new Map<string, Blob>();
  const pathOf = (name: string) => `${folder}/${checkFileName(name)}`;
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
    async clear() {
      files.clear();
    },
  };
}

/** The browser's folder in memory, with its removals recorded (`files.remove`, `files.clear`). */
export function fakeFiles(recorder: Recorder): FilesPort {
  const files = memoryFiles();
  return {
    ...files,
    remove(path) {
      recorder.record('files', 'remove', [path]);
      return files.remove(path);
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
    async clear() {
      const { files } = await Filesystem.readdir({ directory: Directory.Cache, path: '' });
      const failures: unknown[] = [];
      // Every file is tried; the first failure is reported once all have been. The folders in there are
      // the web view's and the system's own caches, in use while the app runs: they are left to them.
      for (const entry of files) {
        if (entry.type === 'directory') continue;
        await Filesystem.deleteFile({ directory: Directory.Cache, path: entry.name }).catch(
          (error: unknown) => failures.push(error),
        );
      }
      if (failures.length > 0) throw failures[0];
    },
  };
}
