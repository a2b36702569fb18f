/*
 * Shows the index of the first-aid guides: a picture, an introduction, a red title bar and one row
 * per entry of FIRST_AID_MENU. A press passes the entry's id to the opener from the routes, so
 * this page knows nothing of the guides' contents. Adding a guide to the index is a change to the
 * menu, not to this page.
 */
import LibraryBooks from '@mui/icons-material/LibraryBooks';
import Box from '@mui/material/Box';
import { useOpeners } from '../../routes';
import { colors } from '../../ui/colors';
import { NumberedActionRow } from '../../ui/NumberedActionRow';
import { PictureScroll } from '../../ui/PictureScroll';
import { asset } from '../../ui/screen';
import { StandardAppBar } from '../../ui/StandardAppBar';
import { FIRST_AID_MENU } from '../content';

/**
 * Each piece but the last ends in a space, which keeps the joined sentences apart.
 */
export const FIRST_AID_INTRO =
  'Kecelakaan merupakan kondisi tak terduga yang sering dijumpai – di rumah, di jalan, maupun di tempat kerja – dan dapat menimpa siapa saja tanpa memandang usia. ' +
  'Pertolongan pertama yang cepat dan benar dapat menyelamatkan nyawa, mencegah cedera bertambah parah, dan meringankan sakit korban sampai bantuan tenaga medis tiba. ' +
  'Karena itu setiap orang sebaiknya mengenal langkah dasarnya. ' +
  'Pilih salah satu topik di bawah ini untuk membaca panduan penanganannya.';

/**
 * White text over the white background picture needs a dark ground: a tint behind the text, spread a little
 * past it by a shadow so that nothing moves.
 */
const TINT = 'rgba(0,0,0,0.6)';
/**
 * The shadow has no offset and no blur, just a spread of 4px, and a shadow takes no room in the
 * layout. Padding would enlarge the box instead. An outer shadow is not painted beneath its own
 * box, so the two half-transparent tints do not add up to a darker centre.
 */
const LEGIBLE = { bgcolor: TINT, boxShadow: `0 0 0 4px ${TINT}`, borderRadius: '4px' } as const;

/** The index of the first-aid guides: an introduction and one row per guide. */
export function Firstaid() {
  // A hook, so it has to run on every render at the top of the component and not inside the press
  // handlers, which use its result.
  const open = useOpeners();
  // The title bar needs whiteSpace 'pre' to keep the space after its text, which would otherwise
  // collapse; it also stops the title from wrapping in its fixed 300 by 40 box. Row ids double as
  // React keys, so they must be unique in the menu.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }} data-testid="firstaid-page">
      <StandardAppBar form="content" />
      <PictureScroll picture="assets/images/white.png" testId="firstaid-scroll">
        <Box sx={{ px: '15px', pt: '25px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <img
            src={asset('assets/images/p3k.png')}
            alt=""
            style={{ width: 100, height: 100, objectFit: 'cover' }}
          />
          <Box sx={{ height: 5 }} />
          <Box sx={{ color: 'white', textAlign: 'center', ...LEGIBLE }}>{FIRST_AID_INTRO}</Box>
          <Box sx={{ height: 20 }} />
          <Box
            sx={{
              width: 300,
              height: 40,
              bgcolor: colors.red,
              color: 'white',
              fontSize: 18,
              fontWeight: 700,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              whiteSpace: 'pre',
            }}
          >
            Dasar Pertolongan Pertama{' '}
          </Box>
          <Box sx={{ height: 20 }} />
          {FIRST_AID_MENU.map((row, i) => (
            <Box key={row.id} sx={{ mb: '20px', width: '100%' }}>
              <NumberedActionRow
                marker={`${i + 1}. `}
                name={row.text}
                nameColor={colors.grey}
                icon={<LibraryBooks />}
                actionLabel={`Buka ${row.text.trim()}`}
                onPress={() => open.openTopic(row.id)}
              />
            </Box>
          ))}
        </Box>
      </PictureScroll>
    </Box>
  );
}
