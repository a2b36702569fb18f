import Box from '@mui/material/Box';
import { useState } from 'react';
import { colors } from './colors';
import { asset } from './screen';

/**
 * A person's round photo: a plain circle while it loads, the photo once there, an amber circle with the
 * no-image picture when it fails (or there is none).
 */
export function RoundPhoto({
  src,
  size,
  loadingColor = 'white',
  shadow = 0,
  alt = '',
}: {
  src: string | null;
  size: number;
  loadingColor?: string;
  shadow?: number;
  alt?: string;
}) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(src ? 'loading' : 'failed');
  return (
    <Box
      key={src ?? ''}
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        flex: 'none',
        boxShadow: shadow,
        bgcolor: state === 'failed' ? colors.amber : loadingColor,
        position: 'relative',
      }}
    >
      {state === 'failed' ? (
        <img
          src={asset('assets/images/noimage.png')}
          alt={alt}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : (
        <img
          src={src ?? ''}
          alt={alt}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          style={{ width: '100%', height: '100%', objectFit: 'cover', opacity: state === 'loaded' ? 1 : 0 }}
        />
      )}
    </Box>
  );
}
