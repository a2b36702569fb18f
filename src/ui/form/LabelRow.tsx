import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** An icon and a label that keeps its blanks; `id` lets a control name itself by it. */
export function LabelRow({ icon, id, children }: { icon: ReactNode; id?: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: 'black' }}>
      {icon}
      <Box component="span" id={id} sx={{ whiteSpace: 'pre' }}>
        {children}
      </Box>
    </Box>
  );
}
