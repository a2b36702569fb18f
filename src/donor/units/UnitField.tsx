import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { PickableUnit } from './UDDMODEL';
import { UnitPicker } from './UnitPicker';
import type { UnitList } from './use-unit-list';

/** A form's unit field: a ring while the unit list is first asked for, the unit picker once it is answered. */
export function UnitField({
  list,
  fontSize,
  label,
  onPick,
}: {
  list: UnitList;
  fontSize: number;
  label: string;
  onPick: (unit: PickableUnit) => void;
}) {
  if (list.loading)
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 1 }}>
        <CircularProgress aria-label="Memuat daftar UDD" />
      </Box>
    );
  return (
    <UnitPicker users={list.users} fontSize={fontSize} label={label} onPick={onPick} onOpen={list.onOpen} />
  );
}
