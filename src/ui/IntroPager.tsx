/*
 * Draws one slide at a time and, during a drag, uncovers its neighbour through a growing circle.
 * Pointer moves become a signed pixel distance, from which each render works out the neighbour and
 * how much of it shows. Releasing the pointer either commits the change or drops the distance back
 * to zero. Releases past halfway, arrow keys and SKIP all change slide through one function that
 * keeps the index in range.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useRef,
  useState,
} from 'react';
import { colors } from './colors';
import { focusRingOver } from './focus-ring';
import { asset } from './screen';

export interface IntroSlide {
  /**
   * Asset path, resolved through asset() when the slide is drawn.
   */
  image: string;
  /**
   * Width in pixels, as an upper wish: the picture is also held to the slide's width and to 45% of
   * the viewport height, keeping its proportions.
   */
  imageWidth: number;
  heading: ReactNode;
  text: ReactNode;
  /** The slide's bubble in the page indicator (red when not given). */
  bubbleColor?: string;
}

export interface IntroPagerProps {
  slides: IntroSlide[];
  /**
   * Called by the last slide's button alone; dragging or pressing an arrow key beyond the end does
   * not call it.
   */
  onDone: () => void;
  /** Lays the product logo over the top of every slide. */
  logoOverlay?: boolean;
  /** Default colour of the slides' body texts (white when not given). */
  textColor?: string;
}

/** A drag of this many pixels makes a full slide change. */
export const FULL_DRAG = 300;

const pageButton: CSSProperties = {
  color: colors.red,
  fontSize: 16,
  fontFamily: 'Regular, inherit',
  padding: 12,
};

/**
 * A full-screen paged introduction: drag between slides (a page reveal), "SKIP" jumps to the last slide,
 * "Get Started" on the last slide runs the done action.
 */
