import Box from '@mui/material/Box';
import type { TabPageProps } from '../ui/tab-page';

/** The donor home tab, shown only while a donor code is stored. */
export default function Homedonor(_props: TabPageProps) {
  return <Box sx={{ flex: 1, overflowY: 'auto' }} data-testid="homedonor-page" />;
}
