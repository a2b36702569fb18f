import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { type ReactNode, useRef, useSyncExternalStore } from 'react';
import { ListScroller, VirtualList } from '../../ui/VirtualList';
import { FeedspgCard } from './FeedspgCard';
import type { FeedPaging } from './feed-paging';

export const ERROR_TEXT = 'An error occurred when fetching the posts.';
const ESTIMATED_CARD_HEIGHT = 470;

function ErrorBox({ size, onRetry }: { size: number; onRetry: () => void }) {
  return (
    <Box
      role="alert"
      sx={{
        width: 200,
        height: 180,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        mx: 'auto',
      }}
    >
      <Box sx={{ color: 'black', fontWeight: 500, fontSize: size, textAlign: 'center' }}>{ERROR_TEXT}</Box>
      <Box sx={{ height: 10 }} />
      <IconButton aria-label="Coba lagi" onClick={onRetry}>
        <Refresh sx={{ fontSize: 35 }} />
      </IconButton>
    </Box>
  );
}

const Ring = () => (
  <Box sx={{ display: 'flex', justifyContent: 'center', p: '8px' }}>
    <CircularProgress aria-label="Memuat" />
  </Box>
);

/** The posts as they are paged in, with a ring or the error box where the next page goes. */
export function PostList({
  paging,
  kode,
  build,
}: {
  paging: FeedPaging;
  kode: string | null;
  build: number;
}) {
  const state = useSyncExternalStore(paging.subscribe, paging.getSnapshot);
  const scroller = useRef<HTMLDivElement>(null);
  const retry = () => paging.retry();

  const centred = (child: ReactNode) => (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {child}
    </Box>
  );
  let body: ReactNode;
  if (state.posts.length === 0 && state.loading) body = centred(<Ring />);
  else if (state.posts.length === 0 && state.error) body = centred(<ErrorBox size={20} onRetry={retry} />);
  else {
    body = (
      <ListScroller.Provider value={scroller}>
        <VirtualList
          records={state.posts}
          estimateSize={ESTIMATED_CARD_HEIGHT}
          // The last post built asks for the next page (the paging lets each page be asked for once).
          onLastShown={() => paging.fetchData()}
          renderItem={(post) => (
            // Padding rather than margin: the list takes a card's top margin away after the first.
            <Box sx={{ p: '5px' }}>
              <FeedspgCard post={post} kode={kode} build={build} />
            </Box>
          )}
          footer={state.lastPage ? null : state.error ? <ErrorBox size={15} onRetry={retry} /> : <Ring />}
        />
      </ListScroller.Provider>
    );
  }

  // Positioned, so the list knows where it starts; the list keeps its own place while its cards are
  // measured, so the browser's scroll anchoring stays out of it.
  return (
    <Box
      ref={scroller}
      data-testid="feed-list"
      sx={{ flex: 1, overflowY: 'auto', minHeight: 0, position: 'relative', overflowAnchor: 'none' }}
    >
      {body}
    </Box>
  );
}
