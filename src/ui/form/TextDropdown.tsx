import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';

/** A drop-down of texts that shows and hands back the text picked. */
export function TextDropdown({
  entries,
  value,
  onPick,
  labelId,
  ariaLabel,
  minWidth,
}: {
  entries: readonly string[];
  value: string;
  onPick: (text: string) => void;
  labelId?: string;
  ariaLabel?: string;
  minWidth: number;
}) {
  return (
    <Select
      variant="standard"
      labelId={labelId}
      inputProps={ariaLabel ? { 'aria-label': ariaLabel } : undefined}
      value={value}
      onChange={(event) => onPick(String(event.target.value))}
      sx={{ minWidth }}
    >
      {entries.map((entry) => (
        <MenuItem key={entry} value={entry}>
          {entry}
        </MenuItem>
      ))}
    </Select>
  );
}
