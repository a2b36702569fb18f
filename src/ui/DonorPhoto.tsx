import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { asset } from './screen';

interface PhotoProps {
  /** The photo's address; null when there is no photo to show. */
  src: string | null;
  size: number;
  radius: number;
  /** Size of the ring shown while the photo loads. */
  ringSize?: number;
  /** Drop shadow depth (MUI elevation). */
  shadow?: number;
}

function Photo({ src, size, radius, ringSize = 40, shadow = 0 }: PhotoProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const failed = src === null || state === 'failed';
  const fill = { width: size, height: size, objectFit: 'cover' } as const;
  return (
    <Box
      sx={{
        width: size,
        height: size,
        borderRadius: `${radius}px`,
        overflow: 'hidden',
        bgcolor: 'white',
        boxShadow: shadow,
        position: 'relative',
        flex: 'none',
      }}
    >
      {failed ? (
        <img src={asset('assets/images/noimage.png')} alt="" style={fill} />
      ) : (
        <>
          {state === 'loading' && (
            <Box
              sx={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <CircularProgress size={ringSize} thickness={10} />
            </Box>
          )}
          <img
            src={src}
            alt="Foto pendonor"
            onLoad={() => setState('loaded')}
            onError={() => setState('failed')}
            style={{ ...fill, opacity: state === 'loaded' ? 1 : 0 }}
          />
        </>
      )}
    </Box>
  );
}

/** The donor's photo: a ring while it loads, the no-image picture when there is none or it fails. */
export function DonorPhoto(props: PhotoProps) {
  // A new address starts afresh: loading, then shown or failed.
  return <Photo key={props.src ?? ''} {...props} />;
}
