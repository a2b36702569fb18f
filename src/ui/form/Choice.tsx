import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { type ReactNode, useId } from 'react';
import { LabelRow } from './LabelRow';

/** A labelled group of radio buttons; each option carries the index the form holds. */
export function Choice<T extends { text: string; index: number }>({
  label,
  icon,
  options,
  selected,
  onSelect,
}: {
  label: string;
  icon: ReactNode;
  options: readonly T[];
  selected: number;
  onSelect: (option: T) => void;
}) {
  const labelId = useId();
  return (
    <Box>
      <LabelRow icon={icon} id={labelId}>
        {label}
      </LabelRow>
      <RadioGroup
        aria-labelledby={labelId}
        value={String(selected)}
        onChange={(event) => {
          const option = options.find((o) => String(o.index) === event.target.value);
          if (option) onSelect(option);
        }}
      >
        {options.map((option) => (
          <FormControlLabel
            key={option.index}
            value={String(option.index)}
            control={<Radio />}
            label={option.text}
          />
        ))}
      </RadioGroup>
    </Box>
  );
}
