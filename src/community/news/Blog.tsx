/*
 * Lays out a news record that the list has already loaded; only the picture is still fetched here.
 * The app bar stays above the scrolling part, which holds the cover, the date, the headline and
 * the text. The text is rendered as a plain string with its line breaks kept, so any markup in it
 * appears as characters.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useEffect } from 'react';
import { debugLog } from '../../lib/debug-log';
import { COVER_FIT, CoverHeader } from '../../ui/CoverHeader';
import { DarkPictureGround } from '../../ui/DarkPictureGround';
import { NetworkPicture } from '../../ui/NetworkPicture';
import { ReadingScroll } from '../../ui/ReadingScroll';
import { StandardAppBar } from '../../ui/StandardAppBar';
import { newsPictureUrl } from './api';
import type { BeritaModel } from './BeritaModel';

/** One news article: its picture with the caption, the date, the headline and the text as plain text. */
export function Blog({ item }: { item: BeritaModel }) {
  // Logs when the article opens and again only if the id changes, not at each render.
  useEffect(() => debugLog(`ini id berita ke ${item.id ?? ''}`), [item.id]);
  // The zero minimum height lets this column shrink to the space it is given, so that a long
  // article scrolls inside it rather than stretching the page.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }} data-testid="blog-page">
      <StandardAppBar form="content" />
      <ReadingScroll label={item.judul_berita ?? ''}>
        <CoverHeader
          picture={
            // The white caption row stands over the picture's foot.
            <DarkPictureGround shade={80} sx={{ position: 'absolute', inset: 0 }}>
              <NetworkPicture src={newsPictureUrl(item.foto)} progressive style={COVER_FIT} />
            </DarkPictureGround>
          }
          caption={item.nama}
        />
        <Box sx={{ height: 20 }} />
        <Box sx={{ mx: '16px', mb: '16px' }}>
          <Box>{item.tanggal_posting ?? ''}</Box>
          <Box component="h1" sx={{ fontSize: 16, fontWeight: 'bold', m: 0 }}>
            {item.judul_berita ?? ''}
          </Box>
          <Divider />
          <Box sx={{ height: 10 }} />
          <Box data-testid="isi-berita" sx={{ whiteSpace: 'pre-wrap', textAlign: 'justify' }}>
            {item.isi_berita ?? ''}
          </Box>
        </Box>
      </ReadingScroll>
    </Box>
  );
}
