// The recording fakes used by the end-to-end build: every call is recorded, and a test can script the
// next result of a method with `answer(port, method, value)`.

export interface RecordedCall {
  port: string;
  method: string;
  args: unknown[];
}

export class Recorder {
  readonly calls: RecordedCall[] = [];
  private readonly scripted = new Map<string, unknown[]>();

  record(port: string, method: string, args: unknown[]): void {
    this.calls.push({ port, method, args });
  }

  answer(port: string, method: string, value: unknown): void {
    const key = `${port}.${method}`;
    const queue = this.scripted.get(key) ?? [];
    queue.push(value);
    this.scripted.set(key, queue);
  }

  /** The next scripted value, or `fallback` when none is scripted. */
  next<T>(port: string, method: string, fallback: T): T {
    const queue = this.scripted.get(`${port}.${method}`);
    if (queue && queue.length > 0) return queue.shift() as T;
    return fallback;
  }

  /** The first scripted value without taking it. */
  peek(port: string, method: string): unknown {
    return this.scripted.get(`${port}.${method}`)?.[0];
  }

  reset(): void {
    this.calls.length = 0;
    this.scripted.clear();
  }
}

/**
 * A scripted value `{ reject: "..." }` makes the faked call fail with that message, and with `code` as
 * the error's code where one is given (as a platform error carries it).
 */
export function scriptedResult<T>(value: unknown): Promise<T> {
  if (typeof value === 'object' && value !== null && 'reject' in value) {
    const { reject, code } = value as { reject: unknown; code?: unknown };
    const error = new Error(String(reject)) as Error & { code?: string };
    if (code !== undefined) error.code = String(code);
    return Promise.reject(error);
  }
  return Promise.resolve(value as T);
}
