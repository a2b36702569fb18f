import Favorite from '@mui/icons-material/Favorite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import { colors } from '../../ui/colors';
import { suka, tdksuka } from './api';

export const LIKE_ANIMATION_MS = 1000;
export const COUNT_ANIMATION_MS = 500;

/** The count as shown: from a loaded 1000 on in thousands with one decimal and "k". */
export function likeLabel(loaded: number, current: number): string {
  return loaded >= 1000 ? `${(current / 1000).toFixed(1)}k` : String(current);
}

/**
 * The heart and its count, one button. It starts unliked at the loaded count at each build of the card,
 * plays its like animation once when first shown, and takes no tap while an animation runs. A tap flips
 * it at once and sends the like or the unlike; guests may like too.
 */
export function LikeButton({ idPost, loaded }: { idPost: string; loaded: number }) {
  const [liked, setLiked] = useState(false);
  const [count, setCount] = useState(loaded);
  const [playing, setPlaying] = useState<'like' | 'count' | null>('like');
  const busyUntil = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const play = (kind: 'like' | 'count', ms: number) => {
    busyUntil.current = Date.now() + ms;
    setPlaying(kind);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setPlaying(null), ms);
  };

  // The animation when first shown.
  useEffect(() => {
    busyUntil.current = Date.now() + LIKE_ANIMATION_MS;
    timer.current = setTimeout(() => setPlaying(null), LIKE_ANIMATION_MS);
    return () => clearTimeout(timer.current);
  }, []);

  const onLikeButtonTapped = () => {
    if (playing !== null || Date.now() < busyUntil.current) return;
    if (liked) tdksuka(idPost);
    else suka(idPost);
    setLiked(!liked);
    setCount(count + (liked ? -1 : 1));
    if (liked) play('count', COUNT_ANIMATION_MS);
    else play('like', LIKE_ANIMATION_MS);
  };

  return (
    <ButtonBase
      onClick={onLikeButtonTapped}
      aria-pressed={liked}
      aria-label={`Suka, ${likeLabel(loaded, count)}`}
      data-testid="like-button"
      sx={{ display: 'flex', alignItems: 'center', borderRadius: 2, p: 0.5 }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: '50%',
          '@keyframes like-burst': {
            '0%': { transform: 'scale(0.2)', boxShadow: `0 0 0 0 ${colors.pinkAccent}66` },
            '50%': { transform: 'scale(1.2)', boxShadow: `0 0 0 8px ${colors.pinkAccent}33` },
            '100%': { transform: 'scale(1)', boxShadow: '0 0 0 16px transparent' },
          },
          animation: playing === 'like' ? `like-burst ${LIKE_ANIMATION_MS}ms ease-out` : 'none',
        }}
      >
        <Favorite sx={{ fontSize: 20, color: liked ? colors.pinkAccent : colors.grey }} />
      </Box>
      <Box
        component="span"
        data-testid="like-count"
        sx={{
          ml: '15px',
          color: colors.pinkAccent,
          '@keyframes like-count': { '0%': { opacity: 0.2 }, '100%': { opacity: 1 } },
          animation: playing === 'count' && loaded < 1000 ? `like-count ${COUNT_ANIMATION_MS}ms` : 'none',
        }}
      >
        {likeLabel(loaded, count)}
      </Box>
    </ButtonBase>
  );
}
