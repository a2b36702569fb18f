/*
 * Hosts the tab pages: keeps which page is the body and which button is lit, and draws the bar
 * with its raised centre button. Three tabs switch at once through show, while Home first reads
 * the donor code and may lead to the login instead. The body's instance number ties the parts
 * together: it keys the page, resets the error boundary and tells a page whether it is still the
 * one shown.
 */
import AddComment from '@mui/icons-material/AddComment';
import AddToQueue from '@mui/icons-material/AddToQueue';
import ChromeReaderMode from '@mui/icons-material/ChromeReaderMode';
import Home from '@mui/icons-material/Home';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment, type ReactNode, useState } from 'react';
import { type TabKind, tabPage, useOpeners } from '../../routes';
import { runInBackground } from '../../lib/background';
import { donorCode } from '../../session';
import { colors } from '../../ui/colors';
import { useNavigator, useRoute } from '../../ui/navigator';
import { ScreenBoundary } from '../../ui/ScreenBoundary';
import { asset } from '../../ui/screen';
import { TabShown, useShownBody } from '../../ui/tab-page';
import { showAboutDialog } from './AboutDialog';

/**
 * What the body displays. A changed instance remounts the page and drops its state; a changed
 * build only passes new props to the mounted page.
 */
interface Body {
  kind: TabKind;
  /** A new instance each time the body changes to another kind of page. */
  instance: number;
  /**
   * Counts repeated presses of the same tab, restarting at 0 for each new instance.
   */
  build: number;
}

/**
 * Keeps no state of its own: the host decides which button is selected, and colour and
 * aria-pressed both follow from that.
 */
function TabButton(props: { label: string; icon: ReactNode; selected: boolean; onPress: () => void }) {
  const colour = props.selected ? colors.red : colors.grey;
  return (
    <ButtonBase
      onClick={props.onPress}
      aria-pressed={props.selected}
      sx={{ minWidth: 40, px: 1.5, height: '100%', display: 'flex', flexDirection: 'column', color: colour }}
    >
      <Box sx={{ display: 'flex', '& svg': { fontSize: 22 } }}>{props.icon}</Box>
      <Box sx={{ fontSize: 11, lineHeight: 1.1 }}>{props.label}</Box>
    </ButtonBase>
  );
}

/**
 * Half the centre button's size, giving 56 px across; it is also the upward shift that puts the
 * button's centre on the bar's top edge.
 */
const FAB_RADIUS = 28;
/**
 * Gap between button and bar: the mask is transparent up to 28 + 10 = 38 px from that centre and
 * opaque from 38.5 px, the half pixel softening the edge.
 */
const NOTCH_MARGIN = 10;

/** The main page: one of four tab pages as its body and a bottom bar around the circular centre button. */
export function GroceryHomePage() {
  const navigator = useNavigator();
  const open = useOpeners();
  const route = useRoute();
  const [tab, setTab] = useState(0);
  const [body, setBody] = useState<Body>({ kind: 'feeds', instance: 1, build: 0 });
  // The check is bound to the current instance, so a page that stays mounted while its successor
  // loads can learn that it no longer counts as shown.
  const isShown = useShownBody(body.instance);

  const show = (kind: TabKind, index: number) => {
    // From feeds at instance 1, build 0, pressing Feeds gives instance 1, build 1, and then Berita
    // gives instance 2, build 0. The updater form works from the latest body, which matters
    // because Home calls this after a wait, from a render that may be outdated.
    setBody((b) =>
      b.kind === kind ? { ...b, build: b.build + 1 } : { kind, instance: b.instance + 1, build: 0 },
    );
    setTab(index);
  };

  // The code is read anew on each press, and the current page and lit button stay as they are
  // until it arrives.
  const getCredential = () => {
    runInBackground(
      donorCode().then((code) => {
        // Only null counts as signed out; an empty text still opens the Home page. The login
        // replaces the tab host rather than lying on top of it.
        if (code === null) open.openLogin({ replacing: route });
        else show('home', 1);
      }),
      'home tab:',
    );
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, bgcolor: 'white' }}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {/* A tab page that fails leaves the tab bar working; pressing another tab is a fresh try. */}
        <ScreenBoundary resetKey={body.instance}>
          {/* The tab pages belong to the other rooms and load on first use. */}
          <Fragment key={body.instance}>
            <TabShown value={isShown}>{tabPage(body.kind, { build: body.build })}</TabShown>
          </Fragment>
        </ScreenBoundary>
      </Box>
      <Box sx={{ position: 'relative', height: 45, flex: 'none' }}>
        <Box
          component="nav"
          aria-label="Tab"
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: 'white',
            boxShadow: '0 -1px 6px rgba(0,0,0,0.18)',
            display: 'flex',
            justifyContent: 'space-between',
            mask: `radial-gradient(circle at 50% 0, transparent ${FAB_RADIUS + NOTCH_MARGIN}px, black ${FAB_RADIUS + NOTCH_MARGIN + 0.5}px)`,
          }}
        >
          <Box sx={{ display: 'flex' }}>
            <TabButton
              label="Feeds"
              icon={<AddToQueue />}
              selected={tab === 0}
              onPress={() => show('feeds', 0)}
            />
            <TabButton label="Home" icon={<Home />} selected={tab === 1} onPress={getCredential} />
          </Box>
          <Box sx={{ display: 'flex' }}>
            <TabButton
              label="Berita"
              icon={<ChromeReaderMode />}
              selected={tab === 2}
              onPress={() => show('berita', 2)}
            />
            <TabButton
              label="Channel"
              icon={<AddComment />}
              selected={tab === 3}
              onPress={() => show('channel', 3)}
            />
          </Box>
        </Box>
        <ButtonBase
          aria-label="Tentang Ruvento"
          onClick={() => showAboutDialog(navigator)}
          sx={{
            position: 'absolute',
            left: `calc(50% - ${FAB_RADIUS}px)`,
            top: -FAB_RADIUS,
            width: FAB_RADIUS * 2,
            height: FAB_RADIUS * 2,
            borderRadius: '50%',
            bgcolor: 'white',
            boxShadow: 6,
            color: colors.red,
          }}
        >
          <img src={asset('assets/images/ruventocrop.png')} alt="" style={{ width: 45 }} />
        </ButtonBase>
      </Box>
    </Box>
  );
}
