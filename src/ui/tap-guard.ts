import { useEffect, useRef } from 'react';

// The second tap of a double tap whose first tap opened a dialog lands on the dialog: where the button
// that opened it was, the dialog's own button may now lie, and pressing it would close the dialog before
// it is read. A finger's tap on a dialog this soon after it opened from a tap is therefore not a press.
// Mouse clicks and keyboard presses on the dialog always count. On its backdrop no click, a mouse's or a
// finger's, closes it in its first moments on top.

/** A tap on a dialog's backdrop this soon after it is shown is the rest of the tap that opened it. */
export const BACKDROP_GUARD_MS = 400;

/** Whether a tap on the backdrop may close the dialog now: not in its first moments on top. */
export function useBackdropReady(onTop: boolean): () => boolean {
  const ready = useRef(false);
  useEffect(() => {
    ready.current = false;
    if (!onTop) return;
    const timer = setTimeout(() => {
      ready.current = true;
    }, BACKDROP_GUARD_MS);
    return () => clearTimeout(timer);
  }, [onTop]);
  return () => ready.current;
}

/** How soon after its opening tap a dialog opened for that tap to be the first of a double tap. */
export const OPENING_TAP_MS = 500;

/** How long after opening from a tap a dialog takes no finger taps. */
export const TAP_THROUGH_MS = 300;

const isFinger = (event: { pointerType?: string }) => !!event.pointerType && event.pointerType !== 'mouse';

let lastFingerAt = Number.NEGATIVE_INFINITY;
let watching = false;

/** Keeps the time of the last finger touch anywhere in the document, from the app's start. */
export function watchFingers(doc: Document): void {
  if (watching) return;
  watching = true;
  const note = (event: PointerEvent) => {
    if (isFinger(event)) lastFingerAt = Date.now();
  };
  doc.addEventListener('pointerdown', note, true);
  doc.addEventListener('pointerup', note, true);
}

/**
 * Handlers for a dialog's container, created as the dialog opens: a click that ends a finger tap begun
 * within `TAP_THROUGH_MS` of the opening is stopped, when a finger touched the screen just before.
 */
export function tapThroughGuard(doc: Document) {
  watchFingers(doc);
  const openedAt = Date.now();
  const sinceFinger = openedAt - lastFingerAt;
  const openedFromTap = sinceFinger >= 0 && sinceFinger <= OPENING_TAP_MS;
  let swallow = false;
  return {
    onPointerDownCapture(event: { pointerType?: string }) {
      swallow = openedFromTap && isFinger(event) && Date.now() - openedAt < TAP_THROUGH_MS;
    },
    onClickCapture(event: { detail: number; stopPropagation(): void; preventDefault(): void }) {
      // A click from the keyboard has no pointer behind it (detail 0) and always counts.
      if (!swallow || event.detail === 0) return;
      swallow = false;
      event.stopPropagation();
      event.preventDefault();
    },
  };
}
