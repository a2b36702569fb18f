// The yardstick of `npm run bench`: the smallest page on the same stack (React, MUI, Emotion) that paints
// something, built and served exactly as the app is.
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <ThemeProvider theme={createTheme()}>
      <CssBaseline />
      <Box sx={{ p: 2 }}>Ruvento</Box>
    </ThemeProvider>,
  );
}
