import Box from '@mui/material/Box';
import type { TabPageProps } from '../../ui/tab-page';

/** The information tab: a body without an app bar of its own. */
export default function ChannelPage(_props: TabPageProps) {
  return <Box sx={{ flex: 1, overflowY: 'auto' }} data-testid="channel-page" />;
}
