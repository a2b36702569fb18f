import Button from '@mui/material/Button';
import type { ReactNode } from 'react';

export interface TombolProps {
  onPressed: () => void;
  color: string;
  children: ReactNode;
  fullWidth?: boolean;
  /** Accessible name, for a button that shows only an icon. */
  ariaLabel?: string;
}

/** The app's standard raised button: its background is the given colour in every state. */
export function Tombol({ onPressed, color, children, fullWidth, ariaLabel }: TombolProps) {
  return (
    <Button
      variant="contained"
      onClick={onPressed}
      fullWidth={fullWidth}
      aria-label={ariaLabel}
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
