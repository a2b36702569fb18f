import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { asset, DIALOG_MAX_H, DIALOG_W, SCREEN_W } from './screen';

/**
 * A dialog card rounded 25 whose background is a picture, `height` times as high as the screen is wide
 * (at least that high when `grow` lets longer content stretch it), and never taller than the screen
 * allows. The picture is stretched over the card unless it is to cover it.
 */
export function PictureCard({
  picture,
  height,
  cover = false,
  grow = false,
  children,
}: {
  picture: string;
  height: number;
  cover?: boolean;
  grow?: boolean;
  children: ReactNode;
}) {
  const high = `calc(${SCREEN_W} * ${height})`;
  return (
    <Box
      sx={{
        width: DIALOG_W,
        // A floor above the ceiling would win over it: the floor is at most the ceiling.
        ...(grow ? { minHeight: `min(${high}, ${DIALOG_MAX_H})` } : { height: high }),
        maxHeight: DIALOG_MAX_H,
        // A column, so that content may fill the card and scroll a part of itself within it.
        display: 'flex',
        flexDirection: 'column',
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
