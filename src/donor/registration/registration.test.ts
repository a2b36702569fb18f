import { afterEach, describe, expect, it, vi } from 'vitest';
import { type FakeHandler, fakeService } from '../../test/fake-service';
import { QUESTION_COUNT, QUESTIONS, CONSENT_TEXT } from './questions';
import { cekJawab, registrationFields, submitRegistration, transactionNumber } from './registration';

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

const all = (value: string) => Array<string>(QUESTION_COUNT).fill(value);

describe('completeness check', () => {
  const withGap = (n: number) => all('YA').map((a, i) => (i === n - 1 ? '' : a));
  it.each([
    ['', all('YA'), 'Pilih UDD KVR Anda'],
    ['', all(''), 'Pilih UDD KVR Anda'],
    ['1', all(''), 'Lengkapi Jawaban No. 1'],
    ['1', withGap(11), 'Lengkapi Jawaban No. 11'],
    ['1', withGap(44), 'Lengkapi Jawaban No. 44'],
    ['1', all('TIDAK'), null],
  ])('unit %j with answers %j says %j', (unit, answers, message) => {
    expect(cekJawab(unit, answers)).toBe(message);
  });
});

describe('questions', () => {
  it('number 1 to 44 over four steps, labelled YA/TIDAK or IYA/TDK by step', () => {
    expect(QUESTIONS.map((q) => q.number)).toEqual(Array.from({ length: 44 }, (_, i) => i + 1));
    const steps = [0, 1, 2, 3].map((s) => QUESTIONS.filter((q) => q.step === s));
    expect(steps.map((s) => [s[0]?.number, s.length])).toEqual([
      [1, 10],
      [11, 10],
      [21, 10],
      [31, 14],
    ]);
    expect(steps.map((s) => s.map((q) => q.labels.join('/'))).map((l) => [...new Set(l)])).toEqual([
      ['YA/TIDAK'],
      ['IYA/TDK'],
      ['YA/TIDAK'],
      ['IYA/TDK'],
    ]);
    expect(QUESTIONS[9]?.text).toContain('Aferesis  ?');
  });

  it('has a consent text of about the intended length that opens as required', () => {
    expect(CONSENT_TEXT).toMatch(
      /^Saya telah mendapatkan dan membaca semua informasi yang diberikan serta menjawab pertanyaan dengan jujur, saya mengerti dan bersedia menyumbang darah /,
    );
    expect(Math.abs(CONSENT_TEXT.length - 642)).toBeLessThan(10);
  });
});

const REGISTRATION = {
  udd: '12',
  pendonor: 'KVR0001',
  answers: all('').map((_, i) => `A${i + 1}`),
  metode: '2',
};

describe('registration fields', () => {
  it('are the 47 fields in order, answers 1 to 43, no field for answer 44', () => {
    const fields = registrationFields(REGISTRATION, 'DS1');
    expect(fields.map(([name]) => name)).toEqual([
      'notrans',
      'udd',
      'pendonor',
      ...['satu', 'dua', 'tiga', 'empat', 'lima', 'enam', 'tujuh', 'delapan', 'sembilan', 'sepuluh'],
      ...['sebls', 'duabls', 'tigabls', 'empatbls', 'limabls', 'enambls', 'tujuhbls', 'delapanbls'],
      ...['sembilanbls', 'duapuluh', 'duasatu', 'duadua', 'duatiga', 'duaempat', 'dualima', 'duaenam'],
      ...['duatujuh', 'duadelapan', 'duasembilan', 'tigapuluh', 'tigasatu', 'tigadua', 'tigatiga'],
      ...['tigaempat', 'tigalima', 'tigaenam', 'tigatujuh', 'tigadelapan', 'tigasembilan', 'empatpuluh'],
      ...['empatsatu', 'empatdua', 'empatiga'],
      'metode',
    ]);
    expect(fields.slice(0, 4)).toEqual([
      ['notrans', 'DS1'],
      ['udd', '12'],
      ['pendonor', 'KVR0001'],
      ['satu', 'A1'],
    ]);
    expect(fields.slice(-2)).toEqual([
      ['empatiga', 'A43'],
      ['metode', '2'],
    ]);
    expect(fields.some(([, value]) => value === 'A44')).toBe(false);
  });
});

describe('submission', () => {
  /** A service that answers the registration with `registration` and the log with "Berhasil". */
  function service(registration: FakeHandler) {
    const { requests } = fakeService({
      '/kvr/api/postdaftardonor.php': registration,
      '/kvr/api/logdaftardonor.php': { body: { messages: 'Berhasil' } },
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    return requests;
  }
  const at = new Date(2024, 2, 4, 0, 30, 5);
  afterEach(() => vi.useRealTimers());

  it('logs an accepted registration to the inbox under the same transaction number', async () => {
    const sent = service({ body: { messages: 'Berhasil' } });
    expect(await submitRegistration(REGISTRATION, at)).toBe(true);
    expect(sent.map((s) => s.path)).toEqual(['/kvr/api/postdaftardonor.php', '/kvr/api/logdaftardonor.php']);
    expect(sent[0]?.fields[0]).toEqual(['notrans', 'DS12432024243005']);
    expect(sent[1]?.fields).toEqual([
      ['udd', '12'],
      ['pendonor', 'KVR0001'],
      ['transaksi', 'Pendaftaran donor darah berhasil'],
      ['notrans', 'DS12432024243005'],
      ['tipe', '1'],
    ]);
  });

  it('counts an accepted registration as done even when its log is refused on every try', async () => {
    vi.useFakeTimers();
    const { requests } = fakeService({
      '/kvr/api/postdaftardonor.php': { body: { messages: 'Berhasil' } },
      '/kvr/api/logdaftardonor.php': { body: { messages: 'Gagal' } },
    });
    const submitted = submitRegistration(REGISTRATION, at);
    await vi.advanceTimersByTimeAsync(3000);
    expect(await submitted).toBe(true);
    const logs = requests.filter((s) => s.path === '/kvr/api/logdaftardonor.php');
    expect(logs.map((l) => Object.fromEntries(l.fields).notrans)).toEqual(Array(3).fill('DS12432024243005'));
  });

  it.each([
    ['a refusal', { body: { messages: 'Gagal' } }],
    ['an answer without messages', { body: {} }],
    ['a server error', { status: 500, body: '' }],
    ['a body that is not JSON', { body: '<html>', contentType: 'text/html' }],
    ['no answer', new TypeError('Failed to fetch')],
  ])('reports %s as a failure and logs nothing to the inbox', async (_, answer) => {
    const sent = service(answer);
    expect(await submitRegistration(REGISTRATION, at)).toBe(false);
    expect(sent.map((s) => s.path)).toEqual(['/kvr/api/postdaftardonor.php']);
  });
});
