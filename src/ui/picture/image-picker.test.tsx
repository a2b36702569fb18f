/*
 * Runs the picker hook inside a small screen under a navigator, with the recorder logging the
 * platform calls and supplying the pick's answer. Clicks go through the rendered buttons, and the
 * test clock then decides when the sliding dialog leaves its route. The crop frame is checked
 * apart from that, as plain arithmetic.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recorder } from '../../platform';
import { renderWithNavigator } from '../../test/render';
import { useImagePicker } from './image-picker';
import { CLOSE_AFTER_MS } from './ImagePickerDialog';
import { centredArea } from './CropPage';

function PhotoScreen({ onPicture }: { onPicture: () => void }) {
  const { showDialog } = useImagePicker(onPicture);
  return <button onClick={showDialog}>foto</button>;
}

const pickerOpen = () => screen.queryByRole('dialog', { name: 'Pilih Gambar' }) !== null;

beforeEach(() => {
  recorder().reset();
  // Only the timeouts are faked, so the delayed close can be stepped by hand while promises and
  // animation frames run as usual. Vitest runs the returned function after each test, which puts
  // the real timers back.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  return () => vi.useRealTimers();
});

describe('the picture picker', () => {
  it('"Cancel" slides the dialog away and closes it after 200 ms, picking nothing', () => {
    const onPicture = vi.fn();
    renderWithNavigator(<PhotoScreen onPicture={onPicture} />);
    fireEvent.click(screen.getByText('foto'));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // One millisecond short of the delay, at 199 ms, the route must still stand; the next step
    // reaches 200 and closes it.
    act(() => vi.advanceTimersByTime(CLOSE_AFTER_MS - 1));
    expect(pickerOpen()).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(pickerOpen()).toBe(false);
    expect(recorder().calls).toEqual([]);
    expect(onPicture).not.toHaveBeenCalled();
  });

  it.each([
    ['Camera', ['camera', 60, 500]],
    ['Gallery', ['gallery', 40, 500]],
  ])('"%s" picks at once; a cancelled pick opens no crop screen', async (button, args) => {
    const onPicture = vi.fn();
    const { nav } = renderWithNavigator(<PhotoScreen onPicture={onPicture} />);
    recorder().answer('picker', 'pick', null);
    fireEvent.click(screen.getByText('foto'));
    fireEvent.click(screen.getByRole('button', { name: button }));
    // Read before the clock moves: the button calls its action in the same click that starts the
    // slide, so the pick does not wait for the 200 ms.
    expect(recorder().calls.map((c) => c.args)).toEqual([args]);
    // The async advance also lets the promise chain run, so the null answer has passed through
    // `pickAndCrop` by the time the stack is checked.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(CLOSE_AFTER_MS);
    });
    expect(nav.depth).toBe(1);
    expect(screen.queryByText('Crop')).toBeNull();
    expect(onPicture).not.toHaveBeenCalled();
  });

  it('opens one picker for a double tap on "Camera", and removes what the camera left', async () => {
    renderWithNavigator(<PhotoScreen onPicture={vi.fn()} />);
    recorder().answer('picker', 'pick', null);
    fireEvent.click(screen.getByText('foto'));
    const camera = screen.getByRole('button', { name: 'Camera' });
    fireEvent.click(camera);
    // The dialog is still mounted here, as its close waits for the timer, and its buttons do not
    // block a second action. Both clicks therefore reach `pickAndCrop`, yet one `picker.pick` may
    // be logged.
    fireEvent.click(camera);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(CLOSE_AFTER_MS);
    });
    expect(recorder().calls.map((c) => `${c.port}.${c.method}`)).toEqual([
      'picker.pick',
      'files.removeCaptures',
    ]);
  });
});

describe('the crop frame before the cropper reports', () => {
  it.each([
    [{ width: 800, height: 600 }, 1, { x: 100, y: 0, width: 600, height: 600 }],
    [{ width: 600, height: 800 }, 1, { x: 0, y: 100, width: 600, height: 600 }],
    [{ width: 800, height: 600 }, 16 / 9, { x: 0, y: 75, width: 800, height: 450 }],
    [{ width: 800, height: 600 }, 4 / 3, { x: 0, y: 0, width: 800, height: 600 }],
  ])('on %o at ratio %d is the largest centred area', (size, ratio, area) => {
    // The frame fills one side and is centred on the other: 800 wide at 16:9 is 450 high, leaving
    // (600 - 450) / 2 = 75 above it.
    expect(centredArea(size, ratio)).toEqual(area);
  });
});