export function IntroPager({ slides, onDone, logoOverlay = false, textColor = 'white' }: IntroPagerProps) {
  // The settled slide, counted from 0; it stays unchanged during a drag until the release commits.
  const [index, setIndex] = useState(0);
  // Signed distance in pixels: negative while dragging left towards the next slide, positive
  // towards the previous one, 0 at rest.
  const [drag, setDrag] = useState(0);
  // Where the current drag began and which pointer owns it, or null between drags. Nothing drawn
  // depends on it, so a ref avoids a render.
  const start = useRef<{ x: number; id: number } | null>(null);
  // With no slides this is -1 while the index stays 0, so neither SKIP nor Get Started is drawn.
  const last = slides.length - 1;

  // Clears the drag together with the index change, otherwise the new slide would start with its
  // own neighbour partly uncovered. Out-of-range targets are clamped: with three slides, go(3)
  // stays on 2 and go(-1) on 0.
  const go = (to: number) => {
    setDrag(0);
    setIndex(Math.max(0, Math.min(last, to)));
  };

  const onPointerDown = (e: PointerEvent) => {
    start.current = { x: e.clientX, id: e.pointerId };
    // Capture keeps the moves and the release coming here when the pointer leaves the box. The
    // optional call lets the drag start where the element has no such method.
    (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent) => {
    // Skips moves made without a press, and moves of any pointer other than the one that pressed
    // last.
    if (!start.current || start.current.id !== e.pointerId) return;
    let dx = e.clientX - start.current.x;
    // There is no neighbour beyond either end, so a pull that way counts as no drag and uncovers
    // nothing.
    if ((dx < 0 && index === last) || (dx > 0 && index === 0)) dx = 0;
    // The limit keeps the progress below between 0 and 1, however far the pointer travels.
    setDrag(Math.max(-FULL_DRAG, Math.min(FULL_DRAG, dx)));
  };
  const onPointerUp = () => {
    if (!start.current) return;
    start.current = null;
    // Half of FULL_DRAG decides: released at -150 the pager moves on, at -149 it falls back to the
    // same slide.
    if (drag <= -FULL_DRAG / 2) go(index + 1);
    else if (drag >= FULL_DRAG / 2) go(index - 1);
    else setDrag(0);
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'ArrowRight') go(index + 1);
    if (e.key === 'ArrowLeft') go(index - 1);
  };

  // The neighbour being uncovered, or null at rest. It follows from the drag's sign, so it needs
  // no state of its own.
  const target = drag < 0 ? index + 1 : drag > 0 ? index - 1 : null;
  const progress = Math.abs(drag) / FULL_DRAG;

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', bgcolor: 'white', overflow: 'hidden' }}>
      <Box
        role="region"
        aria-roledescription="carousel"
        tabIndex={0}
        onKeyDown={onKeyDown}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        sx={{
          position: 'absolute',
          inset: 0,
          touchAction: 'pan-y',
          userSelect: 'none',
          outline: 'none',
          // Over the slides, which would cover the box's own outline.
          '&:focus-visible::after': focusRingOver,
        }}
      >
        {slides.map((slide, i) => {
          const shown = i === index;
          const revealing = i === target;
          // At most two slides are mounted: the settled one and, during a drag, its neighbour.
          if (!shown && !revealing) return null;
          // The neighbour lies above the settled slide, clipped to a circle centred on the edge it
          // comes from: right for the next, left for the previous. A drag of 150 gives progress
          // 0.5 and a 75% radius; the full 300 gives 150%, enough to reach the far corners.
          const style: CSSProperties = revealing
            ? {
                clipPath: `circle(${Math.round(progress * 150)}% at ${drag < 0 ? '100%' : '0%'} 50%)`,
                zIndex: 2,
              }
            : { zIndex: 1 };
          // The neighbour stays hidden from assistive technology until the release makes it the
          // settled slide, so only one slide is announced at a time.
          return (
            <Box
              key={i}
              role="group"
              aria-roledescription="slide"
              aria-label={`Slide ${i + 1} of ${slides.length}`}
              aria-hidden={!shown}
              data-slide={i + 1}
              style={style}
              sx={{
                position: 'absolute',
                inset: 0,
                bgcolor: 'white',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'space-around',
                px: 2,
                pb: 8,
                pt: logoOverlay ? 10 : 4,
                boxSizing: 'border-box',
              }}
            >
              <Box aria-hidden sx={{ minHeight: 0 }} />
              <img
                src={asset(slide.image)}
                alt=""
                draggable={false}
                style={{ width: slide.imageWidth, maxWidth: '100%', maxHeight: '45vh', objectFit: 'contain' }}
              />
              <Box sx={{ textAlign: 'center', fontSize: 24, color: textColor, maxWidth: 520 }}>
                {slide.heading}
                {slide.text}
              </Box>
            </Box>
          );
        })}
      </Box>
      {logoOverlay && (
        <img
          src={asset('assets/images/ruventocrop.png')}
          alt="Ruvento"
          style={{ position: 'absolute', top: 20, left: 'calc(50% - 50px)', width: 100, zIndex: 3 }}
        />
      )}
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 56,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          zIndex: 4,
          px: 1,
        }}
      >
        <Box sx={{ width: 130 }}>
          {index < last && (
            <ButtonBase style={pageButton} onClick={() => go(last)}>
              SKIP
            </ButtonBase>
          )}
        </Box>
        {/* The shown slide's own label tells where it stands; the bubbles only draw it. */}
        <Box sx={{ display: 'flex', gap: 1 }} aria-hidden>
          {slides.map((slide, i) => (
            <Box
              key={i}
              sx={{
                width: i === index ? 12 : 8,
                height: i === index ? 12 : 8,
                borderRadius: '50%',
                bgcolor: slide.bubbleColor ?? colors.red,
                opacity: i === index ? 1 : 0.4,
                transition: 'all 150ms',
              }}
            />
          ))}
        </Box>
        <Box sx={{ width: 130, display: 'flex', justifyContent: 'flex-end' }}>
          {index === last && (
            <ButtonBase style={pageButton} onClick={onDone}>
              Get Started
            </ButtonBase>
          )}
        </Box>
      </Box>
    </Box>
  );
}
