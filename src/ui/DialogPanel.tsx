import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { DIALOG_W, SCREEN_W } from './screen';

/**
 * The white panel of the proof-like dialogs: corners rounded 25, inner space 12, as high as the screen
 * width divided by `heightRatio` (at least that high when `grow` lets long content stretch it).
 */
export function DialogPanel({
  heightRatio,
  grow = false,
  children,
}: {
  heightRatio: number;
  grow?: boolean;
  children: ReactNode;
}) {
  const height = `min(calc(${SCREEN_W} / ${heightRatio}), 92vh)`;
  return (
    <Box
      sx={{
        bgcolor: 'white',
        borderRadius: '25px',
        p: '12px',
        width: DIALOG_W,
        ...(grow ? { minHeight: height, maxHeight: '92vh' } : { height }),
        overflowY: 'auto',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}
