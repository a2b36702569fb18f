import Favorite from '@mui/icons-material/Favorite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import { colors } from '../../ui/colors';
import { suka, tdksuka } from './api';

export const LIKE_ANIMATION_MS = 1000;
export const COUNT_ANIMATION_MS = 500;

const HEART = 20;
/** The burst around the heart: bubbles twice its size across, a circle 0.8 times it. */
const BUBBLES = HEART * 2;
const CIRCLE = HEART * 0.8;
// The animated like button's own colours: its circle runs from deep orange to amber, its bubbles cycle
// through four warm tones.
const CIRCLE_FROM = '#FF5722';
const CIRCLE_TO = '#FFC107';
const BUBBLE_COLOURS = ['#FFC107', '#FF9800', '#FF5722', '#F44336'];
const BUBBLE_COUNT = 7;

/** The count as shown: from a loaded 1000 on in thousands with one decimal and "k". */
export function likeLabel(loaded: number, current: number): string {
  return loaded >= 1000 ? `${(current / 1000).toFixed(1)}k` : String(current);
}

/**
 * Of a count change shown as `before` → `after`, the length of the part that stays: the common start of
 * labels of one length; a label that changes its length rolls as a whole.
 */
export function unchangedDigits(before: string, after: string): number {
  if (before.length !== after.length) return 0;
  let same = 0;
  while (same < after.length && before[same] === after[same]) same++;
  return same;
}

/** A square `size` across, centred in a square `within` across. */
const centred = (size: number, within: number) =>
  ({
    position: 'absolute',
    left: (within - size) / 2,
    top: (within - size) / 2,
    width: size,
    height: size,
  }) as const;

/** One bubble of the burst: flies from the heart outwards along its angle and shrinks away. */
function Bubble({ index, inner }: { index: number; inner: boolean }) {
  const angle = ((index * 360) / BUBBLE_COUNT - 90 + (inner ? -20 : 0)) * (Math.PI / 180);
  const reach = inner ? BUBBLES / 2 - 8 : BUBBLES / 2 - 3;
  const size = inner ? 2 : 3;
  const colour = BUBBLE_COLOURS[(index + (inner ? 1 : 0)) % BUBBLE_COLOURS.length];
  return (
    <Box
      sx={{
        ...centred(size, BUBBLES),
        borderRadius: '50%',
        bgcolor: colour,
        opacity: 0,
        '--dx': `${Math.cos(angle) * reach}px`,
        '--dy': `${Math.sin(angle) * reach}px`,
        animation: `like-bubble ${LIKE_ANIMATION_MS}ms ease-out`,
      }}
    />
  );
}

/** The like animation: the circle swells and empties, then the bubbles fly out while the heart pops. */
function Burst() {
  return (
    <Box
      aria-hidden
      data-testid="like-burst"
      sx={{
        ...centred(BUBBLES, HEART),
        pointerEvents: 'none',
        '@keyframes like-circle': {
          '0%': { transform: 'scale(0)', borderWidth: `${CIRCLE / 2}px`, borderColor: CIRCLE_FROM },
          '30%': { transform: 'scale(1)', borderWidth: `${CIRCLE / 2}px`, borderColor: CIRCLE_TO },
          '50%, 100%': { transform: 'scale(1)', borderWidth: 0, borderColor: CIRCLE_TO },
        },
        '@keyframes like-bubble': {
          '0%, 10%': { opacity: 0, transform: 'translate(0, 0) scale(1)' },
          '20%': { opacity: 1 },
          '70%': { opacity: 1, transform: 'translate(var(--dx), var(--dy)) scale(1)' },
          '100%': { opacity: 1, transform: 'translate(var(--dx), var(--dy)) scale(0)' },
        },
      }}
    >
      <Box
        sx={{
          ...centred(CIRCLE, BUBBLES),
          boxSizing: 'border-box',
          borderRadius: '50%',
          borderStyle: 'solid',
          borderWidth: 0,
          animation: `like-circle ${LIKE_ANIMATION_MS}ms linear`,
        }}
      />
      {Array.from({ length: BUBBLE_COUNT }, (_, i) => [
        <Bubble key={`o${i}`} index={i} inner={false} />,
        <Bubble key={`i${i}`} index={i} inner />,
      ])}
    </Box>
  );
}

interface Change {
  from: number;
  to: number;
  /** A new one for each change, so that its roll starts afresh. */
  id: number;
  build: number;
}

