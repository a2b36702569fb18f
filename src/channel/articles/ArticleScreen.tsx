import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { type ArticleId, loadArticle } from '../content';
import { LoadedBody } from '../content/loaded-page';
import { Elements } from '../content/render';
import type { TopicDef } from '../content/types';
import { ReadingScroll } from '../../ui/ReadingScroll';
import { asset } from '../../ui/screen';

/** How far the card stands in from each side of the screen, and its text from the card's edges. */
export const ARTICLE_MARGIN = 16;
export const ARTICLE_PADDING = 16;

/** A health article's body: its photo with a white card over the photo's lower edge holding the text. */
export function ArticleBody({ def }: { def: TopicDef }) {
  return (
    <ReadingScroll label={def.title} sx={{ position: 'relative' }}>
      <img
        data-testid="article-photo"
        src={asset(def.header)}
        alt=""
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: 300, objectFit: 'cover' }}
      />
      <Box
        data-testid="article-card"
        sx={{
          position: 'relative',
          m: `250px ${ARTICLE_MARGIN}px 16px`,
          p: `${ARTICLE_PADDING}px`,
          bgcolor: 'white',
          borderRadius: '5px',
          boxShadow: 1,
        }}
      >
        <Box component="h1" sx={{ fontSize: 'inherit', fontWeight: 700, m: 0 }}>
          {def.title}
        </Box>
        <Box sx={{ height: 2 }} />
        <Box>Raksavara</Box>
        <Box sx={{ height: 10 }} />
        <Divider />
        <Box sx={{ height: 20 }} />
        <Elements body={def.body} />
      </Box>
    </ReadingScroll>
  );
}

/**
 * An article whose content loads when it is first opened: the body its opener draws in a ReadingPlace, whose
 * app bar shows while this code is still on its way.
 */
export function ArticleScreen({ id }: { id: ArticleId }) {
  return <LoadedBody id={id} load={loadArticle} Body={ArticleBody} />;
}
