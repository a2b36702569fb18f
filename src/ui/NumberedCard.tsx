/*
 * Sets a record's number and its content side by side in one card, the number in a box of fixed
 * size that does not shrink.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import type { ReactNode } from 'react';
import { colors } from './colors';

/** A list item with the record's ordinal number in a red box beside its card. */
export function NumberedCard({ ordinal, children }: { ordinal: number; children: ReactNode }) {
  // The 10px top padding counts within the 135px height (border-box), so the number is centred in
  // the lower 125px, 5px below the box's middle.
  return (
    <Card sx={{ m: 0.5 }} data-testid="numbered-card">
      <Box sx={{ display: 'flex', pl: '10px', pt: '10px', gap: '8px', alignItems: 'flex-start' }}>
        <Box
          sx={{
            width: 110,
            height: 135,
            flex: 'none',
            bgcolor: colors.red,
            color: 'white',
            fontSize: 40,
            fontWeight: 'bold',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pt: '10px',
            boxSizing: 'border-box',
          }}
        >
          {ordinal}
        </Box>
        {children}
      </Box>
    </Card>
  );
}
