import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import useEmblaCarousel from 'embla-carousel-react';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { platform } from '../../platform';
import { useOpeners } from '../../routes';
import { settings } from '../../settings';
import { colors } from '../../ui/colors';
import { asset, SCREEN_W } from '../../ui/screen';
import type { TabPageProps } from '../../ui/tab-page';
import { Tombol } from '../../ui/Tombol';
import { launchURL, MISURL } from './links';

export const SLIDES = [
  {
    picture: 'assets/images/TBD.jpeg',
    title: 'Donasi KVR',
    description:
      'penggalangan dana dan dukungan untuk membantu kegiatan sosialisasi siaga bencana dan respon bantuan dari KVR apabila terjadi wabah, dan atau pandemi di Indonesia.',
  },
  {
    picture: 'assets/images/donasiprog.png',
    title: 'Donasi Program',
    description:
      'penggalangan dana dari masyarakat untuk dikembalikan ke masyarakat dalam berbagai program-program KVR',
  },
  {
    picture: 'assets/images/donasikhusus.png',
    title: 'Donasi Khusus',
    description:
      'program donasi yang bersifat temporer donasi yang dilaksanakan dalam tenggat waktu tertentu disesuaikan dengan kebutuhan penanganan korban di lokasi tertentu).',
  },
  {
    picture: 'assets/images/bus.png',
    title: 'Donasi Umum',
    description:
      'Adalah wadah yang digunakan untuk mempermudah masyarakat dalam berdonasi. Siapapun dapat berpartisipasi dalam segala kegiatan KVR.',
  },
] as const;

const shadow = '2px 2px 5px 1px rgba(0,0,0,0.38)';
const heading = { color: 'black', fontSize: 18, fontWeight: 'bold', m: 0 } as const;

function Tile({ picture, label, onPress }: { picture: string; label: string; onPress: () => void }) {
  return (
    <ButtonBase
      onClick={onPress}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', flex: 'none' }}
    >
      <img src={asset(picture)} alt="" style={{ height: 80, borderRadius: 5, objectFit: 'cover' }} />
      <Box sx={{ height: 5 }} />
      <Box sx={{ color: 'white' }}>{label}</Box>
    </ButtonBase>
  );
}

function Carousel({ onOpen }: { onOpen: () => void }) {
  const [viewport, embla] = useEmblaCarousel({ loop: true });
  const [selected, setSelected] = useState(0);
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setSelected(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);
  // A tap opens the campaigns; the carousel swallows the click that ends a drag.
  const tap = onOpen;
  return (
    <Box
      sx={{ height: 340, p: '10px', boxSizing: 'border-box', position: 'relative' }}
      data-testid="carousel"
    >
      <Box ref={viewport} sx={{ overflow: 'hidden', height: '100%' }}>
        <Box sx={{ display: 'flex', height: '100%' }}>
          {SLIDES.map((slide, i) => (
            <Box
              key={slide.title}
              role="group"
              aria-roledescription="slide"
              aria-label={slide.title}
              aria-hidden={i !== selected}
              sx={{ flex: '0 0 100%', minWidth: 0 }}
            >
              <Box onClick={tap} sx={{ cursor: 'pointer' }} data-testid="slide-picture">
                <img
                  src={asset(slide.picture)}
                  alt={slide.title}
                  style={{
                    width: '100%',
                    height: 200,
                    objectFit: 'cover',
                    borderRadius: '10px 10px 0 0',
                    display: 'block',
                  }}
                />
              </Box>
              <Box
                onClick={tap}
                sx={{ bgcolor: 'white', borderRadius: '0 0 10px 10px', p: 2, cursor: 'pointer' }}
              >
                <Box sx={{ fontWeight: 'bold' }}>{slide.title}</Box>
                <Box sx={{ fontSize: 14, color: 'rgba(0,0,0,0.6)' }}>{slide.description}</Box>
              </Box>
            </Box>
          ))}
        </Box>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          bottom: 10,
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {SLIDES.map((slide, i) => (
          <Box
            key={slide.title}
            data-testid="carousel-dot"
            aria-current={i === selected ? 'true' : undefined}
            sx={{
              width: 10,
              height: 10,
              m: '3px',
              borderRadius: '50%',
              bgcolor: i === selected ? colors.red : 'rgba(0,0,0,0.26)',
            }}
          />
        ))}
      </Box>
    </Box>
  );
}

