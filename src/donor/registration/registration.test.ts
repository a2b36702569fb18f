/*
 * Checks the registration's rules on plain values, with no rendering and no service call. The
 * completeness check, the question list and the form fields are tested apart, but all of them rest
 * on the same numbering: answer n sits at index n - 1. The cases also hold the one difference
 * between checking and sending, that answer 44 must be given yet has no field.
 */
import { describe, expect, it } from 'vitest';
import { QUESTION_COUNT, QUESTIONS, CONSENT_TEXT } from './questions';
import { cekJawab, registrationFields } from './registration';

const all = (value: string) => Array<string>(QUESTION_COUNT).fill(value);

describe('completeness check', () => {
  // Takes the question number, not the index: withGap(11) empties index 10, the first question of
  // the second step.
  const withGap = (n: number) => all('YA').map((a, i) => (i === n - 1 ? '' : a));
  // With both the unit and the answers empty, the unit's message must win; TIDAK counts as an
  // answer like YA.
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
    // First number and count are enough here: 14 questions starting at 31 can only be 31 to 44,
    // which leaves 21 to 30 for the step before.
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
    // Lengths from 633 to 651 pass.
    expect(Math.abs(CONSENT_TEXT.length - 642)).toBeLessThan(10);
  });
});

/**
 * Each answer carries its own number (index 42 holds A43), so a shifted or swapped field shows up
 * in its value.
 */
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
