import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { asset, DIALOG_MAX_H, DIALOG_W, SCREEN_W } from './screen';

/**
 * A dialog card rounded 25 whose background is a picture, `height` times as high as the screen is wide.
 * The picture is stretched over the card unless it is to cover it.
 */
export function PictureCard({
  picture,
  height,
  cover = false,
  children,
}: {
  picture: string;
  height: number;
  cover?: boolean;
  children: ReactNode;
}) {
  return (
    <Box
      sx={{
        width: DIALOG_W,
        height: `calc(${SCREEN_W} * ${height})`,
        maxHeight: DIALOG_MAX_H,
        boxSizing: 'border-box',
        overflowY: 'auto',
        borderRadius: '25px',
        backgroundColor: 'white',
        backgroundImage: `url(${asset(picture)})`,
        backgroundSize: cover ? 'cover' : '100% 100%',
        backgroundPosition: 'center',
      }}
    >
      {children}
    </Box>
  );
}
