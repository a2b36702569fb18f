/*
 * Runs the phone's file port against a mocked file-system plugin whose folders are maps from a
 * name to its kind. Each test picks a platform, calls the port and compares what is left in the
 * maps. The maps and the set of files that refuse deletion are shared with the mock, so both are
 * rebuilt before each test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

// The phone's folders as the file-system plugin lists them: the cache folder's root and the app's own
// external pictures folder.
const folders = vi.hoisted(() => ({ current: new Map<string, Map<string, 'file' | 'directory'>>() }));
/**
 * Files whose deletion fails, written as folder, slash, name. The cache root is the empty folder,
 * so a file there begins with the slash: "/pick_1_1.jpg".
 */
const failing = vi.hoisted(() => ({ current: new Set<string>() }));

vi.mock('@capacitor/filesystem', () => {
  const key = (directory: string, path: string) => `${directory}:${path}`;
  // "Pictures/kept.jpg" gives "Pictures" and "kept.jpg"; a bare "KVR0001.jpg" gives an empty
  // folder name, which is the key of the cache root.
  const split = (path: string) => {
    const cut = path.lastIndexOf('/');
    return cut < 0 ? ['', path] : [path.slice(0, cut), path.slice(cut + 1)];
  };
  return {
    Directory: { Cache: 'CACHE', External: 'EXTERNAL' },
    Encoding: { UTF8: 'utf8' },
    Filesystem: {
      readdir: vi.fn(async ({ directory, path }: { directory: string; path: string }) => {
        const folder = folders.current.get(key(directory, path));
        if (!folder) throw new Error('Folder does not exist.');
        return { files: [...folder].map(([name, type]) => ({ name, type })) };
      }),
      stat: vi.fn(async ({ directory, path }: { directory: string; path: string }) => {
        // Must reject for a missing folder: after a failed listing, the port takes this rejection
        // as the sign that the folder does not exist.
        if (!folders.current.has(key(directory, path))) throw new Error('File does not exist');
        return {};
      }),
      deleteFile: vi.fn(async ({ directory, path }: { directory: string; path: string }) => {
        const [folder, name] = split(path);
        if (failing.current.has(`${folder}/${name}`)) throw new Error('busy');
        folders.current.get(key(directory, folder ?? ''))?.delete(name ?? '');
      }),
    },
  };
});

// The test set-up has loaded the app with the real plugin already: the port is loaded anew over the mock.
let capacitorFiles: typeof import('./files').capacitorFiles;
/**
 * Set only after the modules are reset, so that the spy sits on the same Capacitor object the
 * freshly loaded port asks.
 */
let platformIs: (name: string) => void;
beforeAll(async () => {
  vi.resetModules();
  ({ capacitorFiles } = await import('./files'));
  const { Capacitor } = await import('@capacitor/core');
  platformIs = (name) => vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(name);
});

/**
 * The names still held, by folder, in the order they were put in.
 */
const left = () =>
  Object.fromEntries([...folders.current].map(([folder, entries]) => [folder, [...entries.keys()]]));

beforeEach(() => {
  failing.current = new Set();
  folders.current = new Map([
    [
      'CACHE:',
      new Map([
        ['pick_1_1.jpg', 'file'],
        ['KVR0001.jpg', 'file'],
        ['fileName.txt', 'file'],
        ['WebView', 'directory'],
      ]),
    ],
    [
      'EXTERNAL:Pictures',
      new Map([
        ['JPEG_20270105_090307_42.jpg', 'file'],
        ['JPEG_20270105_090401_7.jpg', 'file'],
        ['kept.jpg', 'file'],
        ['album', 'directory'],
      ]),
    ],
  ]);
});

describe('the phone folders after use', () => {
  it('on Android, clearing removes the cache files and the camera captures, and leaves the folders', async () => {
    platformIs('android');
    await capacitorFiles().clear();
    // WebView and album stay because they are directories, kept.jpg because its name does not have
    // the form of a capture.
    expect(left()).toEqual({ 'CACHE:': ['WebView'], 'EXTERNAL:Pictures': ['kept.jpg', 'album'] });
  });

  it('on iOS, whose camera keeps no capture, the pictures folder is not looked at', async () => {
    platformIs('ios');
    await capacitorFiles().clear();
    // All four entries remain, the two captures among them.
    expect(left()['EXTERNAL:Pictures']).toHaveLength(4);
    expect(left()['CACHE:']).toEqual(['WebView']);
  });

  it('a phone whose camera was never used has no pictures folder, and that is no failure', async () => {
    platformIs('android');
    folders.current.delete('EXTERNAL:Pictures');
    // Listing the folder fails, then stat fails as well, so the port returns quietly instead of
    // passing the error on.
    await expect(capacitorFiles().removeCaptures()).resolves.toBeUndefined();
  });

  it('tries every file before it reports the first that would not go', async () => {
    platformIs('android');
    // One file in each folder refuses, so the test covers both removals going on past a failure.
    failing.current = new Set(['/pick_1_1.jpg', 'Pictures/JPEG_20270105_090307_42.jpg']);
    await expect(capacitorFiles().clear()).rejects.toThrow('busy');
    // Only the two refusing files remain beside what is never removed: the files listed after each
    // of them are gone, and the failure in the cache did not stop the captures' removal.
    expect(left()).toEqual({
      'CACHE:': ['pick_1_1.jpg', 'WebView'],
      'EXTERNAL:Pictures': ['JPEG_20270105_090307_42.jpg', 'kept.jpg', 'album'],
    });
  });
});
