/*
 * Checks a list that builds only the items near the view, first through a whole list page and then
 * in a bare scroller. jsdom does no layout and reads sizes as 0, so the earlier cases look at
 * places, counts and callbacks, while the last one installs fake heights, scroll positions and
 * resize observers on shared prototypes and globals. Those fakes must be in place before the
 * render, and the case has to deliver each change through `resize` or `scrollTo`, because nothing
 * fires by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useRef } from 'react';
import { expect, it, vi } from 'vitest';
import { type JsonObject, readTextRecord } from '../service/records';
import { fakeService } from '../test/fake-service';
import { renderWithNavigator } from '../test/render';
import { CardList, ServerListPage } from './ServerListPage';
import { ListScroller, VirtualList } from './VirtualList';

type Item = Partial<Record<'name', string>>;
const reader = (json: JsonObject): Item => readTextRecord(json, ['name']);

/**
 * The service is set before the render because the page asks as it starts; the timeout inside act
 * then lets the answer arrive and the list draw.
 */
async function showList(count: number) {
  const data = Array.from({ length: count }, (_, i) => ({ name: `Kartu ${i + 1}` }));
  fakeService({ '/list': { body: { data } } });
  renderWithNavigator(
    <ServerListPage
      appBar={{ title: 'LIST' }}
      path="/list"
      reader={reader}
      emptyText="Retry"
      buildListView={(items: Item[]) => (
        <CardList records={items} card={(item) => <button type="button">{item.name}</button>} />
      )}
    />,
  );
  await act(() => new Promise((r) => setTimeout(r, 0)));
}

const places = () =>
  screen.getAllByRole('listitem').map((item) => Number(item.getAttribute('aria-posinset')));

it('builds a first screenful of a long list, each item with its place and the count, even with no layout', async () => {
  await showList(1000);
  expect(screen.getByText('Kartu 1')).toBeTruthy();
  const built = places();
  expect(built[0]).toBe(1);
  expect(built.length).toBeGreaterThan(3);
  expect(built.length).toBeLessThan(30);
  expect(built).toEqual(built.map((_, i) => i + 1));
  for (const item of screen.getAllByRole('listitem')) expect(item.getAttribute('aria-setsize')).toBe('1000');
});

it('builds the card after the focused one, so Tab always has somewhere to go, until the focus leaves', async () => {
  await showList(1000);
  const last = places().at(-1) ?? 0;
  const button = screen.getByRole('button', { name: `Kartu ${last}` });
  act(() => button.focus());
  expect(places().at(-1)).toBe(last + 1);
  expect(screen.getByRole('button', { name: `Kartu ${last + 1}` })).toBeTruthy();
  // `relatedTarget` says where the focus goes: the body lies outside the list, so the extra item
  // is dropped again.
  fireEvent.blur(button, { relatedTarget: document.body });
  expect(places().at(-1)).toBe(last);
});

/** A scroller with a list of `records` in it, `footer` below its items. */
function Scrolled({
  records,
  onLastShown,
  footer,
}: {
  records: string[];
  onLastShown?: () => void;
  footer?: ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} data-testid="scroller" style={{ overflowY: 'auto' }}>
      <ListScroller.Provider value={scroller}>
        <VirtualList
          records={records}
          estimateSize={100}
          onLastShown={onLastShown}
          footer={footer}
          renderItem={(name) => <button type="button">{name}</button>}
        />
      </ListScroller.Provider>
    </div>
  );
}

const names = (count: number) => Array.from({ length: count }, (_, i) => `Kartu ${i + 1}`);

it('calls when the last record is built, again once more records came, and draws its footer outside the list below it', () => {
  const onLastShown = vi.fn();
  const view = render(<Scrolled records={[]} onLastShown={onLastShown} footer={<p>Memuat</p>} />);
  // No record, no last one.
  expect(onLastShown).not.toHaveBeenCalled();
  // A screenful of a hundred high is built: the last of five is among it.
  view.rerender(<Scrolled records={names(5)} onLastShown={onLastShown} footer={<p>Memuat</p>} />);
  expect(onLastShown).toHaveBeenCalledTimes(1);
  // Built again with the same records: no second call.
  view.rerender(<Scrolled records={names(5)} onLastShown={onLastShown} footer={<p>Memuat</p>} />);
  // `names(5)` makes a new array at each call, so a fresh array with the same five records does
  // not count as more records.
  expect(onLastShown).toHaveBeenCalledTimes(1);
  view.rerender(<Scrolled records={names(8)} onLastShown={onLastShown} footer={<p>Memuat</p>} />);
  expect(onLastShown).toHaveBeenCalledTimes(2);
  const footer = screen.getByText('Memuat');
  expect(footer.closest('[role=list]')).toBeNull();
  expect(screen.getByRole('list').nextElementSibling).toBe(footer);
  expect(screen.getAllByRole('listitem')[0]?.getAttribute('aria-setsize')).toBe('8');

  // Far beyond the screenful, the last is not built, nor the footer below it.
  view.rerender(<Scrolled records={names(300)} onLastShown={onLastShown} footer={<p>Memuat</p>} />);
  expect(onLastShown).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('Memuat')).toBeNull();
});

/** The places of the items built, also on a covered page (which is out of the accessibility tree). */
const builtPlaces = () =>
  Array.from(document.querySelectorAll('[role=listitem]'), (item) =>
    Number(item.getAttribute('aria-posinset')),
  );

