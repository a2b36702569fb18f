import { vi } from 'vitest';

/** Test support: the donor web service as a fetch stub that answers by path and records each request. */

export interface FakeAnswer {
  status?: number;
  /** A JSON value, or a raw body when it is a string. */
  body: unknown;
}

export type FakeHandler = FakeAnswer | ((fields: Array<[string, string]>) => FakeAnswer);

export interface FakeRequest {
  path: string;
  method: string;
  headers: unknown;
  fields: Array<[string, string]>;
}

export function fakeService(handlers: Record<string, FakeHandler>) {
  const requests: FakeRequest[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      const fields = init.body ? [...new URLSearchParams(String(init.body))] : [];
      requests.push({ path: url, method: init.method ?? 'GET', headers: init.headers, fields });
      const handler = handlers[url];
      const answer = typeof handler === 'function' ? handler(fields) : (handler ?? { status: 404, body: {} });
      const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
      const bytes = new TextEncoder().encode(text);
      // A plain object: Response refuses statuses below 200.
      return {
        status: answer.status ?? 200,
        headers: new Headers({ 'content-type': 'application/json; charset=utf-8' }),
        arrayBuffer: () => Promise.resolve(bytes.buffer),
      } as unknown as Response;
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
