import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/** The dark ground under white over a picture, where the picture is not (yet) drawn. */
const DARK_GROUND = '#424242';

/**
 * The ground of a picture from the service that white texts or icons stand over: dark, so it holds the
 * place of a picture that is missing or still on its way, with a shade `shade` high rising from its foot,
 * where the white stands, so that it stays readable over a light picture. `sx` places it.
 */
export function DarkPictureGround({
  children,
  shade,
  sx,
}: {
  children: ReactNode;
  shade: number;
  sx: SxProps<Theme>;
}) {
  return (
    <Box sx={[{ bgcolor: DARK_GROUND }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {children}
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: shade,
          background: 'linear-gradient(to top, rgba(0, 0, 0, 0.54), rgba(0, 0, 0, 0))',
        }}
      />
    </Box>
  );
}
