import CameraAlt from '@mui/icons-material/CameraAlt';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState } from 'react';
import { runInBackground } from '../../lib/background';
import { platform } from '../../platform';
import { useOpeners } from '../../routes';
import { donorCode } from '../../session';
import { debugLog } from '../../lib/debug-log';
import { useNavigator, useRoute } from '../../ui/navigator';
import { asset } from '../../ui/screen';
import { StandardAppBar } from '../../ui/StandardAppBar';
import { type TabPageProps, useTabShown } from '../../ui/tab-page';
import { useMounted, useOnStart } from '../../ui/use-on-start';
import { requestPage } from './api';
import { showDonationPrompt, showdialogB } from './feed-dialogs';
import { FeedPaging } from './feed-paging';
import { PostList } from './PostList';
import { cekloginstate, hourStamp } from './prompt';
import { usePosting } from './use-posting';

/**
 * The community feed: photo posts in pages of three, the post button and the hourly donation prompt. A
 * press of its tab while it is shown keeps its posts and builds its cards afresh.
 */
export default function FeedspgPage({ build }: TabPageProps) {
  const navigator = useNavigator();
  const host = useRoute();
  const open = useOpeners();
  const [paging] = useState(() => new FeedPaging(requestPage));
  // The donor code, read once when the page starts: undefined until the store has answered, null for a guest.
  const [kode, setKode] = useState<string | null | undefined>(undefined);
  const [stamp] = useState(() => hourStamp(new Date()));
  const isShown = useTabShown();
  const alive = useMounted();

  useEffect(() => paging.attach(), [paging]);

  // The page's start, once (also under a development double run).
  useOnStart(() => {
    runInBackground(
      donorCode().then((code) => {
        if (!alive()) return;
        setKode(code);
        runInBackground(
          platform.push.getToken().then((token) => debugLog('TOKENKU ====> ', token ? '(received)' : 'none')),
          'push token:',
        );
        runInBackground(
          cekloginstate(
            stamp,
            // Swapped for a tab still loading, the page is hidden but not yet gone.
            () => alive() && host.isOnStack() && isShown(),
            () => showDonationPrompt(navigator, (prompt) => open.openCampaigns({ replacing: prompt })),
          ),
          'donation prompt:',
        );
      }),
      'feed start:',
    );
    paging.fetchData();
  });

  const getCredential = usePosting(navigator, host, kode);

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
          // 15 from the edge with the toolbar's own 4.
          <IconButton aria-label="Kirim foto" onClick={getCredential} sx={{ mr: '11px', color: 'white' }}>
            <CameraAlt sx={{ fontSize: 35 }} />
          </IconButton>
        }
      />
      <PostList paging={paging} kode={kode ?? null} build={build} />
    </Box>
  );
}
