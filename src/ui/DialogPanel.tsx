import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { DIALOG_MAX_H, DIALOG_W, SCREEN_W } from './screen';

/**
 * The white panel of the proof-like dialogs: corners rounded 25, inner space 12, as high as the screen
 * width divided by `heightRatio` (at least that high when `grow` lets long content stretch it), and never
 * taller than the screen allows: then the content between `head` and `foot` scrolls, and the title and
 * the button stay in view.
 */
export function DialogPanel({
  heightRatio,
  grow = false,
  head,
  foot,
  children,
}: {
  heightRatio: number;
  grow?: boolean;
  /** What stays at the top: the title. */
  head: ReactNode;
  /** What stays at the bottom: the button. */
  foot: ReactNode;
  children: ReactNode;
}) {
  const height = `min(calc(${SCREEN_W} / ${heightRatio}), ${DIALOG_MAX_H})`;
  const column = { display: 'flex', flexDirection: 'column', alignItems: 'center' } as const;
  return (
    <Box
      sx={{
        bgcolor: 'white',
        borderRadius: '25px',
        p: '12px',
        width: DIALOG_W,
        ...(grow ? { minHeight: height, maxHeight: DIALOG_MAX_H } : { height }),
        boxSizing: 'border-box',
        ...column,
        textAlign: 'center',
      }}
    >
      <Box sx={{ ...column, flex: 'none', alignSelf: 'stretch' }}>{head}</Box>
      <Box
        data-testid="panel-body"
        sx={{
          ...column,
          flex: '0 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          alignSelf: 'stretch',
          // The body scrolls rather than squeeze its lines and gaps.
          '& > *': { flexShrink: 0 },
        }}
      >
        {children}
      </Box>
      <Box sx={{ ...column, flex: 'none' }}>{foot}</Box>
    </Box>
  );
}
