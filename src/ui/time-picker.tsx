/*
 * Shows a dialog with an hour and a minute list and hands the choice back as a promise. The dialog
 * keeps the time picked so far in its own state, starting from the caller's, and the route's
 * closing settles the promise.
 */
import { useState } from 'react';
import type { Navigator } from './navigator';
import { PickerFrame, PickerSelect } from './picker-frame';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:mm": two-digit hour from 00 to 23 and two-digit minute. */
export function timeText({ hour, minute }: TimeOfDay): string {
  return `${two(hour)}:${two(minute)}`;
}

function TimePickerDialog({ initial }: { initial: TimeOfDay }) {
  const [picked, setPicked] = useState(initial);
  // Pairs each value with its two-digit text: a count of 24 gives [0, "00"] up to [23, "23"], so
  // the count itself is never offered.
  const numbers = (count: number) => Array.from({ length: count }, (_, n): [number, string] => [n, two(n)]);
  return (
    <PickerFrame title="SELECT TIME" shown={timeText(picked)} picked={picked}>
      <PickerSelect
        label="Hour"
        value={picked.hour}
        options={numbers(24)}
        onPick={(hour) => setPicked((p) => ({ ...p, hour }))}
      />
      <PickerSelect
        label="Minute"
        value={picked.minute}
        options={numbers(60)}
        onPick={(minute) => setPicked((p) => ({ ...p, minute }))}
      />
    </PickerFrame>
  );
}

/** A time picker over the screen; resolves with the picked time, or undefined when dismissed. */
export function showTimePicker(navigator: Navigator, initial: TimeOfDay): Promise<TimeOfDay | undefined> {
  // The route's promise settles however the dialog leaves the stack, so a caller must expect
  // undefined.
  return navigator.push<TimeOfDay>(<TimePickerDialog initial={initial} />, {
    kind: 'dialog',
    label: 'SELECT TIME',
  }).closed;
}
