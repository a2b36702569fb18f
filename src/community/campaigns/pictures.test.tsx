/*
 * Checks how the campaign card and the campaign detail treat missing and failing pictures. Both
 * views run through the same steps, and differ only in how many pictures they ask for.
 */
import { act, cleanup, fireEvent } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithNavigator } from '../../test/render';
import { PandemiDetail } from './PandemiDetail';
import { PandemiCard } from './PandemiPage';
import type { PandemiModel } from './PandemiModel';

/**
 * Matches on the picture folder in the address, so the app's own asset images are not counted.
 */
const asked = () =>
  [...document.querySelectorAll('img')].filter((img) => img.getAttribute('src')?.includes('/fotodonasi/'));

describe('campaign pictures', () => {
  it.each<[string, (campaign: PandemiModel) => ReactNode, number]>([
    ['the card', (c) => <PandemiCard campaign={c} onMore={() => {}} />, 1],
    ['the detail', (c) => <PandemiDetail campaign={c} />, 3],
  ])('%s asks for no picture without a name, and one that fails leaves its place blank', (_, view, count) => {
    renderWithNavigator(view({ judul: 'Banjir' }));
    expect(asked()).toHaveLength(0);
    // The queries search the whole document, so the first view must go before the second is
    // rendered.
    cleanup();

    renderWithNavigator(view({ judul: 'Banjir', foto: 'a.jpg', foto2: 'b.jpg', foto3: 'c.jpg' }));
    expect(asked()).toHaveLength(count);
    act(() => asked().forEach((img) => fireEvent.error(img)));
    // No picture element is left to show the browser's broken-picture mark, and no stand-in takes its place.
    expect(document.querySelectorAll('img:not([src*="assets/"])')).toHaveLength(0);
  });
});
