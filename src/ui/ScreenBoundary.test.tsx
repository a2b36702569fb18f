/*
 * Checks what the user sees when a screen throws while rendering or its code cannot be loaded, and
 * how the place recovers. Failures are switched on by the shared `broken` flag or by load promises
 * that the test rejects, and recovery comes from the retry button or a changed reset key. The flag
 * outlives a test, so each test that renders `Fragile` sets it first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ComponentType, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugLogForTest } from '../lib/debug-log';
import { renderWithNavigator } from '../test/render';
import { keptLoads, lazyScreen, ScreenBoundary } from './ScreenBoundary';

const FAILED = 'Halaman tidak dapat dimuat';
const retry = () => fireEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // React reports each error a boundary catches on the console; the debug log goes to warn.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Switched on because the tests read the logged failure from the `warn` spy.
  setDebugLogForTest(true);
});
afterEach(() => vi.restoreAllMocks());

/** Throws while it renders for as long as `broken.now` holds. */
const broken = { now: true };
function Fragile({ name }: { name: string }) {
  // The flag is read at each render, but changing it renders nothing by itself: a retry or a
  // rerender has to follow.
  if (broken.now) throw new Error(`${name} broke`);
  return <p>{name} shown</p>;
}

/** A load settled by the test, one promise per call. */
function scriptedLoad<T>() {
  // Kept in the order of the calls, so calls[0] is the first load, calls[1] the one after it, and
  // the length tells how often the code was asked for.
  const calls: Array<{ resolve: (value: T) => void; reject: (error: Error) => void }> = [];
  const load = () => new Promise<T>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

const Screen = ({ text }: { text: string }) => <p>{text}</p>;

describe('a route that throws while it renders', () => {
  it('is the failure card in its own place; the routes beneath and a dialog over it still render', () => {
    broken.now = true;
    const { nav, push, container } = renderWithNavigator(<p>first page</p>);
    push(<Fragile name="second" />);
    push(<p>a dialog</p>, { kind: 'dialog', label: 'Dialog' });
    const pages = container.querySelectorAll('.route-page');
    expect(pages[0]?.textContent).toBe('first page');
    expect(pages[1]?.textContent).toContain(FAILED);
    expect(screen.getByRole('dialog', { name: 'Dialog' }).textContent).toBe('a dialog');
    expect(warn).toHaveBeenCalledWith('[ruvento]', 'screen unavailable:', 'second broke');

    // The back action still works past the failed route.
    act(() => {
      // Two pops: the first closes the dialog, the second leaves the failed route beneath it.
      nav.pop();
      nav.pop();
    });
    expect(container.textContent).toBe('first page');
  });

  it('is drawn afresh by "Coba lagi", its state new', () => {
    broken.now = true;
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <>
          <button onClick={() => setCount(count + 1)}>{`count ${count}`}</button>
          <Fragile name="counter" />
        </>
      );
    }
    renderWithNavigator(<Counter />);
    // The flag still holds, so this retry throws again and the card must come back; only the
    // second retry, with the flag cleared, can succeed.
    retry();
    expect(screen.getByText(FAILED)).toBeTruthy();
    broken.now = false;
    retry();
    expect(screen.getByText('counter shown')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'count 0' })).toBeTruthy();
  });
});

describe('a screen whose code fails to load', () => {
  it('shows the ring, then the card; "Coba lagi" loads the code again and shows the screen', async () => {
    const { load, calls } = scriptedLoad<ComponentType<{ text: string }>>();
    const Lazy = lazyScreen(load);
    renderWithNavigator(<Lazy text="loaded" />);
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeTruthy();
    await act(async () => calls[0]?.reject(new Error('offline')));
    expect(screen.getByText(FAILED)).toBeTruthy();
    // Showing the card must not start another load by itself; the second call comes only with the
    // retry.
    expect(calls).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith('[ruvento]', 'screen unavailable:', 'offline');

    retry();
    expect(calls).toHaveLength(2);
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeTruthy();
    await act(async () => calls[1]?.resolve(Screen));
    expect(screen.getByText('loaded')).toBeTruthy();
  });

  it('keeps a load until it fails and a retry forgets it', async () => {
    const { load, calls } = scriptedLoad<string>();
    const kept = keptLoads(load);
    // Equal keys share one promise and different keys do not, so up to here there are two loads:
    // calls[0] for 'a' and calls[1] for 'b'.
    expect(kept('a')).toBe(kept('a'));
    expect(kept('b')).not.toBe(kept('a'));
    const failed = kept('a');
    await act(async () => calls[0]?.reject(new Error('offline')));
    await expect(failed).rejects.toThrow('offline');
    // The failure alone does not forget the load: the same rejected promise is handed out until a
    // retry.
    expect(kept('a')).toBe(failed);

    // Any boundary's retry forgets the failed loads.
    broken.now = true;
    render(
      <ScreenBoundary>
        <Fragile name="other" />
      </ScreenBoundary>,
    );
    retry();
    expect(kept('a')).not.toBe(failed);
    // Two loads for 'a' and one for 'b'.
    expect(calls).toHaveLength(3);
  });
});

it('a place that shows one screen after another starts afresh with a new key', () => {
  broken.now = true;
  const place = (key: number, name: string) => (
    <ScreenBoundary resetKey={key}>
      <Fragile key={key} name={name} />
    </ScreenBoundary>
  );
  const { rerender } = render(place(1, 'channel'));
  expect(screen.getByText(FAILED)).toBeTruthy();
  broken.now = false;
  // Nobody presses the retry button here: the key going from 1 to 2 must clear the failure by
  // itself.
  rerender(place(2, 'feeds'));
  expect(screen.getByText('feeds shown')).toBeTruthy();
});
