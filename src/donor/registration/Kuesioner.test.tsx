/*
 * Drives the whole questionnaire through its markup against a fake donor service and in-memory
 * preferences. A test calls `service()` first, then `open()`, because the page asks for the unit
 * list as it opens. Registrations are held until `answerRegistration` is called, which lets a test
 * look at the state while one is pending. The helpers act on the step now shown, so `header` or
 * `press` has to bring up the right step before answers or the unit are entered.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type PreferenceBackend, resetPreferencesForTest } from '../../platform/preferences';
import {
  type FakeHandler,
  type FakeOutcome,
  type FakeRequest,
  fakeService,
  holdAnswers,
} from '../../test/fake-service';
import { Navigator, NavigatorHost, type RouteHandle } from '../../ui/navigator';
import { tapOutside } from '../../test/render';
import { UNIT_LIST_PATH } from '../units/UDDMODEL';
import { Kuesioner } from './Kuesioner';

/**
 * The ids differ from the names, so a test can tell that the registration carries the id: choosing
 * Kota Bandung sends `udd` '1'.
 */
const UNITS = [
  { id: '1', nama: 'UDD KVR Kota Bandung', type: 'Kota Bandung' },
  { id: '5', nama: 'UDD KVR Kabupaten Bandung', type: 'Kab. Bandung' },
];

const REGISTRATION = '/kvr/api/postdaftardonor.php';

/** The donor service: the unit list at once, registrations answered when the test says so. */
function service(units: FakeHandler = { body: UNITS }) {
  const registrations = holdAnswers();
  const { requests } = fakeService({
    [UNIT_LIST_PATH]: units,
    [REGISTRATION]: registrations.handler,
    '/kvr/api/logdaftardonor.php': { body: { messages: 'Berhasil' } },
  });
  // Answers the oldest registration still held, and does nothing to the service when none is. The
  // zero timeout lets the page's promise callbacks run inside `act`, so their state updates are
  // rendered before the test goes on.
  const answerRegistration = async (answer: FakeOutcome) => {
    await act(async () => {
      registrations.held.shift()?.answer(answer);
      await new Promise((r) => setTimeout(r, 0));
    });
  };
  // Leaves out the unit list request, so the tests can compare the exact sequence of submission
  // requests. It is a function because `requests` grows during a test.
  const paths = () => requests.map((s) => s.path).filter((p) => p !== UNIT_LIST_PATH);
  return { sent: requests, paths, answerRegistration };
}

/**
 * Preferences that can only be read: writes and removals are accepted and dropped, and an unknown
 * key gives null.
 */
const memory = (values: Record<string, string>): PreferenceBackend => ({
  get: async (key) => values[key] ?? null,
  set: async () => {},
  remove: async () => {},
  clear: async () => {},
});

