/*
 * Renders a card whose post names no picture and presses its share button, to show that neither
 * drawing nor sharing reaches for one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { recorder } from '../../platform';
import { fakeService } from '../../test/fake-service';
import { renderWithNavigator } from '../../test/render';
import { FeedspgCard } from './FeedspgCard';

it('a post without a picture name shows the stand-in and asks for no picture, not even to share it', async () => {
  // The recorder is reached through a global accessor, so it is emptied first: only shares from
  // this card may count below.
  recorder().reset();
  const service = fakeService({});
  renderWithNavigator(<FeedspgCard post={{ id_post: '7', Nama: 'Dewi', userfoto: '' }} kode={null} />);
  expect(screen.queryByAltText('Gambar kiriman')).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: 'Bagikan' }));
  await vi.waitFor(() => expect(document.querySelector('img[src$="noimage.png"]')).not.toBeNull());
  expect(service.requests.filter((r) => r.path.includes('/kvr/api/image/'))).toEqual([]);
  expect(recorder().calls.filter((c) => c.method === 'shareFile')).toEqual([]);
});
