import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { REQUEST_TIMEOUT_MS } from '../service/http';
import { asset } from './screen';

/** The app's own stand-ins for a missing picture: a person's photo, and any other picture. */
export const NO_IMAGE = asset('assets/images/noimage.png');
export const NO_PICTURE = asset('assets/images/nopicture.png');

type PictureState = 'loading' | 'loaded' | 'failed';

const startOf = (src: string | null): PictureState => (src ? 'loading' : 'failed');

/**
 * Where the picture at `src` stands. No address is a failure at once (nothing is asked for); a new
 * address starts afresh; a picture that has not arrived within the service's time-out counts as failed,
 * so a hung request never leaves a placeholder up for good.
 */
function usePictureState(src: string | null) {
  const [seen, setSeen] = useState(() => ({ src, state: startOf(src) }));
  let current = seen;
  if (seen.src !== src) {
    // Reset during render (not in an effect) so the old picture's state is never shown for the new address.
    current = { src, state: startOf(src) };
    setSeen(current);
  }
  const loading = current.state === 'loading';

  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(
      () => setSeen((s) => (s.src === src && s.state === 'loading' ? { src, state: 'failed' } : s)),
      REQUEST_TIMEOUT_MS,
    );
    return () => clearTimeout(timer);
  }, [src, loading]);

  // An event of a picture whose address has since changed is not this picture's news.
  const settle = (state: PictureState) => setSeen((s) => (s.src === src ? { src, state } : s));
  return { state: current.state, onLoad: () => settle('loaded'), onError: () => settle('failed') };
}

interface NetworkPictureProps {
  /** The picture's address; null (or empty) when there is none to ask for. */
  src: string | null;
  alt?: string;
  /** The fit the caller gives the picture: size, object-fit, position, corners. */
  style: CSSProperties;
  /** Shown while the picture loads; the picture itself stays hidden until it has arrived. */
  placeholder?: ReactNode;
  /** Shown in the picture's place when there is no address, it fails, or it has not arrived in time. */
  fallback?: ReactNode;
  /** Paints the picture as it arrives instead of keeping it hidden until it has loaded. */
  progressive?: boolean;
  /** Fades the arrived picture in over its placeholder. */
  fade?: boolean;
}

/** The one way a picture from the service is shown: placeholder while loading, fallback on failure. */
export function NetworkPicture({
  src,
  alt = '',
  style,
  placeholder,
  fallback,
  progressive,
  fade,
}: NetworkPictureProps) {
  const { state, onLoad, onError } = usePictureState(src);
  if (state === 'failed' || !src) return <>{fallback}</>;
  const shown: CSSProperties = {
    ...style,
    ...(progressive ? {} : { opacity: state === 'loaded' ? 1 : 0 }),
    ...(fade ? { transition: 'opacity 300ms' } : {}),
  };
  return (
    <>
      {state === 'loading' && placeholder}
      <img src={src} alt={alt} onLoad={onLoad} onError={onError} style={shown} />
    </>
  );
}

/** A progress ring on white over the whole of its (positioned) box, the usual look of a loading photo. */
export function PictureRing({ size = 40 }: { size?: number }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: 'white',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress thickness={10} size={size} aria-label="Memuat" />
    </Box>
  );
}
