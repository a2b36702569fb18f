import { describe, expect, it, vi } from 'vitest';
import { platform, recorder } from '../platform';
import { setDebugLogForTest } from '../lib/debug-log';
import { type FakeOutcome, fakeService } from '../test/fake-service';
import { donorPictureName, startUpload } from './upload';

const UPLOAD = '/kvr/image/upload.php';
const uploads = (outcome: FakeOutcome) => fakeService({ [UPLOAD]: outcome }).requests;

describe('picture upload', () => {
  it('sends every byte as padded base64 and the target name, form-encoded with no header of ours', async () => {
    const sent = uploads({ body: { messages: 'Berhasil' } });
    // Bytes whose base64 holds "+", "/" and "=": the form encoding must carry them unchanged.
    const blob = new Blob([new Uint8Array([0xfb, 0xff, 0xbf, 0xfe])]);
    const picked = { path: await platform.files.writeBlob('pick_1.jpg', blob), blob };
    const renamed = vi.fn();

    const answer = await startUpload(picked, {
      endpoint: UPLOAD,
      targetName: 'KVR0001.jpg',
      onRenamed: renamed,
    });

    expect(answer).toEqual({ status: 200 });
    const [request] = sent;
    expect(request).toMatchObject({
      method: 'POST',
      path: UPLOAD,
      body: 'image=%2B%2F%2B%2F%2Fg%3D%3D&name=KVR0001.jpg',
    });
    expect(request?.headers ?? {}).toEqual({});
    expect(request?.fields).toEqual([
      ['image', '+/+//g=='],
      ['name', 'KVR0001.jpg'],
    ]);
    // Renamed, then removed once sent; a second upload of the picture sends the content it carries.
    expect(renamed).toHaveBeenCalledWith({ path: '/cache/KVR0001.jpg', blob });
    await expect(platform.files.read(picked.path)).rejects.toThrow();
    await expect(platform.files.read('/cache/KVR0001.jpg')).rejects.toThrow();
    await startUpload(renamed.mock.calls[0]?.[0], {
      endpoint: UPLOAD,
      targetName: 'KVR0001.jpg',
    });
    expect(sent.map((r) => r.fields)).toEqual([request?.fields, request?.fields]);
    expect(renamed).toHaveBeenCalledTimes(1);
  });

  it('sends nothing without a picture or a usable name, and logs a failed request', async () => {
    setDebugLogForTest(true);
    const log = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const sent = uploads(new Error('offline'));
    const blob = new Blob([new Uint8Array([0xff, 0xd8, 0xff])]);
    const picked = { path: await platform.files.writeBlob('pick_2.jpg', blob), blob };

    recorder().reset();
    expect(await startUpload(null, { endpoint: UPLOAD, targetName: 'KVR0001.jpg' })).toBeNull();
    expect(await startUpload(picked, { endpoint: UPLOAD, targetName: null })).toBeNull();
    expect(sent).toHaveLength(0);
    // Nothing was handed over: the picture stays for the screen that holds it.
    expect(await platform.files.read(picked.path)).toBe(blob);
    expect(
      await startUpload(picked, { endpoint: UPLOAD, targetName: 'KVR0001.jpg', rename: false }),
    ).toBeNull();
    expect(sent).toHaveLength(1);
    // Handed over, even without an answer: the file goes.
    expect(recorder().calls).toEqual([{ port: 'files', method: 'remove', args: [picked.path] }]);
    await expect(platform.files.read(picked.path)).rejects.toThrow();
    expect(log.mock.calls.map((call) => call[1])).toEqual(
      expect.arrayContaining(['gak ada gambar bro', 'error upload gambar']),
    );
    log.mockRestore();
  });

  it.each([
    ['KVR0001', 'KVR0001.jpg'],
    ['a_b-9', 'a_b-9.jpg'],
    ['x'.repeat(64), `${'x'.repeat(64)}.jpg`],
    ['x'.repeat(65), null],
    ['', null],
    [' KVR0001', null],
    ['../KVR0001', null],
    ['KVR/0001', null],
  ])('the donor code %j names the picture %j', (code, name) => {
    expect(donorPictureName(code)).toBe(name);
  });
});
