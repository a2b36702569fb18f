import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { type ReactNode, useId } from 'react';
import { LabelRow } from './LabelRow';
import { useFieldLook } from './look';

/** The caption's text starts after its icon (24) and the gap (8): indented rows start there too. */
const INDENT = '32px';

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
  const indented = useFieldLook() === 'filled';
  return (
    <Box>
      <LabelRow icon={icon} id={labelId}>
        {label}
      </LabelRow>
      <RadioGroup
        aria-labelledby={labelId}
        sx={indented ? { pl: INDENT } : undefined}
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
