import { base64ToBytes } from '../lib/base64';
import {
  type NativeHttp,
  type NativeHttpClient,
  type NativeHttpOptions,
  type NativeHttpResponse,
} from '../platform/http-client';
import { decodeBody } from './charset';

// How an exchange with the donor web service travels. In a browser it is fetch; on a phone it is the
// native HTTP layer called directly (the service sends no cross-origin headers, and the globally patched
// fetch would ignore the time-out and hand back bodies already decoded as UTF-8). Either way the time-out
// is kept here, whatever the transport does.

export interface OutgoingRequest {
  method: 'GET' | 'POST';
  url: string;
  /** None at all for a request without headers (the unit list). */
  headers?: Record<string, string>;
  /** The form-encoded body, for a request that has one. */
  body?: URLSearchParams;
  timeoutMs: number;
}

export interface RawAnswer {
  status: number;
  text: string;
}

export type Transport = (request: OutgoingRequest) => Promise<RawAnswer>;

export class TimeoutError extends Error {
  constructor() {
    super('no answer within the time-out');
    this.name = 'TimeoutError';
  }
}

/** Settles as failed after `ms` unless `work` settles first; `onTimeout` may cancel the work. */
export function withTimeout<T>(work: Promise<T>, ms: number, onTimeout?: () => void): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      onTimeout?.();
      reject(new TimeoutError());
    }, ms);
  });
  // A late failure of the work, after the time-out, is nobody's business any more.
  work.catch(() => {});
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

export const fetchTransport: Transport = (request) => {
  const controller = new AbortController();
  const init: RequestInit = { method: request.method, headers: request.headers, signal: controller.signal };
  if (request.body) init.body = request.body;
  const work = fetch(request.url, init).then(async (response) => {
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, text: decodeBody(bytes, response.headers.get('content-type')) };
  });
  return withTimeout(work, request.timeoutMs, () => controller.abort());
};

function headerOf(headers: Record<string, string>, name: string): string | null {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? null : (headers[key] ?? null);
}

/** Header values must be Latin-1 without line breaks, as fetch demands: nothing else travels. */
function checkHeaders(headers: Record<string, string>): void {
  for (const [name, value] of Object.entries(headers)) {
    if (/[^\t\x20-\x7e\x80-\xff]/.test(value)) throw new TypeError(`invalid value of header ${name}`);
  }
}

/**
 * The plugin hands back raw bytes as base64 text, except where it has already read the body itself: a
 * JSON content type comes back parsed (or as text), and on Android an error status comes back as text.
 */
function answerText(response: NativeHttpResponse, platform: string): string {
  const contentType = headerOf(response.headers ?? {}, 'content-type');
  const data: unknown = response.data;
  if (typeof data !== 'string') return data === undefined ? '' : JSON.stringify(data);
  const readByPlugin =
    (contentType !== null && /json/i.test(contentType)) || (platform === 'android' && response.status >= 400);
  if (readByPlugin) return data;
  return decodeBody(base64ToBytes(data), contentType);
}

export function nativeTransport(http: NativeHttp, platform: () => string): Transport {
  return (request) => {
    const work = (async () => {
      const headers = { ...request.headers };
      checkHeaders(headers);
      const options: NativeHttpOptions = {
        url: request.url,
        method: request.method,
        headers,
        responseType: 'arraybuffer',
        connectTimeout: request.timeoutMs,
        readTimeout: request.timeoutMs,
      };
      if (request.body) {
        headers['Content-Type'] = 'application/x-www-form-urlencoded;charset=UTF-8';
        options.data = request.body.toString();
      }
      const response = await http.request(options);
      return { status: response.status, text: answerText(response, platform()) };
    })();
    return withTimeout(work, request.timeoutMs);
  };
}

/** The phone's native HTTP layer where there is one, else fetch. */
export function platformTransport(client: NativeHttpClient | null): Transport {
  return client ? nativeTransport(client.http, () => client.platform) : fetchTransport;
}

export interface RawBytes {
  status: number;
  contentType: string | null;
  bytes: Uint8Array;
}

/** A plain GET of a file (a picture), its bytes as they came. */
export type BytesTransport = (url: string, timeoutMs: number) => Promise<RawBytes>;

const fetchBytes: BytesTransport = (url, timeoutMs) => {
  const controller = new AbortController();
  const work = fetch(url, { signal: controller.signal }).then(async (response) => ({
    status: response.status,
    contentType: response.headers.get('content-type'),
    bytes: new Uint8Array(await response.arrayBuffer()),
  }));
  return withTimeout(work, timeoutMs, () => controller.abort());
};

/** The phone's native HTTP layer where there is one, else fetch. */
export function platformBytes(client: NativeHttpClient | null): BytesTransport {
  return client ? nativeBytes(client.http) : fetchBytes;
}

function nativeBytes(http: NativeHttp): BytesTransport {
  return (url, timeoutMs) => {
    const work = http
      .request({
        url,
        method: 'GET',
        responseType: 'arraybuffer',
        connectTimeout: timeoutMs,
        readTimeout: timeoutMs,
      })
      .then((response) => {
        const contentType = headerOf(response.headers ?? {}, 'content-type');
        const data: unknown = response.data;
        // Pictures come back as base64 text; anything the plugin read itself is no picture.
        const bytes =
          typeof data === 'string' && !/json/i.test(contentType ?? '')
            ? base64ToBytes(data)
            : new Uint8Array();
        return { status: response.status, contentType, bytes };
      });
    return withTimeout(work, timeoutMs);
  };
}
