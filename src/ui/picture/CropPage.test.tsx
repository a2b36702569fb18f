/*
 * Checks the crop screen's toolbar colour for each platform and what becomes of the picked file on
 * a cancel. Both cases open the screen through `cropPicture` on a test navigator, the way a caller
 * does.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platform, recorder } from '../../platform';
import { type DeviceOs, deviceOs } from '../../platform/os';
import { renderWithNavigator } from '../../test/render';
import { colors } from '../colors';
import { cropPicture } from './CropPage';

// Replaces the platform check, so that a case can choose the system it runs on.
vi.mock('../../platform/os', () => ({ deviceOs: vi.fn(() => 'web') }));

afterEach(() => vi.mocked(deviceOs).mockReset());

describe('the crop screen', () => {
  // Columns: system, colour asked for, colour expected. Only Android with a colour given departs
  // from black.
  it.each<[DeviceOs, string | undefined, string]>([
    ['android', colors.red, colors.red],
    ['ios', colors.red, colors.black],
    ['web', colors.red, colors.black],
    ['android', undefined, colors.black],
  ])('on %s, asked for %s on Android, has a toolbar of %s with a white title', (os, asked, shown) => {
    vi.mocked(deviceOs).mockReturnValue(os);
    const { nav } = renderWithNavigator();
    const picture = { path: 'p.jpg', blob: new Blob([]) };
    act(() => {
      // Left pending, as the promise settles only when the screen closes.
      void cropPicture(nav, picture, { title: 'Sesuaikan', androidToolbar: asked });
    });
    const title = screen.getByRole('heading', { name: 'Sesuaikan' });
    const bar = title.closest('header')!;
    expect(getComputedStyle(bar).backgroundColor).toBe(getComputedStyle(paint(shown)).backgroundColor);
    expect(getComputedStyle(title).color).toBe('rgb(255, 255, 255)');
  });

  it('removes the picked file once the crop is cancelled', async () => {
    const { nav } = renderWithNavigator();
    const blob = new Blob([new Uint8Array([0xff, 0xd8, 0xff])]);
    // Written for real, so that its removal can be seen.
    const picture = { path: await platform.files.writeBlob('pick_9.jpg', blob), blob };
    let cropped: Promise<unknown> = Promise.resolve();
    act(() => {
      cropped = cropPicture(nav, picture);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(await cropped).toBeNull();
    // Shows that the file is gone, not merely that a removal was requested.
    await expect(platform.files.read(picture.path)).rejects.toThrow();
    expect(recorder().calls.filter((c) => c.port === 'files')).toEqual([
      { port: 'files', method: 'remove', args: ['/cache/pick_9.jpg'] },
    ]);
  });
});

/** An element painted in `colour`, so both sides compare as the browser writes colours. */
function paint(colour: string): HTMLElement {
  const probe = document.createElement('div');
  probe.style.backgroundColor = colour;
  // Computed styles are reliable only for elements in the document.
  document.body.append(probe);
  return probe;
}