/** The count; while it changes below a loaded 1000, its changed digits roll (up for a like, down for an unlike). */
function LikeCount({ loaded, count, change }: { loaded: number; count: number; change: Change | null }) {
  const label = likeLabel(loaded, count);
  if (change === null || loaded >= 1000) return label;
  const before = likeLabel(loaded, change.from);
  const same = unchangedDigits(before, label);
  const up = change.to > change.from;
  const roll = `${COUNT_ANIMATION_MS}ms ease-out`;
  return (
    <>
      {label.slice(0, same)}
      <Box
        component="span"
        key={change.id}
        // The digits leaving are drawn by the style alone: the count's text is only the new one.
        data-old={before.slice(same)}
        sx={{
          display: 'inline-block',
          position: 'relative',
          overflow: 'hidden',
          verticalAlign: 'top',
          '@keyframes like-in-up': { from: { transform: 'translateY(100%)' }, to: { transform: 'none' } },
          '@keyframes like-in-down': { from: { transform: 'translateY(-100%)' }, to: { transform: 'none' } },
          '@keyframes like-out-up': { from: { transform: 'none' }, to: { transform: 'translateY(-100%)' } },
          '@keyframes like-out-down': { from: { transform: 'none' }, to: { transform: 'translateY(100%)' } },
          '&::before': {
            content: 'attr(data-old)',
            position: 'absolute',
            left: 0,
            top: 0,
            transform: up ? 'translateY(-100%)' : 'translateY(100%)',
            animation: `${up ? 'like-out-up' : 'like-out-down'} ${roll}`,
          },
          '& > span': { display: 'inline-block', animation: `${up ? 'like-in-up' : 'like-in-down'} ${roll}` },
        }}
      >
        <span>{label.slice(same)}</span>
      </Box>
    </>
  );
}

interface Shown {
  build: number;
  liked: boolean;
  count: number;
}

/**
 * The heart and its count, one button. Each build of its card (`build`) shows it afresh, unliked at the
 * loaded count; it plays its like animation once when first shown, and takes no tap while an animation
 * runs. A tap flips it at once and sends the like or the unlike; guests may like too.
 */
export function LikeButton({
  idPost,
  loaded,
  build = 0,
}: {
  idPost: string;
  loaded: number;
  build?: number;
}) {
  const [tapped, setTapped] = useState<Shown>({ build, liked: false, count: loaded });
  const shown = tapped.build === build ? tapped : { build, liked: false, count: loaded };
  // The burst playing (a new number for each), 0 for none; the first plays when the button is first shown.
  const [bursting, setBursting] = useState(1);
  const [change, setChange] = useState<Change | null>(null);
  const busyUntil = useRef(0);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);

  const later = (ms: number, then: () => void) => {
    timers.current.push(setTimeout(then, ms));
  };

  const burst = () => {
    setBursting((b) => b + 1);
    later(LIKE_ANIMATION_MS, () => setBursting(0));
  };

  // The animation when first shown runs its time; every timer ends with the button.
  useEffect(() => {
    busyUntil.current = Date.now() + LIKE_ANIMATION_MS;
    const pending = timers.current;
    pending.push(setTimeout(() => setBursting(0), LIKE_ANIMATION_MS));
    return () => pending.forEach(clearTimeout);
  }, []);

  const onLikeButtonTapped = () => {
    if (Date.now() < busyUntil.current) return;
    const liked = !shown.liked;
    if (liked) suka(idPost);
    else tdksuka(idPost);
    const count = shown.count + (liked ? 1 : -1);
    setTapped({ build, liked, count });
    setChange((c) => ({ from: shown.count, to: count, id: (c?.id ?? 0) + 1, build }));
    later(COUNT_ANIMATION_MS, () => setChange((c) => (c?.to === count ? null : c)));
    busyUntil.current = Date.now() + (liked ? LIKE_ANIMATION_MS : COUNT_ANIMATION_MS);
    if (liked) burst();
  };

  return (
    <ButtonBase
      onClick={onLikeButtonTapped}
      aria-pressed={shown.liked}
      aria-label={`Suka, ${likeLabel(loaded, shown.count)}`}
      data-testid="like-button"
      sx={{ display: 'flex', alignItems: 'center', borderRadius: 2, p: 0.5, overflow: 'visible' }}
    >
      <Box
        sx={{
          position: 'relative',
          width: HEART,
          height: HEART,
          display: 'flex',
          '@keyframes like-heart': {
            '0%, 35%': { transform: 'scale(0.2)' },
            '70%': { transform: 'scale(1.2)' },
            '100%': { transform: 'scale(1)' },
          },
        }}
      >
        {/* Both restart with each burst; each keeps a key of its own among the siblings. */}
        {bursting > 0 && <Burst key={`burst-${bursting}`} />}
        <Favorite
          key={`heart-${bursting}`}
          sx={{
            fontSize: HEART,
            color: shown.liked ? colors.pinkAccent : colors.grey,
            animation: bursting > 0 ? `like-heart ${LIKE_ANIMATION_MS}ms ease-out` : 'none',
          }}
        />
      </Box>
      <Box component="span" data-testid="like-count" sx={{ ml: '15px', color: colors.pinkAccent }}>
        <LikeCount loaded={loaded} count={shown.count} change={change?.build === build ? change : null} />
      </Box>
    </ButtonBase>
  );
}
