/*
 * Draws the information tab as one scrolling page: a strip of picture tiles, the donation carousel
 * and four picture cards with a button each. Presses take one of two ways out: in-app pages go
 * through the openers from useOpeners, while the web site and the video channel go through the
 * platform launcher with addresses from settings. Those launches are asynchronous, so they are
 * handed to runInBackground with a text naming them. Tile and Card do only the drawing and get
 * their actions from ChannelPage.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useCallback } from 'react';
import { runInBackground } from '../../lib/background';
import { platform } from '../../platform';
import { useOpeners } from '../../routes';
import { settings } from '../../settings';
import { colors } from '../../ui/colors';
import { PictureScroll, TopBand } from '../../ui/PictureScroll';
import { asset, SCREEN_W } from '../../ui/screen';
import type { TabPageProps } from '../../ui/tab-page';
import { Tombol } from '../../ui/Tombol';
import { DonationCarousel } from './DonationCarousel';
import { launchURL, MISURL } from './links';

/**
 * Shared by the top band and the cards, so both cast the same shadow.
 */
const shadow = '2px 2px 5px 1px rgba(0,0,0,0.38)';
/**
 * The zero margin removes the browser's own spacing around an h2. Spread it first when overriding
 * a value, as the orange title does with its colour.
 */
const heading = { color: 'black', fontSize: 18, fontWeight: 'bold', m: 0 } as const;

/** The browser's own text size of a button, which the strip's labels keep. */
const BUTTON_TEXT = '13.333px';

/**
 * The picture's height is fixed at 80 and its width follows from its proportions, so tiles differ
 * in width. They do not shrink to fit; the strip scrolls sideways instead.
 */
function Tile({ picture, label, onPress }: { picture: string; label: string; onPress: () => void }) {
  // The column stands at the top of the strip's row (a button centres it), so the labels stay on the band.
  return (
    <ButtonBase
      onClick={onPress}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        alignSelf: 'flex-start',
        flex: 'none',
      }}
    >
      <img src={asset(picture)} alt="" style={{ height: 80, borderRadius: 5, objectFit: 'cover' }} />
      <Box sx={{ height: 5 }} />
      <Box data-testid="strip-label" sx={{ color: 'white', fontSize: BUTTON_TEXT }}>
        {label}
      </Box>
    </ButtonBase>
  );
}

/** How far a card's button stands from the card's right and lower edges. */
interface Inset {
  /**
   * Both distances are pixels and are spread straight into the button's absolute position, so the
   * names must remain the CSS ones.
   */
  right: number;
  bottom: number;
}

