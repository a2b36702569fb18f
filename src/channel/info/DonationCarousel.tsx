import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import useEmblaCarousel from 'embla-carousel-react';
import { type KeyboardEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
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

/** The keys that show the slide before and after the one in view. */
const STEPS: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1 };

/**
 * The four kinds of donation, one slide each, with a dot per slide; a slide, tapped or pressed from the
 * keyboard, opens the campaigns. Only the slide in view can be reached: the arrow keys show the one before
 * or after it (wrapping round, as a swipe does) and take the focus along.
 */
export function DonationCarousel({ onOpen }: { onOpen: () => void }) {
  const [viewport, embla] = useEmblaCarousel({ loop: true });
  const [selected, setSelected] = useState(0);
  const buttons = useRef<Array<HTMLButtonElement | null>>([]);
  // Set by an arrow key: the slide it brings in takes the focus once it is no longer inert.
  const focusShown = useRef(false);
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setSelected(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);
  useLayoutEffect(() => {
    if (!focusShown.current) return;
    focusShown.current = false;
    // The viewport hides its overflow but can still be scrolled: a focus that scrolled it would shift the
    // slides embla places.
    buttons.current[selected]?.focus({ preventScroll: true });
  }, [selected]);
  const onKeyDown = (event: KeyboardEvent) => {
    const step = STEPS[event.key];
    if (!step || !embla) return;
    event.preventDefault();
    focusShown.current = true;
    embla.scrollTo((embla.selectedScrollSnap() + step + SLIDES.length) % SLIDES.length);
  };
  // A tap opens the campaigns; the carousel swallows the click that ends a drag.
  return (
    <Box
      role="region"
      aria-roledescription="carousel"
      aria-label="Donasi KVR"
      onKeyDown={onKeyDown}
      sx={{ height: 340, p: '10px', boxSizing: 'border-box', position: 'relative' }}
      data-testid="carousel"
    >
      <Box ref={viewport} sx={{ overflow: 'hidden', height: '100%' }}>
        <Box aria-live="polite" sx={{ display: 'flex', height: '100%' }}>
          {SLIDES.map((slide, i) => (
            <Box
              key={slide.title}
              role="group"
              aria-roledescription="slide"
              aria-label={`${i + 1} dari ${SLIDES.length}`}
              // Out of reach of focus and pointers, and said to be hidden to readers that do not honour inert.
              inert={i !== selected}
              aria-hidden={i !== selected}
              sx={{ flex: '0 0 100%', minWidth: 0, display: 'flex' }}
            >
              <ButtonBase
                ref={(button) => {
                  buttons.current[i] = button;
                }}
                onClick={onOpen}
                disableRipple
                aria-keyshortcuts="ArrowLeft ArrowRight"
                sx={{
                  flex: 1,
                  minWidth: 0,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'stretch',
                  justifyContent: 'flex-start',
                  textAlign: 'left',
                  font: 'inherit',
                  borderRadius: '10px',
                }}
              >
                <img
                  data-testid="slide-picture"
                  src={asset(slide.picture)}
                  alt=""
                  style={{
                    width: '100%',
                    height: 200,
                    objectFit: 'cover',
                    borderRadius: '10px 10px 0 0',
                    display: 'block',
                    flex: 'none',
                  }}
                />
                {/* The box fills the 120 under the picture, so its corners show; its text stays clear of
                    the dots over its lower edge at every phone width. */}
                <Box
                  data-testid="slide-text"
                  sx={{
                    flex: 1,
                    bgcolor: 'white',
                    borderRadius: '0 0 10px 10px',
                    p: `${TEXT_TOP}px 12px 0`,
                    lineHeight: 1.2,
                  }}
                >
                  <Box sx={{ fontWeight: 'bold' }}>{slide.title}</Box>
                  <Box sx={{ fontSize: 13, color: 'rgba(0,0,0,0.6)' }}>{slide.description}</Box>
                </Box>
              </ButtonBase>
            </Box>
          ))}
        </Box>
      </Box>
      {/* The slides' labels tell which one is in view; the dots only show it. */}
      <Box
        aria-hidden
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