/**
 * Layout as a browser draws it, for what jsdom cannot: the scroller 600 high, each item 200 (twice the
 * list's guess); on a covered page (not displayed) everything reads 0, the scroll position too. `resize`
 * delivers what the resize observers would see now.
 */
function drawnLayout() {
  // A covered page stays in the document with its route element set to display none, so one lookup
  // upwards serves the scroller and the items alike.
  const hidden = (el: Element) => el.closest<HTMLElement>('.route-page')?.style.display === 'none';
  const height = (el: Element) => {
    if (hidden(el)) return 0;
    if (el.getAttribute('data-testid') === 'scroller') return 600;
    return el.hasAttribute('data-index') ? 200 : 0;
  };
  // Keeps the real position while the getter answers 0 for a hidden scroller, so a position set on
  // a covered page can be read once the page is shown again.
  const scrolled = new WeakMap<Element, number>();
  // Each getter is replaced on the prototype that defines it. The fakes are plain functions, not
  // arrows, because they need the element as `this`.
  const restore = [
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return height(this);
    }),
    vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
      return height(this);
    }),
  ];
  // Read before the property is replaced, because `undo` needs the whole descriptor, getter and
  // setter, to put it back.
  const scrollTop = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollTop');
  Object.defineProperty(Element.prototype, 'scrollTop', {
    configurable: true,
    get(this: Element) {
      return hidden(this) ? 0 : (scrolled.get(this) ?? 0);
    },
    set(this: Element, value: number) {
      scrolled.set(this, value);
    },
  });
  const observers = new Set<{ callback: ResizeObserverCallback; targets: Set<Element> }>();
  vi.stubGlobal(
    'ResizeObserver',
    class {
      private readonly entry: { callback: ResizeObserverCallback; targets: Set<Element> };
      constructor(callback: ResizeObserverCallback) {
        this.entry = { callback, targets: new Set() };
        observers.add(this.entry);
      }
      observe(target: Element) {
        this.entry.targets.add(target);
      }
      unobserve(target: Element) {
        this.entry.targets.delete(target);
      }
      disconnect() {
        this.entry.targets.clear();
      }
    },
  );
  const resize = () =>
    act(() => {
      // Reports each observed target whether or not it changed, with its height at this moment, so
      // items on a covered page are delivered as 0.
      for (const { callback, targets } of observers) {
        const entries = [...targets].map((target) => {
          const blockSize = height(target);
          return {
            target,
            borderBoxSize: [{ blockSize, inlineSize: 360 }],
          } as unknown as ResizeObserverEntry;
        });
        callback(entries, {} as ResizeObserver);
      }
    });
  const scrollTo = (scroller: Element, top: number) =>
    act(() => {
      // The replaced setter only stores the number, so the scroll event has to be sent by hand; a
      // handler reading a hidden scroller then gets 0.
      scroller.scrollTop = top;
      scroller.dispatchEvent(new Event('scroll'));
    });
  return {
    resize,
    scrollTo,
    undo() {
      for (const spy of restore) spy.mockRestore();
      if (scrollTop) Object.defineProperty(Element.prototype, 'scrollTop', scrollTop);
    },
  };
}

it('a list on a covered page keeps its measured cards and its scroll position, and shows them as they were', () => {
  const layout = drawnLayout();
  try {
    const { nav, push } = renderWithNavigator(<Scrolled records={names(100)} />);
    const scroller = screen.getByTestId('scroller');
    const top = (place: number) =>
      screen.getByText(`Kartu ${place}`).closest<HTMLElement>('[role=listitem]')?.style.transform;
    layout.resize();
    // Four items of 200 stand above the fifth: 4 × 200 = 800. With the guess of 100 it would be
    // 400.
    expect(top(5)).toBe('translateY(800px)');
    layout.scrollTo(scroller, 1000);
    layout.resize();
    // The view spans 1000 to 1600, and item six starts at 5 × 200 = 1000. Item eleven starts at
    // 2000, past the view, and can be looked up only because some items beyond the edge are built
    // too.
    const shown = { places: builtPlaces(), sixth: top(6), eleventh: top(11) };
    expect(shown.places).toContain(6);
    expect(shown.places).not.toContain(1);
    expect(shown.sixth).toBe('translateY(1000px)');

    // Covered: its cards and its scroller read no size, and the event of a scroll a little further on,
    // arriving only now, reads 0.
    push(<p>Artikel</p>);
    layout.resize();
    layout.scrollTo(scroller, 1200);
    // Taken at face value, heights and a position of 0 would send the list back to its start and
    // change which items are built.
    expect(builtPlaces()).toEqual(shown.places);

    // Shown again: the cards have the sizes they had, and the list stands where the scroller is.
    act(() => nav.pop());
    layout.resize();
    // The zeros delivered while covered have not replaced the measured 200: item six is still at
    // 1000 and item eleven at 2000.
    expect([top(6), top(11)]).toEqual([shown.sixth, shown.eleventh]);
    // The scroller now reads 1200, one item of 200 past 1000, so each built place is one higher,
    // as 6 becomes 7.
    expect(builtPlaces()).toEqual(shown.places.map((place) => place + 1));
  } finally {
    // Runs even when an expectation throws; otherwise the fake heights and positions would stay on
    // prototypes that other tests share.
    layout.undo();
  }
});
