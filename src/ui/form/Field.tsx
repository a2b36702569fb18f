import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { useFieldLook } from './look';

/**
 * A one-line form field with an icon at its start, in the look of its form; words start with a capital on
 * phone keyboards unless the field is plain.
 */
export function Field({
  label,
  ariaLabel,
  icon,
  value,
  onChange,
  onClick,
  numeric,
  hint,
  phone,
  plain,
}: {
  label?: string;
  ariaLabel?: string;
  icon: ReactNode;
  value: string;
  onChange: (value: string) => void;
  onClick?: () => void;
  numeric?: boolean;
  /** Shown in the empty field. */
  hint?: string;
  /** A phone keyboard. */
  phone?: boolean;
  /** Typed as it is: no capitals added, no autocorrection. */
  plain?: boolean;
}) {
  const look = useFieldLook();
  return (
    <TextField
      variant={look}
      fullWidth
      label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      onClick={onClick}
      placeholder={hint}
      slotProps={{
        input: { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> },
        inputLabel: hint ? { shrink: true } : undefined,
        htmlInput: {
          autoCapitalize: plain ? 'off' : 'words',
          autoCorrect: plain ? 'off' : undefined,
          spellCheck: plain ? false : undefined,
          'aria-label': ariaLabel,
          inputMode: phone ? 'tel' : numeric ? 'numeric' : undefined,
        },
      }}
    />
  );
}
