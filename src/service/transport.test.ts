/*
 * Drives exchange through the native transport with a faked plugin, and through the fake service
 * for the time-out with an abort signal. Each native test installs its transport with
 * setTransportForTest, calls exchange, then looks at the options the plugin received or at the
 * answer or error that came back. The installed transport is shared module state, so it is put
 * back after each test, together with the real clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { exchange, REQUEST_TIMEOUT_MS, ServiceError, setTransportForTest } from './http';
import { type FakeOutcome, fakeService } from '../test/fake-service';
import type { NativeHttp, NativeHttpOptions, NativeHttpResponse } from '../platform/http-client';
import { nativeTransport } from './transport';

/** The native HTTP plugin, faked: records what it is asked and answers as the test says. */
function fakePlugin(answer: (options: NativeHttpOptions) => Promise<NativeHttpResponse>) {
  const asked: NativeHttpOptions[] = [];
  const http: NativeHttp = {
    request: (options) => {
      // The options are recorded before the answer is produced, so a call that then fails is
      // counted as well.
      asked.push(options);
      return answer(options);
    },
  };
  return { http, asked };
}

/**
 * btoa takes one character per byte, with codes up to 0xff, which is why the bytes go through
 * fromCharCode first.
 */
const base64 = (bytes: number[]) => btoa(String.fromCharCode(...bytes));
const response = (data: unknown, contentType: string, status = 200): NativeHttpResponse => ({
  data,
  status,
  headers: { 'Content-Type': contentType },
  url: '',
});

// A transport or a fake clock left in place would leak into the next test, and cleaning up here
// also covers a test that fails halfway.
afterEach(() => {
  setTransportForTest(null);
  vi.useRealTimers();
});

describe('native exchange', () => {
  it('sends the form in its order with the raw-bytes answer and both time-outs', async () => {
    const { http, asked } = fakePlugin(async () => response(base64([0x7b, 0x7d]), 'text/html'));
    setTransportForTest(nativeTransport(http, () => 'android'));
    await exchange('POST', '/kvr/login.php', {
      fields: [
        ['Kode', 'K 1'],
        ['telp2', '08&1'],
      ],
      headers: { Accept: 'application/json' },
    });
    await exchange('GET', '/kvr/api/getidudd.php');
    // The caller passed no content type: the transport adds it because there is a body. The fields
    // arrive as one encoded string, with 'K 1' sent as K+1 and '08&1' as 08%261.
    expect(asked[0]).toMatchObject({
      url: '/kvr/login.php',
      method: 'POST',
      data: 'Kode=K+1&telp2=08%261',
      responseType: 'arraybuffer',
      connectTimeout: REQUEST_TIMEOUT_MS,
      readTimeout: REQUEST_TIMEOUT_MS,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
      },
    });
    // Without a body, neither the content type header nor the data key is set.
    expect(asked[1]).toMatchObject({ method: 'GET', headers: {} });
    expect(asked[1]).not.toHaveProperty('data');
  });

  it.each([
    // Real Latin-1: 0xE9 is é and 0x80 stays U+0080 (not the euro sign of windows-1252).
    [
      'Latin-1 bytes',
      response(base64([0x43, 0x61, 0x66, 0xe9, 0x80]), 'text/plain; charset=iso-8859-1'),
      'Café\u0080',
    ],
    ['UTF-8 bytes without a charset', response(base64([0x43, 0x61, 0x66, 0xc3, 0xa9]), 'text/html'), 'Café'],
    [
      'a JSON body the plugin parsed',
      response({ messages: 'Berhasil' }, 'application/json'),
      '{"messages":"Berhasil"}',
    ],
    [
      'a JSON body the plugin kept as text',
      response('{"messages":"Gagal"}', 'application/json'),
      '{"messages":"Gagal"}',
    ],
    ['an Android error body read as text', response('Not Found', 'text/html', 404), 'Not Found'],
  ])('reads %s', async (_, answer, text) => {
    const { http } = fakePlugin(async () => answer);
    // The platform matters for the 404 row: on Android a status of 400 or more means the body is
    // already text, so 'Not Found' is returned as it is and not treated as base64.
    setTransportForTest(nativeTransport(http, () => 'android'));
    expect(await exchange('POST', '/kvr/x.php', { fields: [] })).toEqual({ status: answer.status, text });
  });

  it('fails like any request when the plugin fails or a header value cannot travel', async () => {
    const { http, asked } = fakePlugin(() =>
      Promise.reject(new Error('The Internet connection appears to be offline.')),
    );
    setTransportForTest(nativeTransport(http, () => 'ios'));
    await expect(exchange('GET', '/kvr/x.php')).rejects.toThrow(ServiceError);
    await expect(
      exchange('POST', '/kvr/api/getkota.php', { headers: { prov: 'Jawa\r\nBarat' } }),
    ).rejects.toThrow(ServiceError);
    // Two exchanges failed but the plugin was asked once: the line break in the second one's
    // header value is caught before the plugin is called.
    expect(asked).toHaveLength(1);
  });

  it('settles as failed at the time-out when the plugin never answers', async () => {
    vi.useFakeTimers();
    const { http } = fakePlugin(() => new Promise<NativeHttpResponse>(() => {}));
    setTransportForTest(nativeTransport(http, () => 'android'));
    // Catching at once turns the later rejection into a plain value, so it is handled when the
    // timer fires and can be compared afterwards.
    const outcome = exchange('GET', '/kvr/api/getidudd.php').catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Advancing by zero lets pending promise callbacks run. Without it, settled could still be
    // false merely because its callback had not had a turn.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    // 29,999 ms have passed so far, and this last one reaches the 30,000 ms limit.
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toEqual(new ServiceError('/kvr/api/getidudd.php: no answer within the time-out'));
  });
});

describe('the time-out of any transport', () => {
  it('fails a request whose transport never answers, after 30 seconds', async () => {
    vi.useFakeTimers();
    const service = fakeService({ '/kvr/login.php': () => new Promise<FakeOutcome>(() => {}) });
    const outcome = exchange('POST', '/kvr/login.php', { fields: [] }).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(service.requests[0]?.signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(ServiceError);
    // When the timer fires it aborts the request's signal before rejecting, so the abandoned
    // request is cancelled as well as reported as failed.
    expect(service.requests[0]?.signal?.aborted).toBe(true);
  });
});
