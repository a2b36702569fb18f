import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { setDebugLogForTest } from '../../lib/debug-log';
import { fakeService } from '../../test/fake-service';
import { NoRipple } from '../../test/render';
import { requestUnits } from './api';
import { loadUsers, suggestUnits, type UDDMODEL, UNIT_LIST_PATH } from './UDDMODEL';
import { UnitPicker } from './UnitPicker';

const unit = (id: string | undefined, type: string | undefined, nama = `UDD ${type ?? id}`): UDDMODEL => ({
  ...(id === undefined ? {} : { id }),
  ...(type === undefined ? {} : { type }),
  nama,
});

const UNITS: UDDMODEL[] = [
  unit('1', 'Kota Bandung'),
  unit('2', 'kota bogor'),
  unit('3', 'Kota Bekasi'),
  unit('4', 'Kab. Bandung'),
  unit('5', 'Kota Bandar Lampung'),
  unit('6', 'kota banjarmasin'),
  unit('7', 'Kota Malang'),
  unit(undefined, 'Kota Batam'),
  unit('9', undefined, 'Kota Tanpa Kunci'),
];

describe('unit suggestions', () => {
  it.each([
    ['', []],
    ['kota b', ['5', '1', '3', '6', '2']], // seven match; upper case sorts first; no id, no offer
    ['KOTA BA', ['5', '1', '6']],
    ['kab', ['4']],
    ['bandung', []], // inside the key, not at its start
    ['UDD', []], // the name is never searched
    ['Kota Tanpa', []], // a unit without a key is never suggested
    [' kota', []], // nothing is trimmed
  ])('%j suggests %j', (typed, ids) => {
    expect(suggestUnits(UNITS, typed).map((u) => u.id)).toEqual(ids);
  });

  it('orders by code units, not by locale', () => {
    const units = [unit('a', 'kota z'), unit('b', 'Kota Z'), unit('c', 'Kota a')];
    expect(suggestUnits(units, 'kota').map((u) => u.id)).toEqual(['b', 'c', 'a']);
  });
});

describe('unit list', () => {
  it('reads text keys, leaving absent and null ones empty', () => {
    const body = JSON.stringify([{ id: '1', nama: 'A', type: 'Kota A', other: 5 }, { id: null }, {}]);
    expect(loadUsers(body)).toEqual([{ id: '1', nama: 'A', type: 'Kota A' }, {}, {}]);
    expect(loadUsers('[]')).toEqual([]);
  });

  it.each([
    ['a number id', '[{"id": 1, "nama": "A", "type": "Kota"}]'],
    ['a list', '[{"type": ["Kota"]}]'],
    ['an element that is not an object', '[{"id": "1"}, "2"]'],
    ['an object instead of a list', '{"data": []}'],
    ['no JSON', '<html>'],
  ])('fails as a whole on %s', (_, body) => {
    expect(() => loadUsers(body)).toThrow();
  });

  const answering = (status: number, body: string) => fakeService({ [UNIT_LIST_PATH]: { status, body } });

  it('is a GET without any header, taken with status 200', async () => {
    const { requests } = answering(200, '[{"id":"1","nama":"A","type":"Kota A"}]');
    expect(await requestUnits()).toEqual([{ id: '1', nama: 'A', type: 'Kota A' }]);
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ path: '/kvr/api/getidudd.php', method: 'GET' });
    expect(requests[0]?.headers).toBeUndefined();
    expect(requests[0]?.body).toBeUndefined();
  });

  it.each([
    [201, '[]'],
    [400, '[]'],
    [500, ''],
    [200, '[{"id": 7}]'],
  ])('logs and yields nothing for status %i with %j', async (status, body) => {
    answering(status, body);
    setDebugLogForTest(true);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await requestUnits()).toBeNull();
    expect(warn).toHaveBeenCalledWith('[ruvento]', 'Error getting users.', expect.any(String));
  });

  it('yields nothing when the service cannot be reached', async () => {
    fakeService({ [UNIT_LIST_PATH]: new TypeError('Failed to fetch') });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await requestUnits()).toBeNull();
  });
});

