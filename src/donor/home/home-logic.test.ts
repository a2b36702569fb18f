/*
 * Checks the donor home's rules without rendering anything. Star and gate cases start from
 * service-like JSON and pass through `Profil.fromJSON` and `applyProfile`, so they cover parsing
 * as well as the rule. Dates are fixed and passed in, which keeps the results independent of the
 * day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { Profil } from '../../service/records';
import {
  applyProfile,
  cardBackground,
  emptyDonorValues,
  isBirthday,
  parseIsoInstant,
  registrationGate,
  starKinds,
} from './home-logic';

describe('stars', () => {
  // The bounds are exclusive: 10 is not above 20 - 10, so star 1 is half, while 11 makes it full.
  // 25, written as ' 2.5e1 ', fills star 1 and, being above 20 but not 30, half of star 2.
  it.each([
    ['0', 'empty empty empty empty empty'],
    ['10', 'half empty empty empty empty'],
    ['11', 'full empty empty empty empty'],
    ['90', 'full full full full half'],
    ['91', 'full full full full full'],
    ['100', 'full full full full full'],
    ['tiga', 'empty empty empty empty empty'],
    [' 2.5e1 ', 'full half empty empty empty'],
    // A number too large to hold is no count at all.
    ['1e999', 'empty empty empty empty empty'],
  ])('%s donations', (jumDonor, stars) => {
    const values = applyProfile('K', Profil.fromJSON({ jumDonor }));
    expect(starKinds(values.count).join(' ')).toBe(stars);
    // The text stays as it came, even when it gives no count.
    expect(values.jumDonor).toBe(jumDonor);
  });
});

describe('registration gate', () => {
  // Months count from 0, so this is 1 January 2027, 09:00 local time.
  const now = new Date(2027, 0, 1, 9, 0);
  const withProfile = (json: Record<string, string>) => applyProfile('K', Profil.fromJSON(json));
  it.each([
    ['blocked whatever the date', { cekal: '1', kembali: '2020-01-01' }, 'blocked'],
    ['next date tomorrow', { cekal: '0', kembali: '2027-01-02' }, 'notYet'],
    ['next date today, from local midnight', { cekal: '0', kembali: '2027-01-01' }, 'go'],
    ['later today with a time', { cekal: '-', kembali: '2027-01-01 10:30:00' }, 'notYet'],
    ['unparseable date: no limit', { cekal: '', kembali: '-' }, 'go'],
  ])('%s', (_what, json, outcome) => {
    expect(registrationGate(withProfile(json), now)).toBe(outcome);
  });

  it('does nothing before the profile has arrived', () => {
    expect(registrationGate(null, now)).toBe('wait');
  });

  it('reads a date without a time as local midnight', () => {
    expect(parseIsoInstant('2027-01-02')).toEqual(new Date(2027, 0, 2));
    expect(parseIsoInstant('20.11.2026')).toBeNull();
  });
});

describe('birthday', () => {
  // '1990-1-1' has 8 characters, under the 10 needed. A 29 February birth date matches on that day
  // only, not on 1 March.
  it.each([
    ['1990-01-01', new Date(2027, 0, 1), true],
    ['1990-01-02', new Date(2027, 0, 1), false],
    ['1990-1-1', new Date(2027, 0, 1), false],
    ['-', new Date(2027, 0, 1), false],
    ['1996-02-29', new Date(2028, 1, 29), true],
    ['1996-02-29', new Date(2027, 2, 1), false],
  ])('%s on %s → %s', (tglLhr, today, greets) => {
    expect(isBirthday(tglLhr, today)).toBe(greets);
  });
});

describe('card background', () => {
  it.each([
    ['O', 'blue'],
    ['A', 'yellow'],
    ['B', 'pink'],
    ['AB', 'white'],
    ['a', 'blue'],
    ['', 'blue'],
  ])('%s → %s', (group, colour) => {
    expect(cardBackground(group)).toBe(`assets/images/${colour}.png`);
  });
});

it('starts with empty values', () => {
  expect(emptyDonorValues('KVR1')).toMatchObject({ kode: 'KVR1', nama: '', count: null, nextDonation: null });
});
