import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import Paper from '@mui/material/Paper';
import { Fragment, memo, useId, useState } from 'react';
import { debugLog } from '../../lib/debug-log';
import { type PickableUnit, suggestUnits, type UDDMODEL } from './UDDMODEL';

export const PICKER_HINT = 'Cari & Pilih KVR Kota/Kab.';

/** A suggestion row: the unit's name, the whole row tappable. */
export function row(unit: PickableUnit, onTap: (unit: PickableUnit) => void) {
  return (
    <ButtonBase
      role="option"
      aria-selected={false}
      // Keeps the keyboard focus in the field until the tap has picked the unit.
      onMouseDown={(e) => e.preventDefault()}
      onClick={() => onTap(unit)}
      sx={{ display: 'block', width: '100%', textAlign: 'left', px: 2, py: 1.5, fontSize: 16 }}
    >
      {unit.nama ?? ''}
    </ButtonBase>
  );
}

export interface UnitPickerProps {
  users: readonly UDDMODEL[];
  fontSize: number;
  /** The form's pick action; the picker itself then shows the unit's id. */
  onPick: (unit: PickableUnit) => void;
  /** Accessible name of the field (the label drawn above it). */
  label: string;
  /** Told each time the field is opened (tapped or focused). */
  onOpen?: () => void;
}

/**
 * Search-and-pick of a unit: typing suggests up to five units by the start of their search key; a tap on
 * one puts its id into the field and hands the unit to the form. Typing alone chooses nothing.
 */
export const UnitPicker = memo(function UnitPicker({
  users,
  fontSize,
  onPick,
  label,
  onOpen,
}: UnitPickerProps) {
  const [text, setText] = useState('');
  // Suggestions follow what was last typed; a pick changes the field's text but not this.
  const [typed, setTyped] = useState('');
  // Suggestions show while the field is open; they follow the list, so a list that arrives while the
  // field is open shows its units at once.
  const [listOpen, setListOpen] = useState(false);
  const suggestions = listOpen ? suggestUnits(users, typed) : [];
  const [field, setField] = useState<HTMLInputElement | null>(null);
  const listId = useId();

  const pick = (unit: PickableUnit) => {
    field?.blur();
    setListOpen(false);
    setText(unit.id);
    onPick(unit);
    debugLog(unit.id);
  };

  return (
    <Box sx={{ position: 'relative' }}>
      <InputBase
        fullWidth
        inputRef={setField}
        value={text}
        placeholder={PICKER_HINT}
        onChange={(e) => {
          setText(e.target.value);
          setTyped(e.target.value);
          setListOpen(true);
        }}
        onClick={() => {
          onOpen?.();
          setListOpen(true);
        }}
        onFocus={() => {
          onOpen?.();
          setListOpen(true);
        }}
        onBlur={() => setListOpen(false)}
        onKeyDown={(e) => {
          // The keyboard's done action submits nothing.
          if (e.key === 'Enter') e.preventDefault();
        }}
        inputProps={{
          role: 'combobox',
          'aria-label': label,
          'aria-autocomplete': 'list',
          'aria-expanded': suggestions.length > 0,
          'aria-controls': suggestions.length > 0 ? listId : undefined,
          autoComplete: 'off',
        }}
        sx={{
          color: 'black',
          fontSize,
          '& input': { p: '20px 10px' },
          '& input::placeholder': { color: 'black', opacity: 1 },
        }}
      />
      {suggestions.length > 0 && (
        <Paper
          id={listId}
          role="listbox"
          aria-label={label}
          elevation={4}
          sx={{ position: 'absolute', top: '100%', left: 0, right: 0, zIndex: 10 }}
        >
          {suggestions.map((unit, i) => (
            <Fragment key={i}>{row(unit, pick)}</Fragment>
          ))}
        </Paper>
      )}
    </Box>
  );
});
