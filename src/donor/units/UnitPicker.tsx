import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import Paper from '@mui/material/Paper';
import { Fragment, type KeyboardEvent, memo, useEffect, useId, useState } from 'react';
import { debugLog } from '../../lib/debug-log';
import { type PickableUnit, suggestUnits, type UDDMODEL } from './UDDMODEL';

export const PICKER_HINT = 'Cari & Pilih KVR Kota/Kab.';

/**
 * A suggestion row: the unit's name, the whole row tappable. The keys stay with the field (the row is no Tab
 * stop); `highlighted` marks the row the arrow keys have reached, which Enter would pick.
 */
function row(
  unit: PickableUnit,
  onTap: (unit: PickableUnit) => void,
  { id, highlighted = false }: { id?: string; highlighted?: boolean } = {},
) {
  return (
    <ButtonBase
      id={id}
      role="option"
      aria-selected={highlighted}
      tabIndex={-1}
      // Keeps the keyboard focus in the field until the tap has picked the unit.
      onMouseDown={(e) => e.preventDefault()}
      onClick={() => onTap(unit)}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        px: 2,
        py: 1.5,
        fontSize: 16,
        bgcolor: highlighted ? 'action.focus' : undefined,
      }}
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
 *
 * From the keyboard it is a combobox with a list: ArrowDown and ArrowUp move a highlight through the
 * suggestions (the focus stays in the field), Enter picks the highlighted one and Escape closes the list.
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
  const offered = suggestUnits(users, typed);
  const suggestions = listOpen ? offered : [];
  // The suggestion the arrow keys have reached, -1 for none; typing and closing the list drop it.
  const [highlight, setHighlight] = useState(-1);
  const highlighted = highlight < suggestions.length ? suggestions[highlight] : undefined;
  const [field, setField] = useState<HTMLInputElement | null>(null);
  const listId = useId();
  const optionId = (index: number) => `${listId}-option-${index}`;
  const activeId = highlighted ? optionId(highlight) : undefined;

  // The highlighted row is kept in view when the list hangs below the bottom of the page.
  useEffect(() => {
    if (activeId) document.getElementById(activeId)?.scrollIntoView?.({ block: 'nearest' });
  }, [activeId]);

  const open = () => {
    onOpen?.();
    setListOpen(true);
  };
  const close = () => {
    setListOpen(false);
    setHighlight(-1);
  };

  const choose = (unit: PickableUnit) => {
    close();
    setText(unit.id);
    onPick(unit);
    debugLog(unit.id);
  };
  // A tap leaves the field, as a phone's keyboard goes away; a pick by Enter keeps the focus there, so
  // Tab goes on from the field.
  const pick = (unit: PickableUnit) => {
    field?.blur();
    choose(unit);
  };

  const onKeyDown = (e: KeyboardEvent) => {
    const count = suggestions.length;
    switch (e.key) {
      case 'ArrowDown':
      case 'ArrowUp': {
        e.preventDefault();
        const down = e.key === 'ArrowDown';
        if (!listOpen) {
          // Opens the list as a tap would, on its first row (ArrowDown) or its last (ArrowUp).
          open();
          setHighlight(down ? 0 : offered.length - 1);
        } else if (count > 0) {
          const from = highlighted ? highlight : down ? -1 : count;
          setHighlight((from + (down ? 1 : -1) + count) % count);
        }
        break;
      }
      case 'Enter':
        // The keyboard's done action submits nothing; it picks only a highlighted row.
        e.preventDefault();
        if (highlighted) choose(highlighted);
        break;
      case 'Escape':
        // Closes the list and nothing else; with no list shown it goes on to the page.
        if (count > 0) {
          e.preventDefault();
          e.stopPropagation();
          close();
        }
        break;
    }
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
          setHighlight(-1);
          setListOpen(true);
        }}
        onClick={open}
        onFocus={open}
        onBlur={close}
        onKeyDown={onKeyDown}
        inputProps={{
          role: 'combobox',
          'aria-label': label,
          'aria-autocomplete': 'list',
          'aria-expanded': suggestions.length > 0,
          'aria-controls': suggestions.length > 0 ? listId : undefined,
          'aria-activedescendant': activeId,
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
            <Fragment key={i}>
              {row(unit, pick, { id: optionId(i), highlighted: unit === highlighted })}
            </Fragment>
          ))}
        </Paper>
      )}
    </Box>
  );
});
