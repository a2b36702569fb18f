import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { colors } from './colors';
import { asset } from './screen';
import { useNavigator, useRoute } from './navigator';

export type AppBarForm = 'list' | 'form' | 'content' | 'comments';

export interface StandardAppBarProps {
  form: AppBarForm;
  /** Text title (list and form pages). */
  title?: string;
  /** Image title (list and comments pages); the content form always shows the news logo. */
  image?: string;
  imageAlt?: string;
  imageHeight?: number;
  /** The list form's right-hand action; an empty 15-wide space when none is given. */
  action?: ReactNode;
  /** A title of the page's own (the feed's picture button), in place of the text or image. */
  titleNode?: ReactNode;
}

/** The common red app bar, elevation 5, in its four forms. */
export function StandardAppBar({
  form,
  title,
  image,
  imageAlt,
  imageHeight = 40,
  action,
  titleNode: ownTitle,
}: StandardAppBarProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const canGoBack = navigator.hasRouteBelow(route);
  const centred = form !== 'content';
  const titleNode = ownTitle ? (
    ownTitle
  ) : form === 'content' ? (
    <img src={asset('assets/images/humanitynews.png')} alt="Raksavara" style={{ height: 40 }} />
  ) : image ? (
    <img src={image} alt={imageAlt ?? title ?? ''} style={{ height: imageHeight }} />
  ) : (
    <Typography variant="h6" component="h1" noWrap sx={{ fontSize: 20, fontWeight: 500 }}>
      {title}
    </Typography>
  );
  const right = form === 'list' ? (action ?? <Box sx={{ width: 15 }} />) : null;
  return (
    <AppBar position="static" elevation={5} sx={{ bgcolor: colors.red }}>
      <Toolbar sx={{ minHeight: 56, px: 0.5 }}>
        <Box sx={{ width: 48, flex: centred ? '1 1 0' : '0 0 auto', display: 'flex' }}>
          {canGoBack && (
            <IconButton color="inherit" aria-label="Kembali" onClick={() => navigator.back()}>
              <ArrowBack />
            </IconButton>
          )}
        </Box>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: centred ? 'center' : 'flex-start',
            flex: centred ? '0 1 auto' : '1 1 auto',
            minWidth: 0,
            ml: centred ? 0 : 2,
          }}
        >
          {titleNode}
        </Box>
        <Box sx={{ flex: centred ? '1 1 0' : '0 0 auto', display: 'flex', justifyContent: 'flex-end' }}>
          {right}
        </Box>
      </Toolbar>
    </AppBar>
  );
}
