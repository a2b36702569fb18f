import Button from '@mui/material/Button';
import type { ReactNode } from 'react';

/** White bold text on a colour, corners rounded 10: the buttons of the login page and its dialogs. */
export function RoundedButton({
  color,
  onPress,
  fontSize,
  children,
}: {
  color: string;
  onPress: () => void;
  fontSize?: number;
  children: ReactNode;
}) {
  return (
    <Button
      variant="contained"
      onClick={onPress}
      sx={{
        bgcolor: color,
        '&:hover': { bgcolor: color },
        borderRadius: '10px',
        color: 'white',
        fontWeight: 'bold',
        fontSize,
        textTransform: 'none',
      }}
    >
      {children}
    </Button>
  );
}
