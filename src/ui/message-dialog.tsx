/*
 * Shows a plain text message as a dialog route and gives the caller a promise for how it ended.
 * The card closes its own route from its button, so the result travels through the navigator and
 * not through a callback.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { appNavigator, type Navigator, useRoute } from './navigator';

function MessageContent({ text }: { text: string }) {
  const route = useRoute();
  return (
    <Box
      sx={{
        bgcolor: 'white',
        borderRadius: '4px',
        boxShadow: 24,
        minWidth: 280,
        maxWidth: 'calc(100vw - 80px)',
      }}
    >
      <Box sx={{ p: '20px 24px 24px', fontSize: 16, color: 'rgba(0,0,0,0.87)' }}>{text}</Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: '0 16px 12px' }}>
        <ButtonBase onClick={() => route.close(false)} sx={{ p: 1, fontSize: 16 }}>
          OK
        </ButtonBase>
      </Box>
    </Box>
  );
}

/** The untitled form-check message: "OK" yields false, a tap outside yields undefined. */
export function showMessageDialog(
  text: string,
  navigator: Navigator = appNavigator,
): Promise<false | undefined> {
  // The text doubles as the dialog's accessible name, since the card draws no title.
  return navigator.push<false>(<MessageContent text={text} />, { kind: 'dialog', label: text }).closed;
}