function Card({
  picture,
  width,
  height,
  children,
}: {
  picture: string;
  width: string;
  height: string;
  children: ReactNode;
}) {
  return (
    <Box
      data-testid="channel-card"
      sx={{
        width,
        height,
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
    </Box>
  );
}

/** The information tab: articles, the donation carousel, the channel, first aid, hotlines and contacts. */
export default function ChannelPage(_props: TabPageProps) {
  const open = useOpeners();
  const launcher = platform.launcher;
  const openCampaigns = useCallback(() => open.openCampaigns(), [open]);
  const W = SCREEN_W;
  const masuk = (onPress: () => void, color: string) => (
    <Box sx={{ position: 'absolute', right: 8, bottom: 8 }}>
      <Tombol color={color} onPressed={onPress}>
        <span style={{ color: 'black' }}>Masuk</span>
      </Tombol>
    </Box>
  );
  return (
    <Box
      data-testid="channel-page"
      sx={{
        flex: 1,
        overflowY: 'auto',
        backgroundImage: `url(${asset('assets/images/white.png')})`,
        backgroundSize: 'cover',
        position: 'relative',
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: 200,
          background:
            'linear-gradient(to bottom right, rgba(0,0,0,0.87), rgba(0,0,0,0.54), rgba(0,0,0,0.45))',
          boxShadow: shadow,
        }}
      />
      <Box sx={{ position: 'relative', pt: '40px', pl: '20px', pr: '15px' }}>
        <Box component="h2" sx={{ ...heading, color: colors.orange }}>
          Humanity Trip
        </Box>
        <Box sx={{ height: 20 }} />
        <Box sx={{ display: 'flex', gap: '20px', height: 150, overflowX: 'auto' }}>
          <Tile
            picture="assets/images/sejarahkvr.jpg"
            label="Sejarah KVR"
            onPress={() => open.openTopic('Sejarah')}
          />
          <Tile
            picture="assets/images/vorel.png"
            label="Relawan KVR"
            onPress={() => void MISURL(launcher, settings.managementSiteUrl)}
          />
          <Tile
            picture="assets/images/thalasemia.jpg"
            label="Kenali Thalasemia"
            onPress={() => open.openArticle('Thalasemia')}
          />
          <Tile
            picture="assets/images/transfusi.jpg"
            label="Golongan Darah"
            onPress={() => open.openArticle('ArtGolda')}
          />
        </Box>
        <Box component="h2" sx={heading}>
          Donasi KVR
        </Box>
        <Carousel onOpen={openCampaigns} />
        <Box component="h2" sx={heading}>
          KVR Info
        </Box>
        <Box sx={{ mt: '8px', display: 'flex', justifyContent: 'space-around' }}>
          <Box sx={{ mt: '8px' }}>
            <Card picture="assets/images/kvrtube.png" width={`calc(${W} / 3)`} height={`calc(${W} / 1.8)`}>
              <Box sx={{ p: '10px', color: colors.red, fontSize: 14, fontWeight: 'bold' }}>KVR Channel</Box>
              {masuk(
                () => void launchURL(launcher, settings.videoChannelAppUrl, settings.videoChannelWebUrl),
                colors.orangeAccent,
              )}
            </Card>
          </Box>
          <Box>
            <Card picture="assets/images/firstaid.png" width={`calc(${W} / 2)`} height={`calc(${W} / 4)`}>
              {masuk(() => open.openFirstAid(), colors.orangeAccent)}
            </Card>
            <Box sx={{ height: 18 }} />
            <Card picture="assets/images/emergency.png" width={`calc(${W} / 2)`} height={`calc(${W} / 4)`}>
              {masuk(() => open.openEmergency(), colors.orange)}
            </Card>
          </Box>
        </Box>
        <Box sx={{ m: '8px', display: 'flex', justifyContent: 'center' }}>
          <Card picture="assets/images/kontakkvr.png" width={`calc(${W} / 1.17)`} height={`calc(${W} / 3.7)`}>
            <Box sx={{ position: 'absolute', right: 8, bottom: 8 }}>
              <Tombol color={colors.black} onPressed={() => open.openContacts()}>
                <span style={{ color: 'white' }}>Cari</span>
              </Tombol>
            </Box>
          </Card>
        </Box>
        <Box sx={{ height: 20 }} />
      </Box>
    </Box>
  );
}
