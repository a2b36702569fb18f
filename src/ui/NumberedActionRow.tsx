import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { colors } from './colors';
import { SCREEN_W } from './screen';

/**
 * A numbered row of three cells sized from the screen width: the number (black), the name (the page's
 * colour) and a red cell whose icon button is the row's only action.
 */
export function NumberedActionRow({
  marker,
  name,
  nameColor,
  icon,
  actionLabel,
  onPress,
}: {
  marker: string;
  name: string;
  nameColor: string;
  icon: ReactNode;
  actionLabel: string;
  onPress: () => void;
}) {
  const cell = {
    height: 40,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    color: 'white',
    fontSize: 14,
    fontWeight: 700,
    whiteSpace: 'pre',
    boxSizing: 'border-box',
    overflow: 'hidden',
  } as const;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }} data-testid="numbered-row">
      <Box sx={{ ...cell, width: `calc(${SCREEN_W} / 8)`, bgcolor: colors.black }}>{marker}</Box>
      <Box sx={{ ...cell, width: `calc(${SCREEN_W} / 1.8)`, bgcolor: nameColor }}>{name}</Box>
      <Box sx={{ ...cell, width: `calc(${SCREEN_W} / 8)`, bgcolor: colors.red }}>
        <IconButton aria-label={actionLabel} onClick={onPress} sx={{ color: 'white' }}>
          {icon}
        </IconButton>
      </Box>
    </Box>
  );
}
