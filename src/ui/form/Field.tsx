import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';

/** A one-line form field with an icon at its start; words start with a capital on phone keyboards. */
export function Field({
  label,
  ariaLabel,
  icon,
  value,
  onChange,
  onClick,
  numeric,
}: {
  label?: string;
  ariaLabel?: string;
  icon: ReactNode;
  value: string;
  onChange: (value: string) => void;
  onClick?: () => void;
  numeric?: boolean;
}) {
  return (
    <TextField
      variant="standard"
      fullWidth
      label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      onClick={onClick}
      slotProps={{
        input: { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> },
        htmlInput: {
          autoCapitalize: 'words',
          'aria-label': ariaLabel,
          inputMode: numeric ? 'numeric' : undefined,
        },
      }}
    />
  );
}
