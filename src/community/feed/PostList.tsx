import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useVirtualizer, measureElement as measureByDefault } from '@tanstack/react-virtual';
import { useEffect, useRef, useSyncExternalStore } from 'react';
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
  const count = state.posts.length + (state.lastPage ? 0 : 1);
  // The virtualizer keeps its own state outside React's; nothing here is memoised by a compiler.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => ESTIMATED_CARD_HEIGHT,
    overscan: 2,
    // A feed under another page has no size: its cards keep the heights they had.
    measureElement: (element, entry, instance) => {
      if (!scroller.current?.clientHeight) {
        const index = Number(element.getAttribute('data-index'));
        return instance.measurementsCache[index]?.size ?? ESTIMATED_CARD_HEIGHT;
      }
      return measureByDefault(element, entry, instance);
    },
  });
  const items = virtualizer.getVirtualItems();
  const lastShown = items.some((item) => item.index === state.posts.length - 1);

  // The last post on screen asks for the next page (the paging lets each page be asked for once).
  useEffect(() => {
    if (lastShown) paging.fetchData();
  }, [lastShown, paging, state.posts.length]);

  if (state.posts.length === 0) {
    if (state.loading)
      return (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Ring />
        </Box>
      );
    if (state.error)
      return (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ErrorBox size={20} onRetry={() => paging.retry()} />
        </Box>
      );
  }

  return (
    <Box
      ref={scroller}
      data-testid="feed-list"
      sx={{ flex: 1, overflowY: 'auto', minHeight: 0, overflowAnchor: 'none' }}
    >
      <Box sx={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {items.map((item) => (
          <Box
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            sx={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${item.start}px)`,
            }}
          >
            {item.index < state.posts.length ? (
              <Box sx={{ m: '5px' }}>
                <FeedspgCard post={state.posts[item.index] ?? {}} kode={kode} build={build} />
              </Box>
            ) : state.error ? (
              <ErrorBox size={15} onRetry={() => paging.retry()} />
            ) : (
              <Ring />
            )}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
