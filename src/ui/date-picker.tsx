import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { format } from 'date-fns';
import { useState } from 'react';
import { type Navigator, useRoute } from './navigator';

export interface DateRange {
  first: Date;
  last: Date;
}

const dayOnly = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The day of `date`, moved into the range when it lies outside. */
export function clampDay(date: Date, { first, last }: DateRange): Date {
  const day = dayOnly(date);
  if (day < dayOnly(first)) return dayOnly(first);
  if (day > dayOnly(last)) return dayOnly(last);
  return day;
}

const daysInMonth = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

function DatePickerDialog({ initial, limits }: { initial: Date; limits: DateRange }) {
  const route = useRoute();
  const [picked, setPicked] = useState(() => clampDay(initial, limits));
  const first = dayOnly(limits.first);
  const last = dayOnly(limits.last);
  const year = picked.getFullYear();
  const month = picked.getMonth();

  // A change of year or month keeps the day where it can and stays inside the range.
  const pick = (y: number, m: number, d: number) =>
    setPicked(clampDay(new Date(y, m, Math.min(d, daysInMonth(y, m))), limits));

  const months = range(0, 11).filter(
    (m) => new Date(year, m + 1, 0) >= first && new Date(year, m, 1) <= last,
  );
  const days = range(1, daysInMonth(year, month)).filter((d) => {
    const day = new Date(year, month, d);
    return day >= first && day <= last;
  });

  const select = (
    label: string,
    value: number,
    options: Array<[number, string]>,
    onPick: (n: number) => void,
  ) => (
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

  return (
    <Box
      sx={{ bgcolor: 'white', borderRadius: '4px', boxShadow: 24, width: 'min(330px, calc(100vw - 48px))' }}
    >
      <Box sx={{ bgcolor: 'primary.main', color: 'white', p: '16px 24px', borderRadius: '4px 4px 0 0' }}>
        <Box sx={{ fontSize: 12, letterSpacing: 1 }}>SELECT DATE</Box>
        <Box sx={{ fontSize: 28 }}>{format(picked, 'EEE, MMM d')}</Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 2, p: '20px 24px 8px' }}>
        {select(
          'Day',
          picked.getDate(),
          days.map((d) => [d, String(d)]),
          (d) => pick(year, month, d),
        )}
        {select(
          'Month',
          month,
          months.map((m) => [m, format(new Date(2000, m, 1), 'MMM')]),
          (m) => pick(year, m, picked.getDate()),
        )}
        {select(
          'Year',
          year,
          range(first.getFullYear(), last.getFullYear()).map((y) => [y, String(y)]),
          (y) => pick(y, month, picked.getDate()),
        )}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, p: 1 }}>
        <Button onClick={() => route.close()}>CANCEL</Button>
        <Button onClick={() => route.close(picked)}>OK</Button>
      </Box>
    </Box>
  );
}

/**
 * A date picker over the screen, opening on `initial` moved into the range. Resolves with the picked day,
 * or undefined when it was cancelled or tapped away.
 */
export function showDatePicker(
  navigator: Navigator,
  initial: Date,
  limits: DateRange,
): Promise<Date | undefined> {
  return navigator.push<Date>(<DatePickerDialog initial={initial} limits={limits} />, {
    kind: 'dialog',
    label: 'SELECT DATE',
  }).closed;
}
