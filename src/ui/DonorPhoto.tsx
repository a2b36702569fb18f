import Box from '@mui/material/Box';
import { NetworkPicture, NO_IMAGE, PictureRing } from './NetworkPicture';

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

/** The donor's photo: a ring while it loads, the no-image picture when there is none or it fails. */
export function DonorPhoto({ src, size, radius, ringSize = 40, shadow = 0 }: PhotoProps) {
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
      <NetworkPicture
        src={src}
        alt="Foto pendonor"
        style={fill}
        placeholder={<PictureRing size={ringSize} />}
        fallback={<img src={NO_IMAGE} alt="" style={fill} />}
      />
    </Box>
  );
}
