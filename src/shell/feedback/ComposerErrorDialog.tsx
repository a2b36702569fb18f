import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { type Navigator } from '../../ui/navigator';
import { DIALOG_MAX_H } from '../../ui/screen';

function ComposerErrorDialog({ code, message }: { code: string; message: string }) {
  return (
    <Box
      sx={{
        bgcolor: 'white',
        borderRadius: '4px',
        p: '26px',
        width: 'min(88vw, 400px)',
        boxShadow: 24,
        boxSizing: 'border-box',
        // The platform's message may be long: it scrolls under its headings, within the screen.
        maxHeight: DIALOG_MAX_H,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Typography variant="h6" component="h2" sx={{ mb: 2, flex: 'none' }}>
        {code}
      </Typography>
      <Typography variant="subtitle1" sx={{ fontWeight: 500, flex: 'none' }}>
        Message
      </Typography>
      <Typography variant="body2" sx={{ minHeight: 0, overflowY: 'auto' }}>
        {message}
      </Typography>
    </Box>
  );
}

/** The composer's error with its code; resolves when the dialog has been closed. */
export async function showComposerError(navigator: Navigator, code: string, message: string): Promise<void> {
  await navigator.push(<ComposerErrorDialog code={code} message={message} />, { kind: 'dialog', label: code })
    .closed;
}
