import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { colors } from '../../ui/colors';
import { asset } from '../../ui/screen';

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

const TEXT_TOP = 6;

/** The four kinds of donation, one slide each, with a dot per slide; a tap on a slide opens the campaigns. */
export function DonationCarousel({ onOpen }: { onOpen: () => void }) {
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
              sx={{ flex: '0 0 100%', minWidth: 0, display: 'flex', flexDirection: 'column' }}
            >
              <Box onClick={onOpen} sx={{ cursor: 'pointer' }} data-testid="slide-picture">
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
              {/* The box fills the 120 under the picture, so its corners show; its text stays clear of
                  the dots over its lower edge at every phone width. */}
              <Box
                onClick={onOpen}
                data-testid="slide-text"
                sx={{
                  flex: 1,
                  bgcolor: 'white',
                  borderRadius: '0 0 10px 10px',
                  p: `${TEXT_TOP}px 12px 0`,
                  cursor: 'pointer',
                  lineHeight: 1.2,
                }}
              >
                <Box sx={{ fontWeight: 'bold' }}>{slide.title}</Box>
                <Box sx={{ fontSize: 13, color: 'rgba(0,0,0,0.6)' }}>{slide.description}</Box>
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
