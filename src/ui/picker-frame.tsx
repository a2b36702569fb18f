/*
 * Draws the parts that pickers share: numbered columns and the dialog frame around them. Neither
 * part holds the choice: a column reports it through `onPick`, and the parent passes the new
 * `value`, `shown` and `picked` back down. The frame closes its own route, so the result reaches
 * whoever pushed it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { useRoute } from './navigator';

/** One column of a picker: a native select of numbered options. */
export function PickerSelect({
  label,
  value,
  options,
  onPick,
}: {
  label: string;
  value: number;
  /**
   * Pairs of number and visible text; the number is also the React key, so it must be unique
   * within a column.
   */
  options: Array<[number, string]>;
  onPick: (n: number) => void;
}) {
  // A native select reports its value as a string, so '7' is turned back into 7 before `onPick`
  // gets it.
  return (
    <TextField
      select
      variant="standard"
      label={label}
      value={value}
      onChange={(event) => onPick(Number(event.target.value))}
      slotProps={{ select: { native: true } }}
      sx={{ minWidth: 70 }}
    >
      {options.map(([n, text]) => (
        <option key={n} value={n}>
          {text}
        </option>
      ))}
    </TextField>
  );
}

/** The date and time pickers' dialog: a coloured head with the picked value, the columns, CANCEL and OK. */
export function PickerFrame<T>({
  title,
  shown,
  picked,
  children,
}: {
  title: string;
  shown: string;
  /**
   * Handed over as it is by OK; CANCEL closes the route without a value.
   */
  picked: T;
  children: ReactNode;
}) {
  const route = useRoute();
  return (
    <Box
      sx={{ bgcolor: 'white', borderRadius: '4px', boxShadow: 24, width: 'min(330px, calc(100vw - 48px))' }}
    >
      <Box sx={{ bgcolor: 'primary.main', color: 'white', p: '16px 24px', borderRadius: '4px 4px 0 0' }}>
        <Box sx={{ fontSize: 12, letterSpacing: 1 }}>{title}</Box>
        <Box sx={{ fontSize: 28 }}>{shown}</Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 2, p: '20px 24px 8px' }}>{children}</Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, p: 1 }}>
        <Button onClick={() => route.close()}>CANCEL</Button>
        <Button onClick={() => route.close(picked)}>OK</Button>
      </Box>
    </Box>
  );
}
