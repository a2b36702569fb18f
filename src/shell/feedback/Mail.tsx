/*
 * Collects a subject, a message and attachments, and hands them to the device's composer as one
 * HTML mail. Pictures come from the gallery and text files from a dialog; both are offered to the
 * temporary-file keeper before their paths join the list that is shown and sent. Sending first
 * asks whether mail can be sent, then composes, and closes the screen on every outcome except
 * "cancelled". Failures leave the form as it was and are reported at the bottom, after a dialog if
 * they carry a code.
 */
import CameraAlt from '@mui/icons-material/CameraAlt';
import Send from '@mui/icons-material/Send';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useMemo, useState } from 'react';
import { runInBackground } from '../../lib/background';
import { platform } from '../../platform';
import { debugLog } from '../../lib/debug-log';
import { showBottomMessage } from '../../ui/bottom-message';
import { colors } from '../../ui/colors';
import { useNavigator, useRoute } from '../../ui/navigator';
import { useTemporaryFiles } from '../../ui/picture/temporary-files';
import { useSingleFlight } from '../../ui/single-flight';
import { showComposerError } from './ComposerErrorDialog';
import { describeFailure, feedbackMail, textFileName } from './mail-form';
import { showTextFileDialog } from './TextFileDialog';

/**
 * Built once at module level, so renders share one theme object. It turns the primary colour red
 * for the bar, the buttons and the focused fields of this screen only.
 */
const mailTheme = createTheme({ palette: { primary: { main: colors.red } } });

export const ATTACHED_PICTURE_QUALITY = 15;
/**
 * Shown when canSend answers false; the composer is then not opened and the form stays.
 */
export const NO_MAIL_ACCOUNT = 'setting email anda';

/**
 * The selectors reach into the parts MUI's TextField renders, as the outline is drawn by an inner
 * element and not by the field's root.
 */
const outlined = {
  '& .MuiOutlinedInput-notchedOutline': { borderColor: 'black', borderWidth: 1 },
  '& .MuiOutlinedInput-root': { borderRadius: '4px' },
} as const;

/** A suggestion to the society by e-mail, through the device's mail composer. */
export function Mail() {
  const navigator = useNavigator();
  const route = useRoute();
  // File paths in the order they were attached, which is also their order in the mail. A path can
  // occur twice, since two text files left unnamed get the same name; the rows below are therefore
  // keyed by index and not by path.
  const [attachments, setAttachments] = useState<string[]>([]);
  const [subject, setSubject] = useState('');
  const [body, setBody] = useState('');
  // The attachments' files go when the screen is left: sent, saved, cancelled, failed or abandoned. The
  // composer has them by then, as the phones' composers return only once they are closed.
  const accept = useTemporaryFiles(useMemo(() => attachments.map((path) => ({ path })), [attachments]));

  // Picks one gallery picture at the reduced quality. Without a picture, or when accept turns it
  // down, the list stays as it is.
  const picker = async () => {
    const picture = await platform.picker.pick('gallery', ATTACHED_PICTURE_QUALITY, null);
    // The update works on the current list and not on the one seen when the button was pressed, so
    // an attachment added during the wait is not lost.
    if (picture && accept(picture)) setAttachments((list) => [...list, picture.path]);
  };

  // Asks for a name and a content, writes the file and lists its path. The typed name goes through
  // textFileName first, so "a/b" is written as "a_b.txt".
  const onCreateFile = async () => {
    const file = await showTextFileDialog(navigator);
    // Null means the dialog was closed without saving, so no file is written.
    if (!file) return;
    try {
      const path = await platform.files.writeText(textFileName(file.fileName), file.content);
      if (accept({ path })) setAttachments((list) => [...list, path]);
    } catch (error) {
      // A failed write is reported as text only, without the error dialog that sending uses, and
      // the list is unchanged.
      showBottomMessage(describeFailure(error).text);
    }
  };

  // A press while the composer is being opened opens no second one.
  const send = useSingleFlight(async () => {
    // The account check is inside the try as well, so a rejection of canSend is reported like one
    // of compose.
    try {
      if (!(await platform.mail.canSend())) {
        showBottomMessage(NO_MAIL_ACCOUNT, 4000);
        return;
      }
      // The body is escaped and turned into HTML here, on each try; the state keeps the typed
      // text, so a second try does not escape it twice.
      const outcome = await platform.mail.compose(feedbackMail(subject, body, attachments));
      debugLog('mail', outcome);
      // A cancelled mail was not sent: the form stays for another try. Only the recording fake answers
      // 'cancelled': the phones' composer and the browser's mail link report no more than that they
      // opened ('unknown'), so outside the tests every report closes the screen.
      if (outcome === 'cancelled') return;
      // Closing the screen is also what releases the attachment files, so it must not happen
      // before compose has answered.
      route.close();
      showBottomMessage('success');
    } catch (error) {
      const failure = describeFailure(error);
      // A rejection "no mail app" with code UNAVAILABLE opens the dialog titled UNAVAILABLE and
      // then shows "Error: no mail app" at the bottom. Without a code the bottom text comes at
      // once.
      if (failure.code !== null) {
        // If the form was left in the meantime, a coded error ends here, with neither dialog nor
        // bottom text, so no dialog opens over another screen.
        if (!route.isOnStack()) return;
        // Awaited so that the bottom text appears only after the dialog has been closed.
        await showComposerError(navigator, failure.code, failure.message);
      }
      showBottomMessage(failure.text);
    }
  });

  return (
    <ThemeProvider theme={mailTheme}>
      <Box lang="en-US" sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <AppBar position="static" color="primary">
          <Toolbar>
            <Typography variant="h6" component="h1" sx={{ flex: 1 }}>
              Kirim Saran
            </Typography>
            <IconButton
              color="inherit"
              aria-label="Kirim"
              onClick={() => runInBackground(send(), 'feedback:')}
            >
              <Send />
            </IconButton>
          </Toolbar>
        </AppBar>
        <Box sx={{ flex: 1, overflowY: 'auto', p: '8px', pb: '120px' }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', alignItems: 'stretch' }}>
            <TextField
              label="Judul"
              value={subject}
              onChange={(event) => setSubject(event.target.value)}
              sx={outlined}
            />
            <TextField
              label="Keterangan"
              value={body}
              multiline
              maxRows={10}
              onChange={(event) => setBody(event.target.value)}
              sx={outlined}
            />
            {attachments.map((path, i) => (
              <Typography key={i} variant="body2" data-testid="attachment">
                {path}
              </Typography>
            ))}
          </Box>
        </Box>
        <Fab
          variant="extended"
          color="primary"
          onClick={() => runInBackground(picker(), 'attachment:')}
          sx={{ position: 'absolute', right: 16, bottom: 28, zIndex: 2, textTransform: 'none' }}
        >
          <CameraAlt sx={{ mr: 1 }} />
          Lampirkan Gambar
        </Fab>
        <Box
          component="footer"
          sx={{ height: 56, display: 'flex', alignItems: 'center', px: 1, boxShadow: 8, bgcolor: 'white' }}
        >
          <Button
            onClick={() => runInBackground(onCreateFile(), 'text file:')}
            sx={{ textTransform: 'none' }}
          >
            Lampirkan text File
          </Button>
        </Box>
      </Box>
    </ThemeProvider>
  );
}
