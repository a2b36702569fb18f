import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { type ReactNode, useId } from 'react';
import { settings } from '../../settings';
import { colors } from '../../ui/colors';
import { PictureScroll } from '../../ui/PictureScroll';
import { asset, SCREEN_W } from '../../ui/screen';
import { StandardAppBar } from '../../ui/StandardAppBar';
import { Tombol } from '../../ui/Tombol';

export interface SearchChoice {
  value: string;
  text: string;
}

/** Choices whose values are their texts (the service's province and product names). */
export const asChoices = (texts: readonly string[]): SearchChoice[] =>
  texts.map((text) => ({ value: text, text }));

const box = {
  border: `2px solid ${colors.red}`,
  pl: `calc(${SCREEN_W} / 30)`,
  boxSizing: 'border-box',
  width: '100%',
} as const;

function RowLabel({ id, children }: { id?: string; children: ReactNode }) {
  return (
    <Box id={id} sx={{ fontWeight: 'bold', fontSize: 18, color: 'black', mt: 2, mb: 1 }}>
      {children}
    </Box>
  );
}

/** A search form's choices, and what opening their list does (a list that failed asks again). */
export interface SearchList {
  choices: readonly SearchChoice[];
  onOpen?: () => void;
}

/** A labelled drop-down in a red-bordered box; an empty list offers no rows. */
export function SearchDropdown({
  label,
  list: { choices, onOpen },
  value,
  onPick,
}: {
  label: string;
  list: SearchList;
  value: string | null;
  onPick: (value: string) => void;
}) {
  const id = useId();
  // A chosen value that the current list does not hold shows as nothing chosen.
  const shown = value !== null && choices.some((c) => c.value === value) ? value : '';
  return (
    <>
      <RowLabel id={id}>{label}</RowLabel>
      <Box sx={box}>
        <Select
          variant="standard"
          disableUnderline
          fullWidth
          labelId={id}
          value={shown}
          onOpen={onOpen}
          onChange={(event) => onPick(String(event.target.value))}
        >
          {choices.map((choice, i) => (
            <MenuItem key={`${i}-${choice.value}`} value={choice.value}>
              {choice.text}
            </MenuItem>
          ))}
        </Select>
      </Box>
    </>
  );
}

/** A read-only field in a red-bordered box that opens a picker when tapped. */
export function SearchPickerField({
  label,
  hint,
  icon,
  text,
  onOpen,
}: {
  label: string;
  hint: string;
  icon: ReactNode;
  text: string;
  onOpen: () => void;
}) {
  const id = useId();
  return (
    <>
      <RowLabel id={id}>{label}</RowLabel>
      <Box sx={{ ...box, display: 'flex', alignItems: 'center', gap: 1, py: 0.5 }} onClick={onOpen}>
        {icon}
        <Box
          component="input"
          readOnly
          aria-labelledby={id}
          placeholder={hint}
          value={text}
          onKeyDown={(event) => {
            if (event.key === 'Enter' || event.key === ' ') onOpen();
          }}
          sx={{
            border: 0,
            outline: 0,
            font: 'inherit',
            fontSize: 16,
            flex: 1,
            minWidth: 0,
            py: 1,
            bgcolor: 'transparent',
          }}
        />
      </Box>
    </>
  );
}

/**
 * The search forms of the donor services: a picture title, the red abstract behind a white panel with a
 * heading, the form's rows, "CARI" and the product site's line.
 */
export function SearchForm({
  titleImage,
  titleAlt,
  heading,
  headingSize,
  onSearch,
  children,
}: {
  titleImage: string;
  titleAlt: string;
  heading: string;
  headingSize: number;
  onSearch: () => void;
  children: ReactNode;
}) {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <StandardAppBar form="list" image={asset(titleImage)} imageAlt={titleAlt} />
      <PictureScroll
        picture="assets/images/redabstract.jpg"
        sx={{
          backgroundSize: 'auto 100%',
          backgroundPosition: 'center',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'flex-start',
        }}
      >
        <Box
          sx={{
            m: '48px',
            p: '24px',
            width: '100%',
            // The date input's own width must not hold the panel wider than the page allows.
            minWidth: 0,
            bgcolor: 'rgba(255,255,255,0.95)',
            borderRadius: '10px',
          }}
        >
          <Box
            component="h1"
            sx={{ m: 0, textAlign: 'center', fontWeight: 'bold', fontSize: headingSize, color: '#D32F2F' }}
          >
            {heading}
          </Box>
          {children}
          <Box sx={{ mt: 3, '& .MuiButton-root': { width: '100%' } }}>
            <Tombol color={colors.red} onPressed={onSearch}>
              <Box component="span" sx={{ fontWeight: 'bold', fontSize: 18, color: 'white' }}>
                CARI
              </Box>
            </Tombol>
          </Box>
          <Box sx={{ mt: 2, textAlign: 'center', fontSize: 12 }}>
            <span style={{ whiteSpace: 'pre' }}>support by </span>
            <b>{settings.productSiteHost}</b>
          </Box>
        </Box>
      </PictureScroll>
    </Box>
  );
}
