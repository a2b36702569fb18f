import CalendarToday from '@mui/icons-material/CalendarToday';
import EventSeat from '@mui/icons-material/EventSeat';
import Group from '@mui/icons-material/Group';
import Loupe from '@mui/icons-material/Loupe';
import PhoneIcon from '@mui/icons-material/Phone';
import Place from '@mui/icons-material/Place';
import Box from '@mui/material/Box';
import { runInBackground } from '../../lib/background';
import { colors } from '../../ui/colors';
import { showDatePicker } from '../../ui/date-picker';
import { Choice, Field, TextDropdown } from '../../ui/form';
import { useNavigator } from '../../ui/navigator';
import { BIRTH_DATE_RANGE, birthDateText, GENDERS, MARITAL, OCCUPATIONS } from './options';

// The fields both donor forms have, with their labels and icons (imported as one namespace).

/** The forms' icons are red. */
export const redIcon = { color: colors.red } as const;

interface TextProps {
  value: string;
  onChange: (value: string) => void;
}

export function BirthPlace({ value, onChange }: TextProps) {
  return <Field label="Tempat Lahir *" icon={<Place sx={redIcon} />} value={value} onChange={onChange} />;
}

/** Typed, or picked in the date picker (opening on today) and written as year-month-day. */
export function BirthDate({ value, onChange, onPicked }: TextProps & { onPicked?: (date: Date) => void }) {
  const navigator = useNavigator();
  const pick = () => {
    runInBackground(
      showDatePicker(navigator, new Date(), BIRTH_DATE_RANGE).then((date) => {
        if (!date) return;
        onPicked?.(date);
        onChange(birthDateText(date));
      }),
      'birth date:',
    );
  };
  return (
    <Field
      label="Tanggal Lahir *"
      icon={<CalendarToday sx={redIcon} />}
      value={value}
      onChange={onChange}
      onClick={pick}
    />
  );
}

/** "Jenis Kelamin" and "Status Menikah": radio rows, each handing back the index of the option chosen. */
export function GenderAndMarital({
  gender,
  marital,
  onGender,
  onMarital,
}: {
  gender: number;
  marital: number;
  onGender: (index: number) => void;
  onMarital: (index: number) => void;
}) {
  return (
    <>
      <Choice
        label="Jenis Kelamin"
        icon={<Loupe sx={redIcon} />}
        options={GENDERS}
        selected={gender}
        onSelect={(option) => onGender(option.index)}
      />
      <Choice
        label="Status Menikah"
        icon={<Group sx={redIcon} />}
        options={MARITAL}
        selected={marital}
        onSelect={(option) => onMarital(option.index)}
      />
    </>
  );
}

/** The occupation drop-down; `hint` shows while the value is none of the listed texts. */
export function Occupation({
  value,
  hint,
  onPick,
}: {
  value: string;
  hint?: string;
  onPick: (text: string) => void;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <EventSeat sx={redIcon} />
      <TextDropdown
        entries={OCCUPATIONS}
        value={value}
        hint={hint}
        onPick={onPick}
        ariaLabel="Pekerjaan"
        minWidth={160}
      />
    </Box>
  );
}

export function Phone({ value, onChange }: TextProps) {
  return (
    <Field
      label="No. Handphone *"
      icon={<PhoneIcon sx={redIcon} />}
      value={value}
      onChange={onChange}
      numeric
    />
  );
}
