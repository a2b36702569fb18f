import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithNavigator } from '../../test/render';
import { showAuthorDialog } from './AuthorDialog';

const noImages = () => document.querySelectorAll<HTMLImageElement>('img[src$="assets/images/noimage.png"]');

describe('the author dialog’s photo', () => {
  it.each<[string, string, 'load' | 'error' | null, 'noimage' | 'photo']>([
    ['while it loads: the no-image picture', 'sari.jpg', null, 'noimage'],
    ['once arrived: the photo alone', 'sari.jpg', 'load', 'photo'],
    ['when it fails: the no-image picture', 'sari.jpg', 'error', 'noimage'],
    ['without a photo: the no-image picture', '-', null, 'noimage'],
  ])('%s', (_, userfoto, event, shown) => {
    const { nav } = renderWithNavigator();
    act(() => showAuthorDialog(nav, { Nama: 'Sari', userfoto }));
    if (event) fireEvent[event](screen.getByRole('img', { name: 'Foto penulis' }));
    const photo = document.querySelector<HTMLImageElement>('img[src*="/kvr/image/sari.jpg"]');
    if (shown === 'photo') {
      expect(photo?.style.opacity).toBe('1');
      expect(noImages()).toHaveLength(0);
    } else {
      expect(noImages()).toHaveLength(1);
      if (photo) expect(photo.style.opacity).toBe('0');
    }
  });
});
