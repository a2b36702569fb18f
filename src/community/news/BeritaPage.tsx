import Box from '@mui/material/Box';
import { asset } from '../../ui/screen';
import { StandardAppBar } from '../../ui/StandardAppBar';
import type { TabPageProps } from '../../ui/tab-page';

/** The news tab (its list comes with the news' own work). */
export default function BeritaPage(_props: TabPageProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }} data-testid="berita-page">
      <StandardAppBar form="list" image={asset('assets/images/humanitynews.png')} imageAlt="Berita" />
      <Box sx={{ flex: 1, overflowY: 'auto' }} />
    </Box>
  );
}
