// The one keyboard focus ring of the app. It is drawn just inside the element's edge, so a clipping or
// masking parent (the tab bar's notch, a full-screen pager) cannot hide it.

const RING_COLOUR = '#0D47A1';

export const focusRing = { outline: `2px solid ${RING_COLOUR}`, outlineOffset: '-2px' } as const;

/**
 * Prefixes a selector that holds only while focus was last moved by the keyboard. Text fields need it:
 * browsers count every focus of a text field as `:focus-visible`, a tap included.
 */
export const KEYBOARD_FOCUS = '[data-focus-source="keyboard"]';

/** Marks the document with what last moved focus: Tab, or a pointer (mouse, touch, pen). */
export function trackFocusSource(doc: Document): () => void {
  const root = doc.documentElement;
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Tab') root.dataset.focusSource = 'keyboard';
  };
  const onPointer = () => {
    root.dataset.focusSource = 'pointer';
  };
  doc.addEventListener('keydown', onKey, true);
  doc.addEventListener('pointerdown', onPointer, true);
  return () => {
    doc.removeEventListener('keydown', onKey, true);
    doc.removeEventListener('pointerdown', onPointer, true);
    delete root.dataset.focusSource;
  };
}

/**
 * The ring as a layer over a box's content (for `::after`), for a box whose positioned children would
 * paint over its own outline. The box must be positioned.
 */
export const focusRingOver = {
  content: '""',
  position: 'absolute',
  inset: 0,
  zIndex: 10,
  pointerEvents: 'none',
  ...focusRing,
} as const;
