import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugLogForTest } from '../../lib/debug-log';
import { REQUEST_TIMEOUT_MS } from '../../service/http';
import { type FakeOutcome, fakeService } from '../../test/fake-service';
import { INBOX_LOG_PATH, logWithRetry, submitWithInboxLog } from './inbox-log';

const FIELDS: Array<[string, string]> = [
  ['udd', '12'],
  ['notrans', 'DS1'],
];
const ACCEPTED: FakeOutcome = { body: { messages: 'Berhasil' } };
const REFUSED: FakeOutcome = { body: { messages: 'Gagal' } };
const SERVER_ERROR: FakeOutcome = { status: 500, body: '' };
const UNREACHABLE = new TypeError('Failed to fetch');
const NEVER = () => new Promise<never>(() => {});

/** The log endpoint answering each try with the next outcome; when they run out, never answering. */
function logAnswers(...outcomes: Array<FakeOutcome | (() => Promise<FakeOutcome>)>) {
  const start = Date.now();
  const tries: number[] = [];
  const service = fakeService({
    [INBOX_LOG_PATH]: () => {
      tries.push(Date.now() - start);
      const next = outcomes.shift() ?? NEVER;
      return typeof next === 'function' ? next() : next;
    },
  });
  /** Runs `promise` on the fake clock for `ms`; what it resolved with, and when. */
  const run = async <T>(promise: Promise<T>, ms: number) => {
    const settled = promise.then((value) => ({ value, at: Date.now() - start }));
    await vi.advanceTimersByTimeAsync(ms);
    // Undefined while it is still pending.
    return Promise.race([settled, Promise.resolve(undefined)]);
  };
  return { service, tries, run };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the inbox log', () => {
  it.each([
    ['accepted at once', [ACCEPTED], [0], true],
    ['accepted after a refusal and a server error', [REFUSED, SERVER_ERROR, ACCEPTED], [0, 1000, 3000], true],
    ['accepted after an unreachable service', [UNREACHABLE, ACCEPTED], [0, 1000], true],
    [
      'failing three times',
      [SERVER_ERROR, { body: {} }, { body: '<html>', contentType: 'text/html' }],
      [0, 1000, 3000],
      false,
    ],
  ])('%s: tries at %j ms', async (_, outcomes, at, accepted) => {
    const { service, tries, run } = logAnswers(...outcomes);
    // Settles with its last try: no pause after it, and no fourth.
    expect(await run(logWithRetry(FIELDS), 10_000)).toEqual({ value: accepted, at: at.at(-1) });
    expect(tries).toEqual(at);
    // Every try is the same entry: one transaction number, however often it is sent.
    expect(service.to(INBOX_LOG_PATH).map((r) => r.fields)).toEqual(at.map(() => FIELDS));
  });

  // A held answer waits out the request's time-out; all tries of one log end within one time-out from
  // the first send, so the progress dialog over them does not stay for three of them.
  it.each([
    ['held at once: one try, cut at the deadline', [NEVER], [0]],
    ['a fast failure, then held: cut at the same deadline', [SERVER_ERROR, NEVER], [0, 1000]],
  ])('%s', async (_, outcomes, at) => {
    const { tries, run } = logAnswers(...outcomes);
    expect(await run(logWithRetry(FIELDS), REQUEST_TIMEOUT_MS + 10_000)).toEqual({
      value: false,
      at: REQUEST_TIMEOUT_MS,
    });
    expect(tries).toEqual(at);
  });

  it('makes no try that would start past the deadline', async () => {
    // The first try answers (refused) just before the deadline: the pause would end past it.
    const late = () =>
      new Promise<FakeOutcome>((resolve) => setTimeout(() => resolve(REFUSED), REQUEST_TIMEOUT_MS - 500));
    const { tries, run } = logAnswers(late, ACCEPTED);
    expect(await run(logWithRetry(FIELDS), REQUEST_TIMEOUT_MS + 10_000)).toEqual({
      value: false,
      at: REQUEST_TIMEOUT_MS - 500,
    });
    expect(tries).toEqual([0]);
  });

  it('writes every failed try to the debug log', async () => {
    setDebugLogForTest(true);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { run } = logAnswers(REFUSED, REFUSED, REFUSED);
    await run(logWithRetry(FIELDS), 4000);
    const lines = warn.mock.calls.filter((call) => call[1] === 'Error Posting Inbox');
    expect(lines.map((call) => call[2])).toEqual(['(try 1 of 3)', '(try 2 of 3)', '(try 3 of 3)']);
  });
});

describe('a submission with its inbox log', () => {
  it.each([
    ['accepted, its log failing throughout', () => Promise.resolve({ messages: 'Berhasil' }), 3, true],
    ['refused', () => Promise.resolve({ messages: 'Gagal' }), 0, false],
    ['failed', () => Promise.reject(UNREACHABLE), 0, false],
  ])('%s: %i log tries, resolves %s', async (_, submission, logTries, accepted) => {
    const { tries, run } = logAnswers(SERVER_ERROR, SERVER_ERROR, SERVER_ERROR);
    expect(await run(submitWithInboxLog(submission(), FIELDS), 4000)).toMatchObject({ value: accepted });
    expect(tries).toHaveLength(logTries);
  });
});
