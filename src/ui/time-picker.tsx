import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { type Navigator, useRoute } from './navigator';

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
  const route = useRoute();
  const [picked, setPicked] = useState(initial);
  const select = (label: string, value: number, count: number, onPick: (n: number) => void) => (
    <TextField
      select
      variant="standard"
      label={label}
      value={value}
      onChange={(event) => onPick(Number(event.target.value))}
      slotProps={{ select: { native: true } }}
      sx={{ minWidth: 70 }}
    >
      {Array.from({ length: count }, (_, n) => (
        <option key={n} value={n}>
          {two(n)}
        </option>
      ))}
    </TextField>
  );
  return (
    <Box
      sx={{ bgcolor: 'white', borderRadius: '4px', boxShadow: 24, width: 'min(330px, calc(100vw - 48px))' }}
    >
      <Box sx={{ bgcolor: 'primary.main', color: 'white', p: '16px 24px', borderRadius: '4px 4px 0 0' }}>
        <Box sx={{ fontSize: 12, letterSpacing: 1 }}>SELECT TIME</Box>
        <Box sx={{ fontSize: 28 }}>{timeText(picked)}</Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 2, p: '20px 24px 8px' }}>
        {select('Hour', picked.hour, 24, (hour) => setPicked((p) => ({ ...p, hour })))}
        {select('Minute', picked.minute, 60, (minute) => setPicked((p) => ({ ...p, minute })))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, p: 1 }}>
        <Button onClick={() => route.close()}>CANCEL</Button>
        <Button onClick={() => route.close(picked)}>OK</Button>
      </Box>
    </Box>
  );
}

/** A time picker over the screen; resolves with the picked time, or undefined when dismissed. */
export function showTimePicker(navigator: Navigator, initial: TimeOfDay): Promise<TimeOfDay | undefined> {
  return navigator.push<TimeOfDay>(<TimePickerDialog initial={initial} />, {
    kind: 'dialog',
    label: 'SELECT TIME',
  }).closed;
}
