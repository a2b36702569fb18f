import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';

/**
 * A drop-down of texts that shows and hands back the text picked, at every pick. A value that is none of
 * the entries shows as the hint (greyed), if there is one.
 */
export function TextDropdown({
  entries,
  value,
  onPick,
  labelId,
  ariaLabel,
  minWidth,
  hint,
}: {
  entries: readonly string[];
  value: string;
  onPick: (text: string) => void;
  labelId?: string;
  ariaLabel?: string;
  minWidth: number;
  hint?: string;
}) {
  const listed = entries.includes(value);
  return (
    <Select
      variant="standard"
      labelId={labelId}
      inputProps={ariaLabel ? { 'aria-label': ariaLabel } : undefined}
      value={listed ? value : ''}
      displayEmpty={hint !== undefined}
      renderValue={
        hint === undefined
          ? undefined
          : (shown: string) =>
              shown === '' ? <span style={{ color: 'rgba(0,0,0,0.6)' }}>{hint}</span> : shown
      }
      sx={{ minWidth }}
    >
      {/* The item's own click, not the Select's onChange (fired only on a change): every pick counts,
          the pick of the entry already shown too. */}
      {entries.map((entry) => (
        <MenuItem key={entry} value={entry} onClick={() => onPick(entry)}>
          {entry}
        </MenuItem>
      ))}
    </Select>
  );
}
