import Box from '@mui/material/Box';
import { colors } from './colors';
import { NetworkPicture, NO_IMAGE } from './NetworkPicture';

const FILL = { width: '100%', height: '100%', objectFit: 'cover' } as const;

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
  return (
    <Box
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        flex: 'none',
        boxShadow: shadow,
        bgcolor: loadingColor,
        position: 'relative',
      }}
    >
      <NetworkPicture
        src={src}
        alt={alt}
        style={FILL}
        // The picture fills the circle, so its own ground turns the whole circle amber.
        fallback={<img src={NO_IMAGE} alt={alt} style={{ ...FILL, backgroundColor: colors.amber }} />}
      />
    </Box>
  );
}
