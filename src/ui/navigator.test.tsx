/*
 * Drives the navigator through its rendered host and checks where the focus lands as routes open
 * and close, what Escape and backdrop taps close, and what assistive technology is told. Cases
 * mount a host with `renderWithNavigator`, put pages or dialogs on it with `push`, then read the
 * active element or `nav.depth`, which counts the first page too. Direct calls on `nav` run inside
 * `act`, so React has drawn the new stack before the next assertion. The timing cases use fake
 * timers and take their waits from the guard constants.
 */
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { type ReactNode, useState, useSyncExternalStore } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BottomMessageHost, clearBottomMessage, showBottomMessage } from './bottom-message';
import { ConfirmAlert, NoticeAlert } from './alert-cards';
import { showMessageDialog } from './message-dialog';
import { type RouteOptions, useBackHandler, useNavigator } from './navigator';
import { StandardAppBar } from './StandardAppBar';
import { BACKDROP_GUARD_MS, OPENING_TAP_MS, TAP_THROUGH_MS } from './tap-guard';
import { renderWithNavigator } from '../test/render';

/**
 * Leaves `dismissible` out; the Escape case relies on such a dialog being closable. Tests that
 * need a stubborn one spread this and add `dismissible: false`.
 */
const DIALOG: RouteOptions = { kind: 'dialog', label: 'Dialog' };

/** A page with a standard bar, a button that opens `opens` as a dialog, and `children`. */
function Page({ title, opens, children }: { title: string; opens?: ReactNode; children?: ReactNode }) {
  // Read from the context, so the button pushes onto the stack of the host that draws this page.
  const navigator = useNavigator();
  return (
    <>
      <StandardAppBar form="form" title={title} />
      {opens && <button onClick={() => navigator.push(opens, DIALOG)}>{`open from ${title}`}</button>}
      {children}
    </>
  );
}

/**
 * Without `replaceWith` there is nothing to press, so the dialog itself takes the focus; with it,
 * the lone button hands the dialog's place to another route.
 */
function DialogBody({ replaceWith }: { replaceWith?: ReactNode }) {
  const navigator = useNavigator();
  return (
    <div>
      <p>in the dialog</p>
      {replaceWith && <button onClick={() => navigator.replace(replaceWith)}>onward</button>}
    </div>
  );
}

/**
 * The event bubbles up from the target, so the target decides who sees the key first: an open
 * menu, say, or nothing but the document.
 */
const escape = (target: Element = document.body) => fireEvent.keyDown(target, { key: 'Escape' });
/**
 * A function, because the active element must be read anew at each assertion.
 */
const focused = () => document.activeElement;