/** A picture card sized by fractions of the screen's width, with its one button in the lower right corner. */
function Card({
  picture,
  widthPart,
  heightPart,
  button,
  inset,
  children,
}: {
  picture: string;
  /**
   * A divisor, not a fraction: 2 makes the card half the screen's width, and a larger number makes
   * it narrower.
   */
  widthPart: number;
  /**
   * This also divides the screen's width, not its height, so a card keeps its proportions on every
   * screen. With a width of 360 pixels, parts 3 and 1.8 give a card of 120 by 200, and parts 2 and
   * 4 one of 180 by 90.
   */
  heightPart: number;
  button: { label: string; color: string; textColor: string; onPress: () => void };
  inset: Inset;
  children?: ReactNode;
}) {
  // The relative position makes the card the reference for its button's inset. The picture is a
  // background that covers the card, so it is cropped at the edges where the proportions differ.
  return (
    <Box
      data-testid="channel-card"
      sx={{
        width: `calc(${SCREEN_W} / ${widthPart})`,
        height: `calc(${SCREEN_W} / ${heightPart})`,
        backgroundImage: `url(${asset(picture)})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        borderRadius: '10px',
        boxShadow: shadow,
        position: 'relative',
        boxSizing: 'border-box',
      }}
    >
      {children}
      <Box sx={{ position: 'absolute', ...inset }}>
        <Tombol color={button.color} onPressed={button.onPress}>
          <span style={{ color: button.textColor }}>{button.label}</span>
        </Tombol>
      </Box>
    </Box>
  );
}

// The channel card's button keeps to its inner margin; the first-aid and emergency cards' buttons sit on
// their lower edge.
const CHANNEL_INSET: Inset = { right: 10, bottom: 10 };
const SMALL_CARD_INSET: Inset = { right: 8, bottom: 0 };
/**
 * Lifted 8 pixels off the lower edge, unlike the two small cards above.
 */
const CONTACTS_INSET: Inset = { right: 8, bottom: 8 };

/**
 * Builds the button shared by the channel, first-aid and emergency cards, which differ in colour
 * and action. The contacts card writes out its own, since its label and text colour differ.
 */
const masuk = (color: string, onPress: () => void) => ({
  label: 'Masuk',
  color,
  textColor: 'black',
  onPress,
});

/** The information tab: articles, the donation carousel, the channel, first aid, hotlines and contacts. */
export default function ChannelPage(_props: TabPageProps) {
  const open = useOpeners();
  const launcher = platform.launcher;
  // The carousel uses this directly as its click handler; the wrapper keeps the click event from
  // reaching openCampaigns as an argument.
  const openCampaigns = useCallback(() => open.openCampaigns(), [open]);
  // The labels serve as React keys in the strip, so no two tiles may share one.
  const tiles = [
    {
      picture: 'assets/images/sejarahkvr.jpg',
      label: 'Sejarah KVR',
      // The argument is the topic's id, which is separate from the label shown under the picture.
      onPress: () => open.openTopic('Sejarah'),
    },
    {
      picture: 'assets/images/vorel.png',
      label: 'Relawan KVR',
      // MISURL opens http and https addresses alone; with any other setting the press leaves just
      // a line in the debug log.
      onPress: () => runInBackground(MISURL(launcher, settings.managementSiteUrl), 'web page:'),
    },
    {
      picture: 'assets/images/thalasemia.jpg',
      label: 'Kenali Thalasemia',
      // Articles have an opener and ids of their own, apart from the topics.
      onPress: () => open.openArticle('Thalasemia'),
    },
    {
      picture: 'assets/images/transfusi.jpg',
      label: 'Golongan Darah',
      onPress: () => open.openArticle('ArtGolda'),
    },
  ];
  // The text box starts 40 pixels down, inside the 200-pixel dark band, which is why the strip's
  // labels are white while the headings further down are black.
  return (
    <PictureScroll picture="assets/images/white.png" testId="channel-page" sx={{ position: 'relative' }}>
      <TopBand
        height={200}
        background="linear-gradient(to bottom right, rgba(0,0,0,0.87), rgba(0,0,0,0.54), rgba(0,0,0,0.45))"
        shadow={shadow}
      />
      <Box sx={{ position: 'relative', pt: '40px', pl: '20px', pr: '15px' }}>
        <Box component="h2" sx={{ ...heading, color: colors.orange }}>
          Humanity Trip
        </Box>
        <Box sx={{ height: 20 }} />
        <Box sx={{ display: 'flex', gap: '20px', height: 150, overflowX: 'auto' }}>
          {tiles.map((tile) => (
            <Tile key={tile.label} {...tile} />
          ))}
        </Box>
        <Box component="h2" sx={heading}>
          Donasi KVR
        </Box>
        <DonationCarousel onOpen={openCampaigns} />
        <Box component="h2" sx={heading}>
          KVR Info
        </Box>
        <Box sx={{ mt: '8px', display: 'flex', justifyContent: 'space-around' }}>
          <Box sx={{ mt: '8px' }}>
            <Card
              picture="assets/images/kvrtube.png"
              widthPart={3}
              heightPart={1.8}
              inset={CHANNEL_INSET}
              button={masuk(colors.orangeAccent, () =>
                runInBackground(
                  launchURL(launcher, settings.videoChannelAppUrl, settings.videoChannelWebUrl),
                  'video channel:',
                ),
              )}
            >
              <Box sx={{ p: '10px', color: colors.red, fontSize: 14, fontWeight: 'bold' }}>KVR Channel</Box>
            </Card>
          </Box>
          <Box>
            <Card
              picture="assets/images/firstaid.png"
              widthPart={2}
              heightPart={4}
              inset={SMALL_CARD_INSET}
              button={masuk(colors.orangeAccent, () => open.openFirstAid())}
            />
            <Box sx={{ height: 18 }} />
            <Card
              picture="assets/images/emergency.png"
              widthPart={2}
              heightPart={4}
              inset={SMALL_CARD_INSET}
              button={masuk(colors.orange, () => open.openEmergency())}
            />
          </Box>
        </Box>
        <Box sx={{ m: '8px', display: 'flex', justifyContent: 'center' }}>
          <Card
            picture="assets/images/kontakkvr.png"
            widthPart={1.17}
            heightPart={3.7}
            inset={CONTACTS_INSET}
            button={{
              label: 'Cari',
              color: colors.black,
              textColor: 'white',
              // Opens a page inside the app, so neither the launcher nor runInBackground is
              // needed.
              onPress: () => open.openContacts(),
            }}
          />
        </Box>
        <Box sx={{ height: 20 }} />
      </Box>
    </PictureScroll>
  );
}
