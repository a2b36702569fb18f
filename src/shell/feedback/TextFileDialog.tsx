/*
 * Asks for a file name and a content in a dialog and gives both back through the route's result.
 * The save button closes the route with the two texts, and the caller waits on the route's closed
 * promise. Nothing is written or checked here; cleaning the name and creating the file is left to
 * the caller.
 */
import Save from '@mui/icons-material/Save';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { type Navigator, useRoute } from '../../ui/navigator';
import { Tombol } from '../../ui/Tombol';

/** What the text-file dialog hands back. */
export interface TempFile {
  /**
   * The name as typed, without the ".txt" shown beside the field. It may be empty or hold
   * separators, so it must pass through textFileName before it is used in a path.
   */
  fileName: string;
  /**
   * The text as typed, possibly empty.
   */
  content: string;
}

const ACCENT = '#FF5252';

/**
 * The texts live in the dialog's own state, so each opening starts with two empty fields.
 */
function TextFileDialog() {
  const route = useRoute();
  const [fileName, setFileName] = useState('');
  const [content, setContent] = useState('');
  return (
    <Box sx={{ bgcolor: 'white', borderRadius: '4px', p: '8px', width: 'min(88vw, 400px)', boxShadow: 24 }}>
      <Typography variant="h6" component="h2" sx={{ p: '8px' }}>
        write something to a file
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: '8px' }}>
        <TextField
          variant="standard"
          label="file name"
          value={fileName}
          autoFocus
          onChange={(event) => setFileName(event.target.value)}
          slotProps={{ input: { endAdornment: <InputAdornment position="end">.txt</InputAdornment> } }}
        />
        <TextField
          variant="standard"
          label="Content"
          value={content}
          onChange={(event) => setContent(event.target.value)}
        />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Tombol color={ACCENT} ariaLabel="save" onPressed={() => route.close({ fileName, content })}>
            <Save sx={{ color: 'white' }} />
          </Tombol>
        </Box>
      </Box>
    </Box>
  );
}

/** The two typed texts, or null when the dialog was closed by a tap outside. */
export async function showTextFileDialog(navigator: Navigator): Promise<TempFile | null> {
  // The label is the dialog's accessible name, by which the tests find it.
  const route = navigator.push<TempFile>(<TextFileDialog />, {
    kind: 'dialog',
    label: 'write something to a file',
  });
  // Closing without a result gives undefined, which becomes null. Saving with both fields empty
  // still returns an object, so callers can tell the two apart.
  return (await route.closed) ?? null;
}
