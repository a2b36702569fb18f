import Business from '@mui/icons-material/Business';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** How a cover picture fills its band: the page's width, 300 high. */
export const COVER_FIT = { width: '100%', height: 300, objectFit: 'cover', display: 'block' } as const;

/** A reading page's head: a picture band 300 high with the source's caption row over its foot. */
export function CoverHeader({ picture, caption }: { picture: ReactNode; caption?: string | null }) {
  return (
    <Box sx={{ position: 'relative', height: 300 }}>
      {picture}
      <Box
        sx={{
          position: 'absolute',
          left: 20,
          right: 20,
          bottom: 20,
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          color: 'white',
        }}
      >
        <Business />
        {caption && <span>{caption}</span>}
      </Box>
    </Box>
  );
}
