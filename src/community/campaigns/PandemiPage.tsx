import Box from '@mui/material/Box';
import { asset } from '../../ui/screen';
import { StandardAppBar } from '../../ui/StandardAppBar';

/** The fundraising campaigns (their list comes with the campaigns' own work). */
export function PandemiPage() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }} data-testid="pandemi-page">
      <StandardAppBar
        form="list"
        image={asset('assets/images/ruventocrop.png')}
        imageAlt="Donasi Online"
        imageHeight={25}
      />
      <Box sx={{ flex: 1, overflowY: 'auto' }} />
    </Box>
  );
}
