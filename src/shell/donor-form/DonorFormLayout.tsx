import Save from '@mui/icons-material/Save';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { colors } from '../../ui/colors';
import { type FieldLook, FieldLookContext } from '../../ui/form';
import { StandardAppBar } from '../../ui/StandardAppBar';

/**
 * The donor forms' page: the red app bar, a red band rounded at its foot (with what the form shows on it),
 * a white card of fields rising into the band, and the red save button that ends the card.
 */
export function DonorFormLayout({
  title,
  shade,
  rise,
  band,
  submitLabel,
  iconAfterLabel = false,
  look = 'standard',
  onSubmit,
  children,
}: {
  title: string;
  /** The band's middle colour, between two reds. */
  shade: string;
  /** How far the card rises into the band. */
  rise: number;
  band?: ReactNode;
  submitLabel: string;
  /** The save icon after the label rather than before it. */
  iconAfterLabel?: boolean;
  /** How the card's fields are drawn. */
  look?: FieldLook;
  onSubmit: () => void;
  children: ReactNode;
}) {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <StandardAppBar form="form" title={title} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Box
          sx={{
            height: 300,
            borderRadius: '0 0 70px 70px',
            background: `linear-gradient(to bottom right, ${colors.red}, ${shade}, ${colors.red})`,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'flex-start',
            pt: '20px',
            boxSizing: 'border-box',
          }}
        >
          {band}
        </Box>
        <Box
          sx={{
            position: 'relative',
            mt: `${-rise}px`,
            mx: 2,
            mb: 3,
            p: 2,
            bgcolor: 'white',
            borderRadius: '5px',
            boxShadow: 3,
            display: 'flex',
            flexDirection: 'column',
            gap: '15px',
          }}
        >
          <FieldLookContext value={look}>{children}</FieldLookContext>
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
            <ButtonBase
              onClick={onSubmit}
              sx={{
                bgcolor: colors.red,
                color: 'white',
                borderRadius: '10px',
                px: 3,
                py: 1.25,
                gap: 1,
                fontSize: 20,
              }}
            >
              {iconAfterLabel ? null : <Save />}
              {submitLabel}
              {iconAfterLabel ? <Save /> : null}
            </ButtonBase>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
