import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { focusRingOver } from './focus-ring';

/**
 * A reading page's scrolling body. It is a Tab stop and a region named after the page, so the arrows,
 * PageDown and Space scroll a text that holds no other control.
 */
export function ReadingScroll({
  label,
  sx,
  children,
}: {
  label: string;
  sx?: SxProps<Theme>;
  children: ReactNode;
}) {
  return (
    // The ring is drawn by a still frame around the scroller: the scroller's own outline would lie under
    // its positioned pictures and scroll away with an overlay of its own.
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        position: 'relative',
        isolation: 'isolate',
        '&:has(> :focus-visible)::after': focusRingOver,
      }}
    >
      <Box
        role="region"
        aria-label={label}
        tabIndex={0}
        sx={[{ flex: 1, overflowY: 'auto', outline: 'none' }, ...(Array.isArray(sx) ? sx : [sx])]}
      >
        {children}
      </Box>
    </Box>
  );
}
