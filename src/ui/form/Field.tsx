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
  /** A tap on the field; Enter and Space do the same (a field that opens a picker). */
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
      onKeyDown={
        onClick &&
        ((event) => {
          if ((event.key !== 'Enter' && event.key !== ' ') || event.repeat || event.nativeEvent.isComposing)
            return;
          event.preventDefault();
          onClick();
        })
      }
      placeholder={hint}
      slotProps={{
        input: { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> },
        inputLabel: hint ? { shrink: true } : undefined,
        htmlInput: {
          autoCapitalize: plain ? 'off' : 'words',
          autoCorrect: plain ? 'off' : undefined,
          spellCheck: plain ? false : undefined,
          'aria-label': ariaLabel,
          'aria-haspopup': onClick ? 'dialog' : undefined,
          inputMode: phone ? 'tel' : numeric ? 'numeric' : undefined,
        },
      }}
    />
  );
}
