import {
  defaultRangeExtractor,
  measureElement as measureByDefault,
  observeElementOffset,
  observeElementRect,
  type Range,
  type Rect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import Box from '@mui/material/Box';
import {
  createContext,
  type FocusEvent,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

/** The element a list page scrolls, for the lists drawn inside it (there before any list is). */
export const ListScroller = createContext<RefObject<HTMLElement | null>>({ current: null });

/**
 * Each item stands on its own, so the margins of two neighbouring cards no longer collapse into one as
 * they did in flow. A list's cards have one margin all round: after the first, a card's top margin goes,
 * and the space between two cards is that one margin again.
 */
const ONE_MARGIN_BETWEEN = { '& > [role="listitem"]:not([aria-posinset="1"]) > *': { marginTop: 0 } };

/** Items built beyond each edge of the view. */
const OVERSCAN = 3;

/** A screenful, for a scroller that has never been laid out (hidden from the start, or no layout at all). */
const screenful = (): Rect => ({ width: window.innerWidth, height: window.innerHeight });

/**
 * The scroller's size, except that a hidden one (a page covered by another, drawn with no size) keeps the
 * size it had: its items stay built where they were, and the scroll position holds when it is shown again.
 */
function observeShownRect(instance: Virtualizer<HTMLElement, Element>, report: (rect: Rect) => void) {
  let shown: Rect | null = null;
  return observeElementRect(instance, (rect) => {
    if (rect.height > 0) shown = rect;
    report(shown ?? screenful());
  });
}

/**
 * The scroller's scroll position, except that a hidden one (read as 0) keeps the position it had. The end
 * of a scroll is read once the scroll has paused, and a scroll's event comes with the next frame: a tap
 * that opens a page right after a scroll lets these reads come due under the covered page, and the list
 * would build its top again, dropping the card that opened the page and the ones shown around it. Shown
 * again, the scroller is read afresh, for a scroll whose event came only once it was hidden.
 */
function observeShownOffset(
  instance: Virtualizer<HTMLElement, Element>,
  report: (offset: number, isScrolling: boolean) => void,
) {
  const element = instance.scrollElement;
  const drawn = () => (element?.clientHeight ?? 0) > 0;
  let shown = instance.scrollOffset ?? 0;
  let wasDrawn = drawn();
  const stop = observeElementOffset(instance, (offset, isScrolling) => {
    if (drawn()) shown = offset;
    report(shown, isScrolling);
  });
  const Observer = instance.targetWindow?.ResizeObserver;
  if (!element || !Observer) return stop;
  const observer = new Observer(() => {
    if (drawn() && !wasDrawn) {
      shown = element.scrollTop;
      report(shown, false);
    }
    wasDrawn = drawn();
  });
  observer.observe(element);
  return () => {
    stop?.();
    observer.disconnect();
  };
}

/** A card's measured height; one measured while hidden (no size) keeps the height it had, or the guess. */
function measureShown(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, Element>,
): number {
  const size = measureByDefault(element, entry, instance);
  if (size > 0) return size;
  const index = instance.indexFromElement(element);
  return instance.measurementsCache[index]?.size ?? instance.options.estimateSize(index);
}

/** The built range, with the focused item and its neighbours: Tab always finds the next card built. */
function withFocused(range: Range, focused: number | null): number[] {
  const indexes = defaultRangeExtractor(range);
  if (focused === null || focused >= range.count) return indexes;
  const wanted = new Set(indexes);
  for (let i = Math.max(0, focused - 1); i <= Math.min(range.count - 1, focused + 1); i++) wanted.add(i);
  return wanted.size === indexes.length ? indexes : [...wanted].sort((a, b) => a - b);
}

/** Whether the element has the focus as the keyboard gives it (not a tap's). */
function focusVisible(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    // Where the selector is unknown, every focus counts as the keyboard's.
    return true;
  }
}

/**
 * One item per record, built as it scrolls into view inside the list page's scroller; each is measured as
 * drawn, so cards may have any height. `estimateSize` is only the first guess of an item not yet built.
 * `onLastShown` is called when the last record's item is built, and again each time the records have grown
 * and the new last one is built (a paged list asks for its next page there); `footer` is drawn below the
 * items, outside the list, and like them only near the view: once the last item is built (the ring or
 * the error of the next page).
 */
export function VirtualList<T>({
  records,
  renderItem,
  estimateSize,
  onLastShown,
  footer,
}: {
  records: readonly T[];
  renderItem: (record: T, index: number) => ReactNode;
  estimateSize: number;
  onLastShown?: () => void;
  footer?: ReactNode;
}) {
  const scrollerRef = useContext(ListScroller);
  const list = useRef<HTMLDivElement>(null);
  const [focused, setFocused] = useState<number | null>(null);
  // Where the list starts in the scroller, below whatever is drawn above it there.
  const [scrollMargin, setScrollMargin] = useState(0);
  // The scroller is laid out before its list arrives: the first build fits it and needs no second one.
  const [initialRect] = useState(() => {
    const scroller = scrollerRef.current;
    return scroller && scroller.clientHeight > 0
      ? { width: scroller.clientWidth, height: scroller.clientHeight }
      : screenful();
  });
  const rangeExtractor = useCallback((range: Range) => withFocused(range, focused), [focused]);
  // The virtualizer keeps its own state outside React's; nothing here is memoised by a compiler.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, Element>({
    count: records.length,
    getScrollElement: () => scrollerRef.current,
    estimateSize: () => estimateSize,
    overscan: OVERSCAN,
    scrollMargin,
    rangeExtractor,
    initialRect,
    observeElementRect: observeShownRect,
    observeElementOffset: observeShownOffset,
    measureElement: measureShown,
  });

  const items = virtualizer.getVirtualItems();
  const lastBuilt = items.some((item) => item.index === records.length - 1);
  const lastShown = useRef(onLastShown);
  useLayoutEffect(() => {
    lastShown.current = onLastShown;
  });
  useEffect(() => {
    if (lastBuilt) lastShown.current?.();
  }, [lastBuilt, records.length]);

  // What stands above the list (a header card) is drawn with it and keeps its height; a hidden list has
  // no place to read.
  useLayoutEffect(() => {
    const element = list.current;
    if (element?.offsetParent && element.offsetTop !== scrollMargin) setScrollMargin(element.offsetTop);
  }, [scrollMargin, records]);

  const itemOf = (target: EventTarget | null) => {
    const item = target instanceof Element ? target.closest('[data-index]') : null;
    return item && list.current?.contains(item) ? Number(item.getAttribute('data-index')) : null;
  };
  const onFocus = (event: FocusEvent) => {
    const index = itemOf(event.target);
    setFocused(index);
    // A card reached by the keyboard comes into view whole; one tapped stays where the tap found it.
    if (index !== null && focusVisible(event.target)) {
      // (Not every document can scroll an element into view: jsdom cannot.)
      event.target.closest('[data-index]')?.scrollIntoView?.({ block: 'nearest' });
    }
  };
  // The focus leaving for a route opened over the list's page (which is then inert) will come back to
  // the card: it stays built, with its neighbours, wherever the view is.
  const onBlur = (event: FocusEvent) => {
    if (itemOf(event.relatedTarget) === null && !list.current?.closest('[inert]')) setFocused(null);
  };

  return (
    <>
      <Box
        ref={list}
        role="list"
        onFocus={onFocus}
        onBlur={onBlur}
        style={{ position: 'relative', height: virtualizer.getTotalSize() }}
        sx={ONE_MARGIN_BETWEEN}
      >
        {items.map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            role="listitem"
            aria-posinset={item.index + 1}
            aria-setsize={records.length}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${item.start - scrollMargin}px)`,
            }}
          >
            {renderItem(records[item.index] as T, item.index)}
          </div>
        ))}
      </Box>
      {(records.length === 0 || lastBuilt) && footer}
    </>
  );
}