describe('focus follows the routes', () => {
  it('a page opens on its heading, else on its container; a dialog on its container', () => {
    const { push } = renderWithNavigator();
    push(<Page title="Profil Pendonor" />);
    expect(focused()).toBe(screen.getByRole('heading', { name: 'Profil Pendonor' }));
    // Tabindex -1 lets script focus the heading while keeping it out of the Tab order.
    expect(focused()?.getAttribute('tabindex')).toBe('-1');

    push(<p>no title here</p>);
    const page = screen.getByText('no title here').closest('.route-page');
    expect(focused()).toBe(page);

    push(<DialogBody />, DIALOG);
    expect(focused()).toBe(screen.getByRole('dialog', { name: 'Dialog' }));

    // A field that takes the focus itself as it opens keeps it.
    push(<input aria-label="file name" autoFocus />, DIALOG);
    expect(focused()).toBe(screen.getByRole('textbox', { name: 'file name' }));
  });

  it('a heading that comes later takes the focus, unless the person has acted meanwhile', async () => {
    function Late({ name }: { name: string }) {
      const [ready, setReady] = useState(false);
      return ready ? <h1>{name}</h1> : <button onClick={() => setReady(true)}>{`load ${name}`}</button>;
    }
    const { push } = renderWithNavigator();
    push(<Late name="Berita" />);
    // `click()` from script sends no pointer or key event and moves no focus, so it does not count
    // as the person having acted.
    act(() => screen.getByRole('button', { name: 'load Berita' }).click());
    await vi.waitFor(() => expect(focused()).toBe(screen.getByRole('heading', { name: 'Berita' })));

    push(<Late name="Artikel" />);
    const page = focused();
    // A synthetic Tab moves no focus by itself; it only tells the navigator that the person has
    // acted, which is what must hold the late heading back.
    fireEvent.keyDown(document.body, { key: 'Tab' });
    act(() => screen.getByRole('button', { name: 'load Artikel' }).click());
    // Lets queued microtasks run first, so that the check below cannot pass merely by looking
    // before a late focus move.
    await act(() => Promise.resolve());
    expect(screen.getByRole('heading', { name: 'Artikel' })).toBeTruthy();
    expect(focused()).toBe(page);
  });

  it('closing gives the focus back to the opener, also across a replace; else to the heading', () => {
    const { nav, push } = renderWithNavigator();
    push(<Page title="Beranda" opens={<DialogBody replaceWith={<Page title="Mail" />} />} />);
    const opener = screen.getByRole('button', { name: 'open from Beranda' });
    // Focused by hand, since a scripted `click()` does not do it and the navigator could not know
    // the opener otherwise.
    opener.focus();
    act(() => opener.click());
    act(() => nav.pop());
    expect(focused()).toBe(opener);

    // The dialog hands over to a page: leaving that page returns to the button that opened the dialog.
    act(() => opener.click());
    act(() => screen.getByRole('button', { name: 'onward' }).click());
    expect(focused()).toBe(screen.getByRole('heading', { name: 'Mail' }));
    // `void` drops the result, as `act` treats a returned promise as the sign of an async
    // callback.
    act(() => void nav.back());
    expect(focused()).toBe(opener);

    // An opener that has gone leaves the focus to the page's heading.
    function Once() {
      const navigator = useNavigator();
      const [shown, setShown] = useState(true);
      const open = () => {
        // Hiding the button and pushing the dialog happen in one click, so by the time the dialog
        // closes the opener is no longer in the document.
        setShown(false);
        navigator.push(<DialogBody />, DIALOG);
      };
      return <Page title="Baru">{shown && <button onClick={open}>once</button>}</Page>;
    }
    act(() => void nav.clearAndPush(<Once />));
    const once = screen.getByRole('button', { name: 'once' });
    once.focus();
    act(() => once.click());
    act(() => nav.pop());
    expect(focused()).toBe(screen.getByRole('heading', { name: 'Baru' }));
  });

  it('an opener in a list item built again while covered: the same control of that item takes the focus', () => {
    // The items the list has built; each change builds them all again, as new elements.
    let built = { round: 0, items: [1, 2, 3] };
    // A minimal external store: the list can be rebuilt from outside React while another page
    // covers it.
    const listeners = new Set<() => void>();
    const subscribe = (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    };
    const rebuild = (items: number[]) => {
      // A new object each time, because `useSyncExternalStore` redraws only when the snapshot's
      // identity changes; between rebuilds `built` stays the same object, as the hook requires.
      // The raised round also changes the keys, from `0-2` to `1-2` for item 2, which makes React
      // discard the old elements.
      built = { round: built.round + 1, items };
      for (const listener of listeners) listener();
    };
    function Items() {
      const navigator = useNavigator();
      const { round, items } = useSyncExternalStore(subscribe, () => built);
      return (
        <Page title="Berita">
          <div role="list">
            {items.map((n) => (
              <div key={`${round}-${n}`} role="listitem" aria-posinset={n} aria-setsize={100}>
                <button>{`share ${n}`}</button>
                <button onClick={() => navigator.push(<Page title={`Artikel ${n}`} />)}>{`read ${n}`}</button>
              </div>
            ))}
          </div>
        </Page>
      );
    }
    const { nav, push } = renderWithNavigator();
    push(<Items />);
    const read = screen.getByRole('button', { name: 'read 2' });
    read.focus();
    act(() => read.click());
    // Item 2 moves from second to first place, so its index in the list would lead to item 3. What
    // still identifies it is `aria-posinset`, and its two buttons make sure that the same control
    // is picked, not just the first one.
    act(() => rebuild([2, 3, 4]));
    act(() => nav.pop());
    const again = screen.getByRole('button', { name: 'read 2' });
    // Proves that the button really was rebuilt; otherwise focusing the old element would be
    // enough to pass.
    expect(again).not.toBe(read);
    expect(focused()).toBe(again);

    // Not built any more: the page's heading.
    act(() => again.click());
    act(() => rebuild([5, 6]));
    act(() => nav.pop());
    expect(focused()).toBe(screen.getByRole('heading', { name: 'Berita' }));
  });

  it('Escape is the back action: it closes a dismissible dialog and runs the page’s own handler', () => {
    const handler = vi.fn(() => true);
    function Guarded() {
      useBackHandler(handler);
      return <Page title="Komentar" />;
    }
    const { nav, push } = renderWithNavigator(<Page title="Beranda" />);
    push(<Guarded />);
    escape();
    expect(handler).toHaveBeenCalledTimes(1);
    // The handler returned true, which uses up the back action, so both pages stay on the stack.
    expect(nav.depth).toBe(2);

    push(<DialogBody />, DIALOG);
    escape(screen.getByText('in the dialog'));
    expect(nav.depth).toBe(2);
    // With this dialog the depth is 3, and it is still 3 after Escape.
    push(<DialogBody />, { ...DIALOG, dismissible: false });
    escape();
    expect(nav.depth).toBe(3);

    // A held key closes nothing more, and Escape never leaves the last page.
    act(() => nav.clearAndPush(<Page title="Beranda" />));
    push(<Page title="Profil Pendonor" />);
    fireEvent.keyDown(document.body, { key: 'Escape', repeat: true });
    expect(nav.depth).toBe(2);
    // The first Escape goes from depth 2 to 1; the second finds only the last page and changes
    // nothing.
    escape();
    escape();
    expect(nav.depth).toBe(1);
  });

  it('Escape in an open menu closes only the menu', async () => {
    function Chooser() {
      const [value, setValue] = useState('A');
      return (
        <Select label="Golongan" value={value} onChange={(e) => setValue(e.target.value)}>
          <MenuItem value="A">A</MenuItem>
          <MenuItem value="B">B</MenuItem>
        </Select>
      );
    }
    const { nav, push } = renderWithNavigator(<Page title="Beranda" />);
    push(<Chooser />);
    // Material UI's select opens on mouse down, not on click.
    fireEvent.mouseDown(screen.getByRole('combobox'));
    const listbox = await screen.findByRole('listbox');
    // Fired from inside the list, as in real use, so the menu gets the key before it can reach the
    // navigator.
    escape(within(listbox).getByRole('option', { name: 'A' }));
    // The list leaves the document only after its closing transition, hence the wait.
    await vi.waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(nav.depth).toBe(2);
  });

  it('only the shown page is the main landmark; dialogs stand outside it', () => {
    const { push, container } = renderWithNavigator(<Page title="Beranda" />);
    push(<Page title="Profil Pendonor" />);
    push(<DialogBody />, DIALOG);
    const main = screen.getByRole('main');
    expect(within(main).getByRole('heading', { name: 'Profil Pendonor' })).toBeTruthy();
    // A plain selector, because role queries skip hidden elements and would miss a `main` role
    // left on the covered page.
    expect(container.querySelectorAll('[role="main"]')).toHaveLength(1);
    expect(main.contains(screen.getByRole('dialog'))).toBe(false);
  });
});

