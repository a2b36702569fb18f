import Box from '@mui/material/Box';
import { asset } from '../../ui/screen';
import { StandardAppBar } from '../../ui/StandardAppBar';
import type { TabPageProps } from '../../ui/tab-page';

/** The community feed tab (its posts come with the feed's own work). */
export default function FeedspgPage(_props: TabPageProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }} data-testid="feeds-page">
      <StandardAppBar form="list" image={asset('assets/images/ruventocrop.png')} imageAlt="Feeds" />
      <Box sx={{ flex: 1, overflowY: 'auto' }} />
    </Box>
  );
}