beforeEach(() => {
  // The stored donor code; the submission test expects it back as `pendonor`.
  resetPreferencesForTest(memory({ Kode: 'KVR0001' }));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => resetPreferencesForTest());

async function open(metode = '1') {
  const nav = new Navigator();
  render(<NavigatorHost navigator={nav} />);
  // A page below the questionnaire gives it something to return to, so that a depth of 1 later
  // means only this page is left.
  act(() => void nav.push(<p>donor home</p>));
  // A first value for TypeScript, which cannot tell that the callback below assigns `route` before
  // it is returned.
  let route = nav.top() as RouteHandle;
  act(() => {
    route = nav.push(<Kuesioner metode={metode} />);
  });
  // Waits one timer turn, so that the stored code and an immediate unit list answer can arrive
  // before the test acts.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  return { nav, route };
}

// Role queries over the whole questionnaire are slow in jsdom; the helpers look up by markup instead.
const step = () => document.querySelector<HTMLElement>('[role=tabpanel]:not([hidden])') as HTMLElement;
/**
 * Follows the panel's `aria-labelledby` to its header and reads the name there.
 */
const stepName = () =>
  document.getElementById(step().getAttribute('aria-labelledby') ?? '')?.getAttribute('aria-label');
const press = (name: 'CONTINUE' | 'CANCEL') =>
  fireEvent.click([...step().querySelectorAll('button')].find((b) => b.textContent === name) as HTMLElement);
/**
 * `n` counts from 1 as the step names do, the attribute from 0: `header(5)` clicks the header
 * marked "4".
 */
const header = (n: number) =>
  fireEvent.click(document.querySelector(`[data-step-header="${n - 1}"]`) as HTMLElement);
const groups = () => [...step().querySelectorAll<HTMLElement>('[role=radiogroup]')];
/**
 * `n` counts from 0 within the shown step, so it is not the question number; the label must match
 * exactly.
 */
const radio = (n: number, label: string) =>
  [...(groups()[n]?.querySelectorAll<HTMLElement>('[role=radio]') ?? [])].find(
    (r) => r.textContent === label,
  ) as HTMLElement;
/**
 * One entry for each question of the shown step: the chosen button's label, or '' while
 * unanswered.
 */
const checked = () => groups().map((g) => g.querySelector('[aria-checked=true]')?.textContent ?? '');

/**
 * Needs step 1 on screen, because role queries skip hidden panels. The field is focused first,
 * since focus is what opens it and asks again for a list that failed to load.
 */
function pickUnit(typed: string, name: string) {
  const field = screen.getByRole('combobox', { name: 'Pilih Lokasi Donor' });
  act(() => field.focus());
  fireEvent.change(field, { target: { value: typed } });
  fireEvent.click(screen.getByRole('option', { name }));
}

/** Answers every question of the shown step with its first or second button, then goes on. */
function answerStep(button: 0 | 1, count = Infinity) {
  // `Infinity` leaves the slice uncut; a smaller count leaves the last questions of the step
  // unanswered.
  for (const g of groups().slice(0, count))
    fireEvent.click(g.querySelectorAll('[role=radio]')[button] as HTMLElement);
  press('CONTINUE');
}

/**
 * The message is the dialog's accessible name. After "OK" no dialog may remain, which also rules
 * out a second message behind it.
 */
async function messageShown(text: string) {
  const dialog = await screen.findByRole('dialog', { name: text });
  fireEvent.click(within(dialog).getByText('OK'));
  expect(screen.queryByRole('dialog')).toBeNull();
}

describe('questionnaire steps', () => {
  it('moves by CONTINUE, CANCEL and header taps, and keeps what hidden steps hold', async () => {
    service();
    await open();
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-label'))).toEqual([
      'Langkah 1',
      'Langkah 2',
      'Langkah 3',
      'Langkah 4',
      'Langkah 5',
    ]);
    expect(stepName()).toBe('Langkah 1');
    // There is no step before the first, so CANCEL stays where it is and does not leave the page.
    press('CANCEL');
    expect(stepName()).toBe('Langkah 1');
    expect(groups()).toHaveLength(10);
    expect(checked()).toEqual(Array(10).fill(''));

    fireEvent.click(radio(0, 'TIDAK'));
    // One answer of ten is enough to go on: completeness is checked at submission, not between
    // steps.
    press('CONTINUE');
    expect(stepName()).toBe('Langkah 2');
    expect([...(groups()[0]?.querySelectorAll('[role=radio]') ?? [])].map((r) => r.textContent)).toEqual([
      'IYA',
      'TDK',
    ]);
    fireEvent.click(radio(0, 'IYA'));

    // Header taps may skip steps; this one passes over step 3.
    header(4);
    expect(groups()).toHaveLength(14);
    fireEvent.click(radio(13, 'TDK'));
    header(1);
    expect(checked()[0]).toBe('TIDAK');
    // A second choice replaces the first.
    fireEvent.click(radio(0, 'YA'));
    expect(checked()[0]).toBe('YA');
    header(2);
    expect(checked()[0]).toBe('IYA');
    header(4);
    expect(checked()[13]).toBe('TDK');
    press('CONTINUE');
    expect(within(step()).getByText('INFORMED CONSENT DONOR')).toBeTruthy();
    press('CANCEL');
    expect(stepName()).toBe('Langkah 4');
  });

  it('shows the questions with their headings and exact texts', async () => {
    service();
    await open();
    expect(within(step()).getByText('Dalam waktu 48 jam terakhir')).toBeTruthy();
    // By default the query trims texts and collapses spaces, which would hide the double space
    // before the question mark and the one after "10.".
    const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    expect(
      within(step()).getByText(
        'Apakah Anda mendonorkan 2 kantong sel darah merah melalui proses Aferesis  ?',
        exact,
      ),
    ).toBeTruthy();
    expect(within(step()).getByText('10. ', exact)).toBeTruthy();
  });

  it.each([
    ['a status 500', { status: 500, body: '' }],
    ['a dropped connection', new TypeError('Failed to fetch')],
  ])('after %s the field comes without units, and opening it asks again', async (_, failure) => {
    // Only the first request fails; later ones get the units.
    let calls = 0;
    const { sent } = service(() => (++calls === 1 ? failure : { body: UNITS }));
    await open();
    expect(within(step()).queryByRole('progressbar', { name: 'Memuat daftar UDD' })).toBeNull();
    // The questions stay usable without the unit list.
    fireEvent.click(radio(0, 'YA'));
    expect(checked()[0]).toBe('YA');
    const field = screen.getByRole('combobox', { name: 'Pilih Lokasi Donor' });
    // A change event alone does not focus the field, so no new request goes out and there is still
    // nothing to choose.
    fireEvent.change(field, { target: { value: 'kota' } });
    expect(screen.queryByRole('option')).toBeNull();
    await act(async () => {
      field.focus();
      await new Promise((r) => setTimeout(r, 0));
    });
    // One request from opening the page and one from focusing the field.
    expect(sent.filter((r) => r.path === UNIT_LIST_PATH)).toHaveLength(2);
    pickUnit('kota', 'UDD KVR Kota Bandung');
    // Once the list has come, opening the field asks for nothing more.
    act(() => field.blur());
    // The blur before this is needed: focusing an element that already has focus fires no event,
    // and the check would prove nothing.
    act(() => field.focus());
    expect(sent.filter((r) => r.path === UNIT_LIST_PATH)).toHaveLength(2);
  });
});

