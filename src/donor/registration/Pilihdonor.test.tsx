/*
 * Drives the donation kind screen through a real Navigator and checks both what is shown and what
 * lies on the route stack. Each test opens the screen over a plain home page, so a depth of 1
 * means the home alone and 2 means one page or screen above it. Navigation calls run inside act,
 * so the host has rendered before the next query.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeService } from '../../test/fake-service';
import { Navigator, NavigatorHost } from '../../ui/navigator';
import { tapOutside } from '../../test/render';
import { UNIT_LIST_PATH } from '../units/UDDMODEL';
import { DialogIntro } from './DialogIntro';
import { Kuesioner } from './Kuesioner';
import { Pilihdonor } from './Pilihdonor';

beforeEach(() => {
  // The questionnaire asks for its units on opening; an unanswered list keeps it waiting quietly.
  fakeService({ [UNIT_LIST_PATH]: () => new Promise<never>(() => {}) });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

function openChoice() {
  const nav = new Navigator();
  render(<NavigatorHost navigator={nav} />);
  act(() => void nav.push(<p>donor home</p>));
  act(() => void nav.push(<Pilihdonor />));
  // A function rather than a value, so each call reads the stack as it is then; a list taken here
  // would miss later replacements.
  const pages = () => nav.getSnapshot().map((e) => e.element as ReactElement<{ metode?: string }>);
  return { nav, pages };
}

describe('donation kind choice', () => {
  it('informs on either kind as often as asked and leaves the choice as it was', async () => {
    const { nav } = openChoice();
    // The second pass shows that the dialog opens again after a tap outside has closed it.
    for (let i = 0; i < 2; i++) {
      fireEvent.click(screen.getByRole('button', { name: 'Info Donor Biasa' }));
      const info = screen.getByRole('dialog', { name: 'Donor Biasa' });
      expect(within(info).getByText('Pengambilan Darah Lengkap (Whoole Blood)')).toBeTruthy();
      expect(within(info).getByText('Interval Donor Kembali 1 x 2 bulan')).toBeTruthy();
      await tapOutside(info);
    }
    fireEvent.click(screen.getByRole('button', { name: 'Info Donor Apheresis' }));
    const info = screen.getByRole('dialog', { name: 'Donor Apheresis' });
    expect(within(info).getByText('Waktu Pengambilan 1 - 1,5 Jam')).toBeTruthy();
    act(() => void nav.back());
    expect(screen.queryByRole('dialog')).toBeNull();
    // Home and choice screen remain, so closing the dialogs took nothing else off the stack.
    expect(nav.depth).toBe(2);
  });

  it.each([
    ['Daftar Donor Biasa', '1'],
    ['Donor Apheresis', '2'],
  ])('"%s" puts the introduction with method %s in its place', (button, metode) => {
    const { nav, pages } = openChoice();
    // Opens and leaves the information first, to show that it has no effect on the choice that
    // follows.
    fireEvent.click(screen.getByRole('button', { name: 'Info Donor Biasa' }));
    act(() => void nav.back());
    fireEvent.click(screen.getByRole('button', { name: button }));
    // Still two entries, with DialogIntro where Pilihdonor was: the choice was replaced, not
    // covered.
    expect(pages().map((p) => p.type)).toEqual(['p', DialogIntro]);
    expect(pages()[1]?.props.metode).toBe(metode);

    fireEvent.click(screen.getByText('SKIP'));
    fireEvent.click(screen.getByText('Get Started'));
    // The questionnaire in turn takes the introduction's place and has to carry the same `metode`.
    expect(pages().map((p) => p.type)).toEqual(['p', Kuesioner]);
    expect(pages()[1]?.props.metode).toBe(metode);
    expect(screen.getByRole('heading', { name: 'Pendaftaran Donor Darah' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(screen.getByText('donor home')).toBeTruthy();
    expect(nav.depth).toBe(1);
  });

  it('returns to the donor home from the close button and from the introduction', () => {
    const { nav } = openChoice();
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(nav.depth).toBe(1);
    // "Tutup" has removed the choice screen, so it is pushed again to try the second way home.
    act(() => void nav.push(<Pilihdonor />));
    fireEvent.click(screen.getByRole('button', { name: 'Daftar Donor Biasa' }));
    expect(screen.getByRole('heading', { name: 'Mohon Perhatian' })).toBeTruthy();
    // A single back is enough, because the choice screen no longer lies under the introduction.
    act(() => void nav.back());
    expect(nav.depth).toBe(1);
    expect(screen.getByText('donor home')).toBeTruthy();
  });
});
