import { format } from 'date-fns';
import { useState } from 'react';
import type { Navigator } from './navigator';
import { PickerFrame, PickerSelect } from './picker-frame';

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

  return (
    <PickerFrame title="SELECT DATE" shown={format(picked, 'EEE, MMM d')} picked={picked}>
      <PickerSelect
        label="Day"
        value={picked.getDate()}
        options={days.map((d) => [d, String(d)])}
        onPick={(d) => pick(year, month, d)}
      />
      <PickerSelect
        label="Month"
        value={month}
        options={months.map((m) => [m, format(new Date(2000, m, 1), 'MMM')])}
        onPick={(m) => pick(year, m, picked.getDate())}
      />
      <PickerSelect
        label="Year"
        value={year}
        options={range(first.getFullYear(), last.getFullYear()).map((y) => [y, String(y)])}
        onPick={(y) => pick(y, month, picked.getDate())}
      />
    </PickerFrame>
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
