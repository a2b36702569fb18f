import CameraAlt from '@mui/icons-material/CameraAlt';
import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useVirtualizer, measureElement as measureByDefault } from '@tanstack/react-virtual';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { platform } from '../../platform';
import type { StoredFile } from '../../platform/files';
import { useOpeners } from '../../routes';
import { donorCode } from '../../session';
import { debugLog } from '../../lib/debug-log';
import { type Navigator, type RouteHandle, useNavigator, useRoute } from '../../ui/navigator';
import { cropPicture } from '../../ui/picture/CropPage';
import { asset } from '../../ui/screen';
import { StandardAppBar } from '../../ui/StandardAppBar';
import type { TabPageProps } from '../../ui/tab-page';
import { requestPage } from './api';
import { FeedspgCard } from './FeedspgCard';
import {
  type ComposeText,
  openAlertBox,
  PictureSourceDialog,
  showDonationPrompt,
  showdialogB,
} from './feed-dialogs';
import { FeedPaging } from './feed-paging';
import { proses } from './posting';
import { cekloginstate, hourStamp } from './prompt';
import { useOnStart } from '../../ui/use-on-start';

export const ERROR_TEXT = 'An error occurred when fetching the posts.';
const ESTIMATED_CARD_HEIGHT = 470;
export const CAMERA_QUALITY = 85;
export const GALLERY_QUALITY = 75;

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

/** Picking, cropping and composing a post, for a donor; the post itself outlives the page. */
function usePosting(navigator: Navigator, host: RouteHandle, kode: () => string | null) {
  const open = useOpeners();
  const [text] = useState<ComposeText>(() => ({ value: '' }));

  const compose = (cropped: StoredFile) =>
    openAlertBox(navigator, cropped.blob, text, () => {
      const code = kode();
      if (code === null) return;
      void proses(navigator, { kode: code, text: text.value, picture: cropped }, () =>
        open.openTabHost({ replacing: host }),
      );
    });

  const pickFrom = async (source: 'camera' | 'gallery', sourceDialog: RouteHandle) => {
    const picked = await platform.picker.pick(
      source,
      source === 'camera' ? CAMERA_QUALITY : GALLERY_QUALITY,
      500,
    );
    // A cancel leaves the choice open.
    if (!picked) return;
    let file = picked;
    try {
      file = { path: await platform.files.rename(picked.path, 'uid_fileString.jpg'), blob: picked.blob };
    } catch {
      debugLog('the picked picture keeps its name');
    }
    sourceDialog.close();
    const cropped = await cropPicture(navigator, file, {
      title: 'Sesuaikan',
      ratios: [{ label: '1:1', value: 1 }],
      locked: true,
      quality: 100,
    });
    if (cropped) compose(cropped);
  };

  const getCredential = async () => {
    if ((await donorCode()) === null) {
      showdialogB(navigator);
      return;
    }
    const sourceDialog: RouteHandle = navigator.push(
      <PictureSourceDialog
        onGallery={() => void pickFrom('gallery', sourceDialog)}
        onCamera={() => void pickFrom('camera', sourceDialog)}
      />,
      { kind: 'dialog', label: 'Pilih media gambar Anda' },
    );
  };

  return getCredential;
}

function PostList({ paging, kode }: { paging: FeedPaging; kode: string | null }) {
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
                <FeedspgCard post={state.posts[item.index] ?? {}} kode={kode} />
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

/** The community feed: photo posts in pages of three, the post button and the hourly donation prompt. */
export default function FeedspgPage(_props: TabPageProps) {
  const navigator = useNavigator();
  const host = useRoute();
  const open = useOpeners();
  const [paging] = useState(() => new FeedPaging(requestPage));
  // Empty until the store has answered, null for a guest.
  const [kode, setKode] = useState<string | null>('');
  const [stamp] = useState(() => hourStamp(new Date()));
  const alive = useRef(true);
  const kodeRef = useRef<string | null>('');

  useEffect(() => {
    alive.current = true;
    const detach = paging.attach();
    return () => {
      alive.current = false;
      detach();
    };
  }, [paging]);

  // The page's start, once (also under a development double run).
  useOnStart(() => {
    void donorCode().then((code) => {
      if (!alive.current) return;
      kodeRef.current = code;
      setKode(code);
      void platform.push
        .getToken()
        .then((token) => debugLog('TOKENKU ====> ', token ? '(received)' : 'none'))
        .catch(() => undefined);
      void cekloginstate(
        stamp,
        () => alive.current && host.isOnStack(),
        () => showDonationPrompt(navigator, (prompt) => open.openCampaigns({ replacing: prompt })),
      );
    });
    paging.fetchData();
  });

  const getCredential = usePosting(
    navigator,
    host,
    useCallback(() => kodeRef.current, []),
  );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }} data-testid="feeds-page">
      <StandardAppBar
        form="list"
        title="Feeds"
        titleNode={
          <ButtonBase
            aria-label="Feeds"
            onClick={() => showdialogB(navigator)}
            sx={{ width: 120, height: 40 }}
          >
            <img
              src={asset('assets/images/texsahabat.png')}
              alt=""
              style={{ width: 120, height: 40, objectFit: 'contain' }}
            />
          </ButtonBase>
        }
        action={
          <IconButton
            aria-label="Kirim foto"
            onClick={() => void getCredential()}
            sx={{ mr: '15px', color: 'white' }}
          >
            <CameraAlt sx={{ fontSize: 35 }} />
          </IconButton>
        }
      />
      <PostList paging={paging} kode={kode} />
    </Box>
  );
}
