/*
 * Runs the shared pick logic through the recording fakes, with an in-memory file store in place of
 * the phone's folders. A test scripts an answer, picks, then compares the remaining paths and the
 * recorded calls. Answers are queued on the recorder before the pick that uses them.
 */
import { describe, expect, it } from 'vitest';
import { fakeFiles, MEMORY_PICTURES } from './files';
import { captureName, fakePicker } from './picker';
import { Recorder } from './recorder';

/**
 * Fresh for each test, since the recorder, the stored files and the picker's open flag all carry
 * state.
 */
function devices() {
  const recorder = new Recorder();
  const files = fakeFiles(recorder);
  return { recorder, files, picker: fakePicker(recorder, files) };
}

/**
 * The fake picker passes a scripted Blob on without drawing or scaling it, so a few bytes are
 * enough.
 */
const picture = new Blob([new Uint8Array([0xff, 0xd8, 0xff])]);

describe('the picker and the files it leaves', () => {
  it.each([
    ['a camera picture', 'camera', picture, true],
    ['a cancelled camera', 'camera', null, false],
    ['a gallery picture', 'gallery', picture, true],
    ['a cancelled gallery', 'gallery', null, false],
  ] as const)('%s leaves only the picked file, no capture', async (_, source, answer, picked) => {
    const { recorder, files, picker } = devices();
    // Not named like a capture, so it must survive the clean-up.
    const other = files.leaveInPictures('saved.jpg', picture);
    recorder.answer('picker', 'pick', answer);
    const file = await picker.pick(source, 60, 500);
    expect(file !== null).toBe(picked);
    // The fake camera leaves a capture even on a cancel; its absence here shows that the pick
    // waited for the removal.
    expect(files.paths()).toEqual(file ? [other, file.path] : [other]);
    expect(recorder.calls.some((c) => c.method === 'removeCaptures')).toBe(source === 'camera');
  });

  it('opens one picker for a double tap, and the next once the first has ended', async () => {
    const { recorder, picker } = devices();
    recorder.answer('picker', 'pick', picture);
    recorder.answer('picker', 'pick', picture);
    // Not awaited: the pick sets its open flag before its first await, so the second call already
    // finds it set.
    const first = picker.pick('camera', 60, 500);
    const second = picker.pick('gallery', 40, 500);
    expect(await second).toBeNull();
    expect(await first).not.toBeNull();
    expect(await picker.pick('gallery', 40, 500)).not.toBeNull();
    // The refused pick never reaches the fake's grab: it is not recorded and uses up no answer,
    // which leaves the second picture for the third pick.
    expect(recorder.calls.filter((c) => c.method === 'pick').map((c) => c.args[0])).toEqual([
      'camera',
      'gallery',
    ]);
  });

  it('frees the picker when the picture cannot be kept', async () => {
    const { recorder, files, picker } = devices();
    // The picker looks up writeBlob on this object at each pick, so replacing it here takes
    // effect.
    files.writeBlob = () => Promise.reject(new Error('disk full'));
    recorder.answer('picker', 'pick', picture);
    expect(await picker.pick('gallery', 40, 500)).toBeNull();
    recorder.answer('picker', 'pick', null);
    expect(await picker.pick('gallery', 40, 500)).toBeNull();
    // Both picks yield null, as a blocked one would; only two recorded calls prove that the flag
    // was released after the failure.
    expect(recorder.calls.filter((c) => c.method === 'pick')).toHaveLength(2);
  });
});

describe('the cache folder and the camera captures', () => {
  it('clearing (logout, start-up) removes every cache file and every capture, nothing else', async () => {
    const { recorder, files } = devices();
    const cached = [
      await files.writeBlob('pick_1_1.jpg', picture),
      await files.writeBlob('crop_1_1.jpg', picture),
      await files.writeText('fileName.txt', 'saran'),
    ];
    const capture = files.leaveInPictures(captureName(), picture);
    const kept = files.leaveInPictures('JPEG_mine.jpg', picture);
    await files.clear();
    expect(files.paths()).toEqual([kept]);
    expect(cached.concat(capture).every((path) => !files.paths().includes(path))).toBe(true);
    // The captures go as part of clear itself, with no separate removeCaptures call recorded.
    expect(recorder.calls.map((c) => c.method)).toEqual(['clear']);
  });

  // Months count from 0, so this date gives JPEG_20270105_090307_42.jpg.
  it.each([
    [captureName(new Date(2027, 0, 5, 9, 3, 7), 42), true],
    ['JPEG_20270105_090307_8812345678901234567.jpg', true],
    // Android writes the date in the phone's digits.
    ['JPEG_٢٠٢٧٠١٠٥_٠٩٠٣٠٧_42.jpg', true],
    ['JPEG_20270105_090307_.jpg', false],
    ['JPEG_20270105_090307_42.png', false],
    ['IMG_20270105_090307_42.jpg', false],
    ['photo.jpg', false],
  ])('%s is a capture: %s', async (name, capture) => {
    const { files } = devices();
    const path = files.leaveInPictures(name, picture);
    await files.removeCaptures();
    expect(files.paths().includes(path)).toBe(!capture);
    expect(path.startsWith(`${MEMORY_PICTURES}/`)).toBe(true);
  });
});
