import Button from '@mui/material/Button';
import type { ReactNode } from 'react';

export interface TombolProps {
  onPressed: () => void;
  color: string;
  children: ReactNode;
  fullWidth?: boolean;
}

/** The app's standard raised button: its background is the given colour in every state. */
export function Tombol({ onPressed, color, children, fullWidth }: TombolProps) {
  return (
    <Button
      variant="contained"
      onClick={onPressed}
      fullWidth={fullWidth}
      sx={{
        bgcolor: color,
        '&:hover, &:active, &:focus-visible, &.Mui-disabled': { bgcolor: color },
        minWidth: 0,
        textTransform: 'none',
      }}
    >
      {children}
    </Button>
  );
}
