/*
 * Checks a registration from submission to outcome against a fake service that records each
 * request. The first group pins the format of the transaction number; the second submits through
 * submitForm and looks at the order of requests, their fields and the dialog that follows. These
 * submissions share one fixed time, so the expected number stays the same.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type FakeHandler, fakeService, holdAnswers } from '../../test/fake-service';
import { Navigator, NavigatorHost } from '../../ui/navigator';
import { progressDialog } from '../../ui/progress/progress-dialog';
import { submitForm, transactionNumber } from '../shared/form-submission';
import { QUESTION_COUNT } from './questions';
import { registrationSubmission } from './registration';

// The number is the prefix, unit, day, month and year, then hour, minute and second. Day and month
// are not padded but the time parts have two digits, so 4 March 2024 at 09:05:07 gives 4, 3, 2024
// and 090507. Date counts months from 0, so the 2 in the first case is March.
describe('transaction number', () => {
  it.each([
    [new Date(2024, 2, 4, 9, 5, 7), 'DS12432024090507'],
    [new Date(2024, 2, 4, 0, 30, 5), 'DS12432024243005'], // the hour after midnight reads 24
    [new Date(2024, 11, 31, 23, 59, 59), 'DS1231122024235959'],
    [new Date(2024, 10, 1, 8, 0, 0), 'DS121112024080000'],
    [new Date(2024, 0, 11, 8, 0, 0), 'DS121112024080000'], // 11 January reads as 1 November
  ])('unit "12" at %s is %s', (at, expected) => {
    expect(transactionNumber('DS', '12', at)).toBe(expected);
  });
});

/**
 * Each entry is filled, so nothing counts as missing. The answers are A1 to A44 instead of "YA" or
 * "TIDAK", which is enough for the submission to go ahead.
 */
const REGISTRATION = {
  udd: '12',
  pendonor: 'KVR0001',
  answers: Array.from({ length: QUESTION_COUNT }, (_, i) => `A${i + 1}`),
  metode: '2',
};
const REGISTER = '/kvr/api/postdaftardonor.php';
const LOG = '/kvr/api/logdaftardonor.php';
/**
 * Half an hour past midnight, so the number ends in 243005 and the hour written as 24 is covered
 * here too.
 */
const AT = new Date(2024, 2, 4, 0, 30, 5);

/** The questionnaire's route over a service answering the registration with `registration`. */
function setUp(registration: FakeHandler, log: FakeHandler = { body: { messages: 'Berhasil' } }) {
  // The log accepts by default; a test passes its own handler to have it refuse.
  const { requests } = fakeService({ [REGISTER]: registration, [LOG]: log });
  const nav = new Navigator();
  const form = nav.push(<div>questionnaire</div>);
  render(<NavigatorHost navigator={nav} />);
  const submit = (r = REGISTRATION) => submitForm(nav, form, registrationSubmission(r), AT);
  return { requests, nav, form, submit };
}
/**
 * Gives null when no such dialog is open instead of throwing, so it can check absence as well as
 * presence.
 */
const dialog = (name: string) => screen.queryByRole('dialog', { name });

afterEach(async () => {
  // The progress dialog is one object shared by the whole module, so one left open would carry
  // over into the next test.
  await act(() => progressDialog.hide());
  vi.useRealTimers();
});

describe('a registration sent from the questionnaire', () => {
  it('is logged to the inbox under the same number once accepted, and shows its success', async () => {
    const { requests, submit } = setUp({ body: { messages: 'Berhasil' } });
    await act(() => submit());
    // The order counts: the inbox log may follow only after the registration has been accepted.
    expect(requests.map((r) => r.path)).toEqual([REGISTER, LOG]);
    expect(requests[0]?.fields[0]).toEqual(['notrans', 'DS12432024243005']);
    expect(requests[1]?.fields).toEqual([
      ['udd', '12'],
      ['pendonor', 'KVR0001'],
      ['transaksi', 'Pendaftaran donor darah berhasil'],
      ['notrans', 'DS12432024243005'],
      ['tipe', '1'],
    ]);
    expect(dialog('PENDAFTARAN DONOR')).toBeTruthy();
  });

  it('counts as done when accepted, even when its log is refused on every try', async () => {
    vi.useFakeTimers();
    const { requests, submit } = setUp({ body: { messages: 'Berhasil' } }, { body: { messages: 'Gagal' } });
    // Held outside act so that the clock can be moved while the submission is pending. Awaiting it
    // at once would hang, since nothing would advance the fake timers.
    let submitted!: Promise<void>;
    act(() => {
      submitted = submit();
    });
    // Three seconds of fake time are enough for all three log tries, which repeat the same number.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await act(() => submitted);
    const logs = requests.filter((r) => r.path === LOG);
    expect(logs.map((l) => Object.fromEntries(l.fields).notrans)).toEqual(Array(3).fill('DS12432024243005'));
    expect(dialog('PENDAFTARAN DONOR')).toBeTruthy();
  });

  // Refused, unreadable and unanswered requests must all end alike: one request, the failure
  // message and no log.
  it.each([
    ['a refusal', { body: { messages: 'Gagal' } }],
    ['an answer without messages', { body: {} }],
    ['a server error', { status: 500, body: '' }],
    ['a body that is not JSON', { body: '<html>', contentType: 'text/html' }],
    ['no answer', new TypeError('Failed to fetch')],
  ])('shows %s as a failure and logs nothing to the inbox', async (_, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { requests, submit } = setUp(answer);
    await act(() => submit());
    expect(requests.map((r) => r.path)).toEqual([REGISTER]);
    expect(screen.getByText('Pendaftaran donor darah gagal, silahkan coba lagi')).toBeTruthy();
  });

  it('sends nothing while an entry is missing, and says which', async () => {
    const { requests, submit } = setUp({ body: { messages: 'Berhasil' } });
    // Only the unit is blank, so the dialog must be the one that asks for it.
    await act(() => submit({ ...REGISTRATION, udd: '' }));
    expect(requests).toEqual([]);
    expect(dialog('Pilih UDD KVR Anda')).toBeTruthy();
  });

  it('shows no outcome once the donor has left the questionnaire', async () => {
    // Keeps the reply back, so the questionnaire can be closed while its request is under way.
    const held = holdAnswers();
    const { requests, form, submit } = setUp(held.handler);
    let submitted!: Promise<void>;
    act(() => {
      submitted = submit();
    });
    // Makes sure the request has reached the service before the form closes.
    await vi.waitFor(() => expect(held.held).toHaveLength(1));
    act(() => form.close());
    await act(async () => {
      held.held[0]?.answer({ body: { messages: 'Berhasil' } });
      await submitted;
    });
    // Leaving does not cancel the registration: it is still logged once accepted, and only the
    // success dialog is held back.
    expect(requests.map((r) => r.path)).toEqual([REGISTER, LOG]);
    expect(dialog('PENDAFTARAN DONOR')).toBeNull();
  });
});
