import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { focusRing } from './focus-ring';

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
    <Box
      role="region"
      aria-label={label}
      tabIndex={0}
      sx={[{ flex: 1, overflowY: 'auto', '&:focus-visible': focusRing }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {children}
    </Box>
  );
}
