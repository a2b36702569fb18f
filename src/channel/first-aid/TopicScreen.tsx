import Share from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { type TopicId, loadTopic } from '../content';
import { LoadedBody } from '../content/loaded-page';
import { Elements } from '../content/render';
import type { TopicDef } from '../content/types';
import { debugLog } from '../../lib/debug-log';
import { colors } from '../../ui/colors';
import { COVER_FIT, CoverHeader } from '../../ui/CoverHeader';
import { ReadingScroll } from '../../ui/ReadingScroll';
import { asset } from '../../ui/screen';

/** How far the text and the pictures stand in from each side of the screen. */
export const TOPIC_MARGIN = 16;

/** A constant reading page's body: the header photo with its caption, the source, the title and the text. */
export function TopicBody({ def }: { def: TopicDef }) {
  return (
    <ReadingScroll label={def.title}>
      <CoverHeader picture={<img src={asset(def.header)} alt="" style={COVER_FIT} />} caption={def.caption} />
      <Box sx={{ mx: `${TOPIC_MARGIN}px`, mb: '16px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box sx={{ color: colors.grey, flex: 1 }}>{def.source}</Box>
          {def.inertShare && (
            <IconButton aria-label="Bagikan" onClick={() => debugLog('share: nothing to share')}>
              <Share />
            </IconButton>
          )}
        </Box>
        <Box component="h1" sx={{ fontSize: 16, fontWeight: 700, m: 0 }}>
          {def.title}
        </Box>
        <Divider />
        <Box sx={{ height: 10 }} />
        <Elements body={def.body} />
      </Box>
    </ReadingScroll>
  );
}

/**
 * A reading page whose content loads when it is first opened: the body its opener draws in a ReadingPlace, whose
 * app bar shows while this code is still on its way.
 */
export function TopicScreen({ id }: { id: TopicId }) {
  return <LoadedBody id={id} load={loadTopic} Body={TopicBody} />;
}
