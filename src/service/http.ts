import { errorText } from '../lib/debug-log';
import { nativeHttpClient } from '../platform/http-client';
import { settings } from '../settings';
import {
  type BytesTransport,
  platformBytes,
  platformTransport,
  TimeoutError,
  type Transport,
} from './transport';

/** Form fields in the order they are sent. */
export type Fields = ReadonlyArray<readonly [string, string]>;

export interface Answer {
  status: number;
  text: string;
}

export const REQUEST_TIMEOUT_MS = 30_000;

export class ServiceError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ServiceError';
  }
}

export function serviceUrl(path: string): string {
  return settings.donorBaseUrl + path;
}

export function formBody(fields: Fields): URLSearchParams {
  const body = new URLSearchParams();
  for (const [name, value] of fields) body.append(name, value);
  return body;
}

/** The object and region requests pass statuses 200 to 400 inclusive; a 400 answer is read like a 200. */
export function statusPasses(status: number): boolean {
  return status >= 200 && status <= 400;
}

export const ACCEPT_JSON = { Accept: 'application/json' } as const;

const client = nativeHttpClient();
let transport: Transport = platformTransport(client);

/** Tests exchange through a transport of their own; `null` puts back the platform's. */
export function setTransportForTest(replacement: Transport | null): void {
  transport = replacement ?? platformTransport(client);
}

/**
 * One exchange with the donor web service. The body is decoded by the answer's charset; a transport
 * error, an invalid header value or the time-out becomes a ServiceError.
 */
export async function exchange(
  method: 'GET' | 'POST',
  path: string,
  options: { fields?: Fields; headers?: Record<string, string>; timeoutMs?: number } = {},
): Promise<Answer> {
  try {
    return await transport({
      method,
      url: serviceUrl(path),
      headers: options.headers,
      body: options.fields ? formBody(options.fields) : undefined,
      timeoutMs: options.timeoutMs ?? REQUEST_TIMEOUT_MS,
    });
  } catch (error) {
    if (error instanceof TimeoutError) throw new ServiceError(`${path}: no answer within the time-out`);
    throw new ServiceError(`${path}: ${errorText(error)}`, {
      cause: error,
    });
  }
}

/** Parses JSON text; a broken body is a ServiceError, never a crash. */
export function parseJson(text: string, path: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new ServiceError(`${path}: the answer is not JSON`);
  }
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const bytesTransport: BytesTransport = platformBytes(client);

/**
 * A picture of the donor web service by its full address: its bytes, or null when the answer is no
 * picture (a status outside 200–299, another content type) or there is none.
 */
export async function pictureRequest(url: string): Promise<Uint8Array | null> {
  try {
    const answer = await bytesTransport(url, REQUEST_TIMEOUT_MS);
    const ok = answer.status >= 200 && answer.status < 300 && /^image\//i.test(answer.contentType ?? '');
    return ok ? answer.bytes : null;
  } catch {
    return null;
  }
}