describe('what is announced', () => {
  // The message is set through a plain function, outside the host component, so one case could
  // leave it showing for the next.
  afterEach(() => act(() => clearBottomMessage()));

  it('an alert card is an alert dialog described by its text, and its dialog reads that text', () => {
    const { push } = renderWithNavigator(<Page title="Login" />);
    push(<NoticeAlert title="Ooops!" message="Maaf ID atau Password tidak ditemukan" />, {
      kind: 'dialog',
      label: 'Ooops!',
    });
    const description = 'Maaf ID atau Password tidak ditemukan';
    // The card's alert dialog sits inside the route's dialog. Role queries match the exact role,
    // so `dialog` below finds the outer element only.
    expect(screen.getByRole('alertdialog', { name: 'Ooops!', description })).toBeTruthy();
    const dialog = screen.getByRole('dialog', { name: 'Ooops!', description });
    // Its one button has the focus, inside the dialog that reads the text.
    expect(focused()).toBe(within(dialog).getByRole('button', { name: 'OK' }));
  });

  it('a card or message with one button opens on it; a card that asks opens on its dialog', () => {
    const { nav, push } = renderWithNavigator(<Page title="Login" />);
    // The second entry names the button expected to have the focus; null means the dialog itself.
    const cases: [ReactNode, string | null][] = [
      [<NoticeAlert title="Sukses" message="Data tersimpan" />, 'OK'],
      [<ConfirmAlert title="Logout" message="Yakin?" onOk={() => {}} />, null],
    ];
    for (const [card, button] of cases) {
      push(card, DIALOG);
      const dialog = screen.getByRole('dialog', { name: 'Dialog' });
      expect(focused()).toBe(button ? within(dialog).getByRole('button', { name: button }) : dialog);
      // Both cards use the same label, so the first must go before the second can be found by
      // name.
      act(() => nav.pop());
    }
    act(() => {
      // Not awaited: the promise settles only once the dialog closes, and here it stays open.
      void showMessageDialog('Nama belum diisi', nav);
    });
    const message = screen.getByRole('dialog', { name: 'Nama belum diisi' });
    expect(focused()).toBe(within(message).getByRole('button', { name: 'OK' }));
  });

  it('the bottom message appears inside a polite live region that was there before it', () => {
    render(<BottomMessageHost />);
    const region = screen.getByRole('status');
    expect(region.getAttribute('aria-live')).toBe('polite');
    expect(region.textContent).toBe('');
    act(() => showBottomMessage('Komentar terkirim'));
    expect(within(region).getByText('Komentar terkirim')).toBeTruthy();
    // An alert role would interrupt what is being read; a status waits its turn.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('dialogs', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('a tap on the backdrop closes a dialog only once it has been on top for a moment', () => {
    // Installed before any dialog mounts, so the guard measures its time on the fake clock from
    // the start.
    vi.useFakeTimers();
    const { nav, push } = renderWithNavigator(<Page title="Login" />);
    // The dialog's parent is the backdrop. Clicking it directly makes it the event's own target,
    // which the backdrop's handler demands before it closes anything.
    const tap = (label: string) =>
      fireEvent.click(screen.getByRole('dialog', { name: label }).parentElement as HTMLElement);
    const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));
    push(<DialogBody />, { kind: 'dialog', label: 'A' });
    tick(BACKDROP_GUARD_MS - 1);
    // The second tap of the double tap that opened it.
    tap('A');
    expect(nav.depth).toBe(2);
    // Completes the guard time exactly, so A would now accept a tap, until B covers it.
    tick(1);
    // A dialog uncovered by a tap is guarded again: a double tap does not close both.
    push(<DialogBody />, { kind: 'dialog', label: 'B' });
    tick(BACKDROP_GUARD_MS);
    tap('B');
    // B is gone, leaving the page and A. The next tap comes 0 ms after A was uncovered and must be
    // ignored.
    expect(nav.depth).toBe(2);
    tap('A');
    expect(nav.depth).toBe(2);
    tick(BACKDROP_GUARD_MS);
    tap('A');
    expect(nav.depth).toBe(1);
    // A dialog that a tap outside may not close stays, however late the tap.
    push(<DialogBody />, { kind: 'dialog', label: 'C', dismissible: false });
    tick(BACKDROP_GUARD_MS * 10);
    tap('C');
    expect(nav.depth).toBe(2);
  });

  it.each<[string, ReactNode, string | null]>([
    [
      'a button among texts',
      <div key="b">
        <h2>Terima Kasih</h2>
        <p>Sudah donor</p>
        <button>OK</button>
      </div>,
      'OK',
    ],
    [
      'a link-like button',
      <div key="r" role="button" tabIndex={0}>
        Lanjut
      </div>,
      'Lanjut',
    ],
    [
      'two buttons',
      <div key="t">
        <button>Ya</button>
        <button>Tidak</button>
      </div>,
      null,
    ],
    [
      'a field and a button',
      <div key="f">
        <input aria-label="Nama" />
        <button>Simpan</button>
      </div>,
      null,
    ],
    ['no button', <p key="n">Hanya gambar</p>, null],
  ])('a dialog opens on its one button: %s', (_what, body, button) => {
    const { push } = renderWithNavigator(<Page title="Login" />);
    push(body, DIALOG);
    const dialog = screen.getByRole('dialog', { name: 'Dialog' });
    expect(focused()).toBe(button ? within(dialog).getByRole('button', { name: button }) : dialog);
  });

  type Press = 'finger' | 'mouse' | 'keyboard';
  // Columns: what opened the dialog, what presses its button, the milliseconds between, and
  // whether the press counts. The first two rows mark the boundary: 50 ms short is swallowed,
  // exactly `TAP_THROUGH_MS` counts. The others show at 0 ms that only a finger following a finger
  // is held back.
  it.each<[Press, Press, number, boolean]>([
    // The second tap of a double tap that opened the dialog, where its OK now lies.
    ['finger', 'finger', TAP_THROUGH_MS - 50, false],
    ['finger', 'finger', TAP_THROUGH_MS, true],
    ['finger', 'keyboard', 0, true],
    ['finger', 'mouse', 0, true],
    ['mouse', 'finger', 0, true],
    ['keyboard', 'finger', 0, true],
  ])(
    'a dialog opened by %s takes a %s press on its button %i ms later: %s',
    (opener, press, after, pressed) => {
      vi.useFakeTimers();
      const onOk = vi.fn();
      const { push } = renderWithNavigator(<Page title="Login" />);
      // Sends the pointer events alone; the click is fired separately, since the test library does
      // not derive one from them.
      const pointer = (target: Element, kind: Press) => {
        fireEvent.pointerDown(target, { pointerType: kind === 'finger' ? 'touch' : 'mouse' });
        fireEvent.pointerUp(target, { pointerType: kind === 'finger' ? 'touch' : 'mouse' });
      };
      // Only stands in for whatever was tapped; the dialog is pushed by the test itself.
      const button = screen.getByRole('heading', { name: 'Login' });
      // Far enough from any earlier case's taps.
      act(() => vi.advanceTimersByTime(OPENING_TAP_MS * 2));
      if (opener !== 'keyboard') pointer(button, opener);
      // The longest gap at which the tap is still taken for the one that opened the dialog, as the
      // first row needs.
      act(() => vi.advanceTimersByTime(OPENING_TAP_MS));
      push(<button onClick={onOk}>OK</button>, DIALOG);
      act(() => vi.advanceTimersByTime(after));
      const ok = screen.getByRole('button', { name: 'OK' });
      if (press !== 'keyboard') pointer(ok, press);
      // Browsers report a `detail` of 0 for a click made by keyboard and 1 for a single tap.
      fireEvent.click(ok, { detail: press === 'keyboard' ? 0 : 1 });
      expect(onOk).toHaveBeenCalledTimes(pressed ? 1 : 0);
      // A later tap always counts.
      act(() => vi.advanceTimersByTime(TAP_THROUGH_MS));
      pointer(ok, 'finger');
      fireEvent.click(ok, { detail: 1 });
      // One more than before: 2 if the first press counted, 1 if it was swallowed.
      expect(onOk).toHaveBeenCalledTimes(pressed ? 2 : 1);
    },
  );
});
