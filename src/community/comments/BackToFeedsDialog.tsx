/*
 * Asks whether to leave for the feeds and reports the choice through its own route: `false` for
 * staying, `true` for leaving. Only the second choice also calls `onYes`, which does the actual
 * navigation.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { colors } from '../../ui/colors';
import { useRoute } from '../../ui/navigator';

/** "Kembali ke Feeds?": "TIDAK" stays, "IYA" starts over with a fresh tab host. */
export function BackToFeedsDialog({ onYes }: { onYes: () => void }) {
  const route = useRoute();
  const action = (label: string, onPress: () => void) => (
    <ButtonBase onClick={onPress} sx={{ color: colors.blue, fontSize: 14, p: 1 }}>
      {label}
    </ButtonBase>
  );
  return (
    <Box sx={{ bgcolor: 'white', borderRadius: '4px', boxShadow: 24, minWidth: 280 }}>
      <Box sx={{ p: '20px 24px', fontSize: 16 }}>Kembali ke Feeds?</Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, p: '0 16px 12px' }}>
        {action('TIDAK', () => route.close(false))}
        {action('IYA', () => {
          // Closing comes first, so the dialog is already gone when `onYes` changes the pages.
          route.close(true);
          onYes();
        })}
      </Box>
    </Box>
  );
}
