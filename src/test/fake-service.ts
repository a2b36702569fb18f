import { vi } from 'vitest';

/**
 * Test support: the donor web service as a fetch stub that answers by path and records each request. It
 * sits beneath every transport of the browser build, so requests, pictures and their time-outs all meet it.
 */

export interface FakeAnswer {
  status?: number;
  /** A JSON value; a raw body when it is a string or bytes. */
  body: unknown;
  /** JSON in UTF-8 unless told; `null` sends no content type at all. */
  contentType?: string | null;
}

/** An answer, or an Error for a request that never reaches the service (fetch rejects with it). */
export type FakeOutcome = FakeAnswer | Error;

/**
 * What a path answers: an outcome, or a function of the request's fields giving one, perhaps later (a
 * promise that never settles is a service that never answers: only the request's time-out ends it).
 */
export type FakeHandler =
  | FakeOutcome
  | ((fields: Array<[string, string]>, request: FakeRequest) => FakeOutcome | Promise<FakeOutcome>);

export interface FakeRequest {
  path: string;
  method: string;
  headers: unknown;
  fields: Array<[string, string]>;
  /** The body as it was sent; undefined when the request had none. */
  body: string | undefined;
  /** Aborted when the sender gave up on the request. */
  signal: AbortSignal | undefined;
}

const JSON_TYPE = 'application/json; charset=utf-8';

function toResponse(answer: FakeAnswer): Response {
  const { body } = answer;
  const bytes =
    body instanceof Uint8Array
      ? body
      : new TextEncoder().encode(typeof body === 'string' ? body : JSON.stringify(body));
  const contentType = answer.contentType === undefined ? JSON_TYPE : answer.contentType;
  // A plain object: Response refuses statuses below 200.
  return {
    status: answer.status ?? 200,
    headers: new Headers(contentType === null ? {} : { 'content-type': contentType }),
    arrayBuffer: () =>
      Promise.resolve(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength)),
  } as unknown as Response;
}

/** Settles as fetch does: a rejection once the signal aborts, whatever the handler is still doing. */
function untilAborted(signal: AbortSignal | undefined, outcome: Promise<FakeOutcome>): Promise<Response> {
  return new Promise((resolve, reject) => {
    signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    outcome.then(
      (value) => (value instanceof Error ? reject(value) : resolve(toResponse(value))),
      (error: unknown) => reject(error instanceof Error ? error : new Error(String(error))),
    );
  });
}

/**
 * Stubs fetch with the service; an unknown path answers 404. A handler named by a path without a query also
 * answers that path with any query. The test setup removes the stub after each test.
 */
export function fakeService(handlers: Record<string, FakeHandler> = {}) {
  const requests: FakeRequest[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init: RequestInit = {}) => {
      const body = init.body === undefined || init.body === null ? undefined : String(init.body);
      const fields = body ? [...new URLSearchParams(body)] : [];
      const request: FakeRequest = {
        path: url,
        method: init.method ?? 'GET',
        headers: init.headers,
        fields,
        body,
        signal: init.signal ?? undefined,
      };
      requests.push(request);
      const handler = handlers[url] ?? handlers[url.split('?')[0] ?? url] ?? { status: 404, body: {} };
      // A handler that throws fails the request, as fetch would, instead of throwing at the caller.
      const outcome = new Promise<FakeOutcome>((resolve) =>
        resolve(typeof handler === 'function' ? handler(fields, request) : handler),
      );
      return untilAborted(request.signal, outcome);
    }),
  );
  return {
    requests,
    to: (path: string) => requests.filter((r) => r.path === path),
    set: (path: string, handler: FakeHandler) => {
      handlers[path] = handler;
    },
  };
}

/** A request whose answer the test hands out when it chooses. */
export interface HeldRequest {
  request: FakeRequest;
  /** Answers the request, or fails it with the Error given. */
  answer: (outcome: FakeOutcome) => void;
  /** Fails the request as an unreachable service would. */
  fail: () => void;
}

/** A handler that holds every request it is given, in order, until the test answers it. */
export function holdAnswers() {
  const held: HeldRequest[] = [];
  const handler: FakeHandler = (_fields, request) =>
    new Promise<FakeOutcome>((resolve) =>
      held.push({ request, answer: resolve, fail: () => resolve(new TypeError('Failed to fetch')) }),
    );
  return { handler, held };
}
