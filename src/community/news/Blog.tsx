import Business from '@mui/icons-material/Business';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useEffect, useState } from 'react';
import { debugLog } from '../../lib/debug-log';
import { StandardAppBar } from '../../ui/StandardAppBar';
import { newsPictureUrl } from './api';
import type { BeritaModel } from './BeritaModel';

/** One news article: its picture with the caption, the date, the headline and the text as plain text. */
export function Blog({ item }: { item: BeritaModel }) {
  const [failed, setFailed] = useState(false);
  const picture = newsPictureUrl(item.foto);
  useEffect(() => debugLog(`ini id berita ke ${item.id ?? ''}`), [item.id]);
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }} data-testid="blog-page">
      <StandardAppBar form="content" />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Box sx={{ position: 'relative', height: 300 }}>
          {picture && !failed && (
            <img
              src={picture}
              alt=""
              onError={() => setFailed(true)}
              style={{ width: '100%', height: 300, objectFit: 'cover', display: 'block' }}
            />
          )}
          <Box
            sx={{
              position: 'absolute',
              left: 20,
              right: 20,
              bottom: 20,
              display: 'flex',
              alignItems: 'center',
              gap: '10px',
              color: 'white',
            }}
          >
            <Business />
            <span>{item.nama ?? ''}</span>
          </Box>
        </Box>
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
      </Box>
    </Box>
  );
}