describe('submission', () => {
  it('stops at the first missing entry and sends nothing', async () => {
    const { paths } = service();
    await open();
    // Jumps to the consent step with nothing filled in. The unit is asked for before the answers,
    // and those in order of their number.
    header(5);
    press('CONTINUE');
    await messageShown('Pilih UDD KVR Anda');
    header(1);
    pickUnit('kota', 'UDD KVR Kota Bandung');
    header(5);
    press('CONTINUE');
    await messageShown('Lengkapi Jawaban No. 1');
    header(1);
    for (let s = 0; s < 3; s++) answerStep(0);
    // Steps 1 to 3 hold questions 1 to 30 and step 4 holds 14 more. Answering 13 of them reaches
    // number 43, so 44 is the one reported.
    answerStep(0, 13);
    press('CONTINUE');
    await messageShown('Lengkapi Jawaban No. 44');
    expect(paths()).toEqual([]);
  });

  it('sends one registration, waits for it, logs its proof and returns home by "Lanjut"', async () => {
    const { sent, paths, answerRegistration } = service();
    // Not the default '1', so the value seen in the registration must come from the prop and
    // cannot be confused with the log's `tipe`.
    const { nav } = await open('2');
    pickUnit('kota b', 'UDD KVR Kota Bandung');
    // The button alternates from step to step, so a field filled from a neighbouring step would
    // show the wrong answer.
    answerStep(0);
    answerStep(1);
    answerStep(0);
    answerStep(1);
    // Three presses while the answer is held: only the first may send, and the log has to wait for
    // the registration to succeed.
    press('CONTINUE');
    press('CONTINUE');
    press('CONTINUE');
    expect(paths()).toEqual(['/kvr/api/postdaftardonor.php']);
    expect(screen.getByRole('dialog', { name: 'please wait...' })).toBeTruthy();

    const fields = Object.fromEntries(sent.find((s) => s.path === REGISTRATION)?.fields ?? []);
    expect(fields).toMatchObject({ udd: '1', pendonor: 'KVR0001', metode: '2' });
    // The service gets 'YA' and 'TIDAK' throughout, although some steps label their buttons 'IYA'
    // and 'TDK'.
    expect([fields.satu, fields.sebls, fields.duasatu, fields.tigasatu, fields.empatiga]).toEqual([
      'YA',
      'TIDAK',
      'YA',
      'TIDAK',
      'TIDAK',
    ]);
    // The digits are not fixed in the test, so only the shape is checked: "DS1" and 12 to 14
    // digits, 15 to 17 characters in all.
    expect(fields.notrans).toMatch(/^DS1\d{12,14}$/);

    await answerRegistration({ body: { messages: 'Berhasil' } });
    const log = Object.fromEntries(sent.find((s) => s.path.endsWith('logdaftardonor.php'))?.fields ?? []);
    // An exact comparison, so an extra field fails too. The number must be the one sent with the
    // registration, or the logged proof would not belong to it.
    expect(log).toEqual({
      udd: '1',
      pendonor: 'KVR0001',
      transaksi: 'Pendaftaran donor darah berhasil',
      notrans: fields.notrans,
      tipe: '1',
    });
    const success = await screen.findByRole('dialog', { name: 'PENDAFTARAN DONOR' });
    expect(screen.queryByRole('dialog', { name: 'please wait...' })).toBeNull();
    fireEvent.click(within(success).getByRole('button', { name: 'Lanjut' }));
    // Both the dialog and the questionnaire are gone; only the page pushed first by `open` is
    // left.
    expect(nav.depth).toBe(1);
    expect(screen.getByText('donor home')).toBeTruthy();
  });

  // Two ways to fail with one outcome: an answer whose message is not the success text, and a
  // request that gets no answer.
  it.each([
    ['a refusal', { body: { messages: 'Data pendonor tidak ditemukan' } }],
    ['a failed request', new TypeError('Failed to fetch')],
  ])('after %s shows the failure card, logs nothing, and keeps every answer', async (_, answer) => {
    const { sent, paths, answerRegistration } = service();
    await open();
    pickUnit('kab', 'UDD KVR Kabupaten Bandung');
    for (let s = 0; s < 4; s++) answerStep(1);
    press('CONTINUE');
    await answerRegistration(answer);

    const card = await screen.findByRole('dialog', { name: 'Ooops!' });
    expect(within(card).getByText('Pendaftaran donor darah gagal, silahkan coba lagi')).toBeTruthy();
    expect(screen.queryByRole('dialog', { name: 'PENDAFTARAN DONOR' })).toBeNull();
    fireEvent.click(within(card).getByRole('button', { name: 'OK' }));
    // Still the one registration: a failed one leaves no log entry.
    expect(paths()).toEqual(['/kvr/api/postdaftardonor.php']);
    expect(within(step()).getByText('INFORMED CONSENT DONOR')).toBeTruthy();

    // Trying again sends the same answers.
    press('CONTINUE');
    const registrations = sent.filter((s) => s.path === REGISTRATION);
    expect(registrations).toHaveLength(2);
    // Left out of the comparison, as the transaction number may differ between attempts.
    const withoutNumber = (s: FakeRequest | undefined) => s?.fields.filter(([name]) => name !== 'notrans');
    expect(withoutNumber(registrations[1])).toEqual(withoutNumber(registrations[0]));
    await answerRegistration({ body: { messages: 'Berhasil' } });
    expect(await screen.findByRole('dialog', { name: 'PENDAFTARAN DONOR' })).toBeTruthy();
  });

  it('lets a tap outside close only the success dialog; a new press is a new registration', async () => {
    const { paths, answerRegistration } = service();
    const { route } = await open();
    pickUnit('kota', 'UDD KVR Kota Bandung');
    for (let s = 0; s < 4; s++) answerStep(0);
    press('CONTINUE');
    await answerRegistration({ body: { messages: 'Berhasil' } });
    const success = await screen.findByRole('dialog', { name: 'PENDAFTARAN DONOR' });
    // Closes the dialog without "Lanjut", so the questionnaire below stays on the stack with its
    // answers.
    await tapOutside(success);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(route.isOnStack()).toBe(true);
    press('CONTINUE');
    await answerRegistration({ body: { messages: 'Berhasil' } });
    // The success before does not block another registration, and each is followed by its own log
    // entry.
    expect(paths()).toEqual([
      '/kvr/api/postdaftardonor.php',
      '/kvr/api/logdaftardonor.php',
      '/kvr/api/postdaftardonor.php',
      '/kvr/api/logdaftardonor.php',
    ]);
  });
});
