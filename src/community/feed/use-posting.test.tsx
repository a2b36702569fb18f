import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { platform, recorder } from '../../platform';
import type { StoredFile } from '../../platform/files';
import { renderWithNavigator } from '../../test/render';
import { type RouteHandle, useNavigator } from '../../ui/navigator';
import { usePosting } from './use-posting';

// The test browser cannot draw a crop: the cut is a file of its own, and the picked file goes, as after
// a real one.
vi.mock('../../ui/picture/CropPage', async (original) => {
  const { platform: device } = await import('../../platform');
  return {
    ...(await original<typeof import('../../ui/picture/CropPage')>()),
    cropPicture: async (_: unknown, picked: StoredFile) => {
      const blob = new Blob(['cut']);
      const path = await device.files.writeBlob('cut.jpg', blob);
      await device.files.remove(picked.path);
      return { path, blob };
    },
  };
});

function FeedButton({ host }: { host: RouteHandle }) {
  const post = usePosting(useNavigator(), host, 'KVR0001');
  return <button onClick={post}>post</button>;
}

beforeEach(() => recorder().reset());

it('a double tap on "Gallery" opens one picker; the compose dialog closed unsent removes its picture', async () => {
  const { nav, push } = renderWithNavigator(<div>tab host</div>);
  push(<FeedButton host={nav.top() as RouteHandle} />);
  recorder().answer('picker', 'pick', new Blob([new Uint8Array([0xff, 0xd8, 0xff])]));
  fireEvent.click(screen.getByText('post'));
  const gallery = screen.getByRole('button', { name: /Gallery/ });
  await act(async () => {
    fireEvent.click(gallery);
    fireEvent.click(gallery);
  });
  const close = await screen.findByRole('button', { name: 'Tutup' });
  expect(recorder().calls.filter((c) => c.method === 'pick')).toHaveLength(1);
  expect(await platform.files.read('/cache/cut.jpg')).toBeTruthy();
  act(() => fireEvent.click(close));
  await waitFor(() => expect(platform.files.read('/cache/cut.jpg')).rejects.toThrow());
  expect(
    recorder()
      .calls.filter((c) => c.method === 'remove')
      .map((c) => c.args[0]),
  ).toEqual(['/cache/uid_fileString.jpg', '/cache/cut.jpg']);
});
