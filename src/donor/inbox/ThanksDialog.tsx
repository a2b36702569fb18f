import Box from '@mui/material/Box';
import { CardTexts } from '../../ui/AlertCard';
import { colors } from '../../ui/colors';
import { useRoute } from '../../ui/navigator';
import { DIALOG_MAX_H, DIALOG_W } from '../../ui/screen';
import type { InboxModel } from './InboxModel';

/** A message of thanks: its text and "OK". */
export function ThanksDialog({ message }: { message: InboxModel }) {
  const route = useRoute();
  return (
    <Box
      data-testid="thanks-card"
      sx={{
        bgcolor: 'white',
        // 175 high for a short message; a longer one makes the card grow, up to the screen's height, and
        // then scrolls between the title and the button.
        minHeight: 175,
        maxHeight: DIALOG_MAX_H,
        py: '10px',
        width: DIALOG_W,
        borderRadius: '10px',
        pl: '20px',
        pr: '16px',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <CardTexts
        title="Terima Kasih"
        message={message.transaksi ?? ''}
        buttons={[{ label: 'OK', color: colors.red, onPressed: () => route.close() }]}
      />
    </Box>
  );
}
