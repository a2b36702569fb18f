/*
 * Mounts the hook with files written through the platform's file port, changes the held list or
 * unmounts, and compares the removals the recorder logged. Reading a path afterwards shows whether
 * the file has really gone.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { platform, recorder } from '../../platform';
import type { StoredFile } from '../../platform/files';
import { useTemporaryFiles } from './temporary-files';

/**
 * Paths stay in call order with repeats kept, so a file removed twice fails a comparison as surely
 * as one forgotten.
 */
const removed = () =>
  recorder()
    .calls.filter((c) => c.port === 'files' && c.method === 'remove')
    .map((c) => c.args[0]);

/**
 * Every call makes its own Blob. The hook recognises a moved file by that object's identity, so
 * two files stored here never pass for one.
 */
async function stored(name: string): Promise<StoredFile> {
  const blob = new Blob([name]);
  return { path: await platform.files.writeBlob(name, blob), blob };
}

beforeEach(() => recorder().reset());

describe('the temporary files a screen holds', () => {
  it.each([
    // [what happens, the files held one after another, removed while the screen is there, removed in all]
    ['a re-pick removes the picture it replaces', ['a', 'b'], ['a'], ['a', 'b']],
    ['a screen left without sending removes its picture', ['a'], [], ['a']],
    ['a third pick removes the second, the first being gone', ['a', 'b', 'c'], ['a', 'b'], ['a', 'b', 'c']],
    ['a picture dropped from the list goes at once', ['a', null], ['a'], ['a']],
  ])('%s', async (_, names, whileThere, atLeave) => {
    const files = await Promise.all(names.map((name) => (name ? stored(`${name}.jpg`) : null)));
    const { rerender, unmount } = renderHook(({ held }) => useTemporaryFiles(held), {
      initialProps: { held: files[0] ? [files[0]] : [] },
    });
    // Each rerender passes a new list, which the hook compares with the previous one. For a, b, c
    // that removes a, then b; c is left for the unmount.
    for (const file of files.slice(1)) rerender({ held: file ? [file] : [] });
    await waitFor(() => expect(removed()).toEqual(whileThere.map((n) => `/cache/${n}.jpg`)));
    unmount();
    await waitFor(() => expect(removed()).toEqual(atLeave.map((n) => `/cache/${n}.jpg`)));
    for (const file of files) if (file) await expect(platform.files.read(file.path)).rejects.toThrow();
  });

  it('keeps a picture that an upload renamed, and removes it under its new name when left', async () => {
    const picked = await stored('pick_1.jpg');
    // The path changes but the Blob object is the same, which is how the hook tells a rename from
    // a re-pick. A fresh Blob here would get the old path removed.
    const renamed = { path: await platform.files.rename(picked.path, 'KVR0001.jpg'), blob: picked.blob };
    const { rerender, unmount } = renderHook(({ held }) => useTemporaryFiles(held), {
      initialProps: { held: [picked] },
    });
    rerender({ held: [renamed] });
    expect(removed()).toEqual([]);
    unmount();
    await waitFor(() => expect(removed()).toEqual(['/cache/KVR0001.jpg']));
  });

  it('removes each attachment once when the screen is left, and what arrives after that at once', async () => {
    const text = await stored('fileName.txt');
    const picture = await stored('pick_2.jpg');
    // The text file is held twice on purpose: on leaving, the paths pass through a Set, so it is
    // removed once.
    const { result, unmount } = renderHook(() => useTemporaryFiles([text, text, picture]));
    expect(result.current(picture)).toBe(true);
    unmount();
    const late = await stored('pick_3.jpg');
    // The callback outlives the unmount, as it would in work that finishes late; it then removes
    // the file itself and answers false.
    expect(result.current(late)).toBe(false);
    await waitFor(() => expect(removed()).toEqual([text.path, picture.path, late.path]));
    await expect(platform.files.read(late.path)).rejects.toThrow();
  });
});