describe('unit picker', () => {
  function Form() {
    const [value, setValue] = useState('');
    return (
      <>
        <UnitPicker users={UNITS} fontSize={16} label="Pilih Lokasi Donor" onPick={(u) => setValue(u.id)} />
        <output>{`value=${value}`}</output>
      </>
    );
  }

  const field = () => screen.getByRole('combobox', { name: 'Pilih Lokasi Donor' }) as HTMLInputElement;
  const names = () => screen.queryAllByRole('option').map((o) => o.textContent);

  it('suggests by name as the donor types, and a pick shows the id and sets the value', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Form />, { wrapper: NoRipple });
    expect(field().placeholder).toBe('Cari & Pilih KVR Kota/Kab.');
    act(() => field().focus());
    fireEvent.change(field(), { target: { value: 'kota ban' } });
    expect(names()).toEqual(['UDD Kota Bandar Lampung', 'UDD Kota Bandung', 'UDD kota banjarmasin']);

    // The done key chooses nothing.
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(screen.getByText('value=')).toBeTruthy();

    fireEvent.click(screen.getByRole('option', { name: 'UDD Kota Bandung' }));
    expect(field().value).toBe('1');
    expect(screen.getByText('value=1')).toBeTruthy();
    expect(names()).toEqual([]);
    expect(document.activeElement).not.toBe(field());

    // Tapping the field again suggests from what was typed, not from the id it now shows.
    fireEvent.click(field());
    expect(names()).toHaveLength(3);

    // Typing over a pick changes the field only.
    fireEvent.change(field(), { target: { value: 'kab' } });
    expect(names()).toEqual(['UDD Kab. Bandung']);
    expect(screen.getByText('value=1')).toBeTruthy();
    fireEvent.blur(field());
    expect(names()).toEqual([]);
  });

  const key = (name: string) => fireEvent.keyDown(field(), { key: name });
  const highlighted = () => {
    const id = field().getAttribute('aria-activedescendant');
    const selected = screen.queryAllByRole('option', { selected: true });
    expect(selected.map((o) => o.id)).toEqual(id ? [id] : []);
    return selected[0]?.textContent ?? null;
  };

  it('moves a highlight by the arrow keys, and Enter picks only a highlighted row', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Form />, { wrapper: NoRipple });
    act(() => field().focus());
    fireEvent.change(field(), { target: { value: 'kota ban' } });
    expect(highlighted()).toBeNull();
    // Nothing highlighted: the done key neither picks nor submits.
    expect(key('Enter')).toBe(false);
    expect(screen.getByText('value=')).toBeTruthy();

    const walk = ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowUp', 'ArrowUp'].map((k) => {
      expect(key(k)).toBe(false); // the caret stays where it is
      return highlighted();
    });
    expect(walk).toEqual([
      'UDD Kota Bandar Lampung',
      'UDD Kota Bandung',
      'UDD kota banjarmasin',
      'UDD Kota Bandar Lampung', // round from the last to the first
      'UDD kota banjarmasin', // and back
      'UDD Kota Bandung',
    ]);
    // Typing drops the highlight.
    fireEvent.change(field(), { target: { value: 'kota b' } });
    expect(highlighted()).toBeNull();
    key('ArrowUp');
    expect(highlighted()).toBe('UDD kota bogor');
    fireEvent.change(field(), { target: { value: 'kota ban' } });
    key('ArrowDown');
    key('ArrowDown');

    expect(key('Enter')).toBe(false);
    expect(field().value).toBe('1');
    expect(screen.getByText('value=1')).toBeTruthy();
    expect(names()).toEqual([]);
    expect(field().getAttribute('aria-expanded')).toBe('false');
    expect(field().hasAttribute('aria-activedescendant')).toBe(false);
    // The keyboard's pick leaves the focus in the field, so Tab goes on from there.
    expect(document.activeElement).toBe(field());
  });

  it('closes the list by Escape and by losing the focus, and ArrowDown opens it again', () => {
    const escapes: string[] = [];
    const page = (e: KeyboardEvent) => {
      if (e.key === 'Escape') escapes.push(e.key);
    };
    document.addEventListener('keydown', page);
    try {
      render(<Form />, { wrapper: NoRipple });
      act(() => field().focus());
      fireEvent.change(field(), { target: { value: 'kota ban' } });
      key('ArrowDown');
      // The list's own Escape goes no further than the field.
      expect(key('Escape')).toBe(false);
      expect(names()).toEqual([]);
      expect(escapes).toEqual([]);
      // With no list shown, Escape is the page's.
      expect(key('Escape')).toBe(true);
      expect(escapes).toHaveLength(1);

      key('ArrowDown');
      expect(names()).toHaveLength(3);
      expect(highlighted()).toBe('UDD Kota Bandar Lampung');
      act(() => field().blur());
      expect(names()).toEqual([]);
      expect(field().getAttribute('aria-expanded')).toBe('false');
      expect(screen.getByText('value=')).toBeTruthy();

      // Focus coming back suggests again, with nothing highlighted.
      act(() => field().focus());
      expect(names()).toHaveLength(3);
      expect(highlighted()).toBeNull();
    } finally {
      document.removeEventListener('keydown', page);
    }
  });

  it('keeps the rows out of the Tab order and the focus in the field while a row is pressed', () => {
    render(<Form />, { wrapper: NoRipple });
    act(() => field().focus());
    fireEvent.change(field(), { target: { value: 'kab' } });
    const [only] = screen.getAllByRole('option');
    expect(only?.tabIndex).toBe(-1);
    expect(fireEvent.mouseDown(only as HTMLElement)).toBe(false);
  });
});
