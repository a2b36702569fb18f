import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { colors } from '../../ui/colors';
import type { PickableUnit } from './UDDMODEL';
import { UnitPicker } from './UnitPicker';
import type { UnitList } from './use-unit-list';

/**
 * A form's unit field, framed by a blue border 2 wide: a ring while the unit list is first asked for, the
 * unit picker once it is answered.
 */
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
  return (
    <Box sx={{ border: `2px solid ${colors.blue}` }}>
      {list.loading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 1 }}>
          <CircularProgress aria-label="Memuat daftar UDD" />
        </Box>
      ) : (
        <UnitPicker
          users={list.users}
          fontSize={fontSize}
          label={label}
          onPick={onPick}
          onOpen={list.onOpen}
        />
      )}
    </Box>
  );
}
