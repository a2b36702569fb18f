/*
 * Builds the introductory slides shown before the blood drive request form. A local helper gives
 * the slides their common shape, and the pager displays them. When the pager reports that it is
 * done, this page's own route is replaced by the form, so going back from the form does not return
 * to the slides.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { colors } from '../../ui/colors';
import { IntroPager, type IntroSlide } from '../../ui/IntroPager';
import { useNavigator, useRoute } from '../../ui/navigator';
import { Pengajuan } from './Pengajuan';

/**
 * The entries carry no numbers: the slide adds them from the position, so index 0 shows as "1. "
 * and reordering the list renumbers it.
 */
const CONDITIONS = [
  'Kegiatan donor darah telah mendapatkan izin dari RT/RW/Kelurahan setempat.',
  'Memiliki peserta donor darah minimal 30 orang pendonor.',
  'Lokasi pengambilan darah memiliki sarana yang memadai, penerangan yang cukup, tersedia MCK, ventilasi udara yang baik, lantai tidak beralaskan tanah/pasir dan ruangan tidak terpapar sinar matahari secara langsung. ',
];

const grey = { color: colors.grey } as const;

function makeSlides(): IntroSlide[] {
  // `gap` is the space in pixels between heading and text: 5 for the long list of conditions, 10
  // for the others. The heading is a real `h2` for assistive technology but inherits its size and
  // weight, so the pager's styling still decides its look.
  const slide = (bubbleColor: string, image: string, heading: string, gap: number, text: ReactNode) => ({
    bubbleColor,
    image,
    // The pictures are drawn at twice their size on the phone.
    imageWidth: 300,
    heading: (
      <Box component="h2" sx={{ m: 0, fontSize: 'inherit', fontWeight: 'inherit' }}>
        {heading}
      </Box>
    ),
    text: <Box sx={{ mt: `${gap}px` }}>{text}</Box>,
  });
  // Line breaks and repeated spaces in the text are kept, such as the double space in the last
  // slide.
  const paragraph = (text: string) => (
    <Box component="p" sx={{ m: 0, fontSize: 14, whiteSpace: 'pre-wrap', ...grey }}>
      {text}
    </Box>
  );
  return [
    slide(
      colors.red,
      'assets/images/donate-blood.jpg',
      'Mohon Perhatian',
      10,
      paragraph(
        'Pengajuan kegiatan donor melalui Aplikasi ini, hanya dapat dilayani Unit Donor Darah KVR di Kab/Kota Anda',
      ),
    ),
    slide(
      colors.orange,
      'assets/images/keyboard.jpg',
      'Persyaratan Kegiatan',
      5,
      <Box component="ol" sx={{ m: 0, p: 0, listStyle: 'none', fontSize: 10, textAlign: 'left', ...grey }}>
        {CONDITIONS.map((text, i) => (
          <Box component="li" key={i} sx={{ display: 'flex' }}>
            <Box component="span" sx={{ whiteSpace: 'pre', flex: 'none' }}>{`${i + 1}. `}</Box>
            <Box component="span" sx={{ whiteSpace: 'pre-wrap' }}>
              {text}
            </Box>
          </Box>
        ))}
      </Box>,
    ),
    slide(
      colors.red,
      'assets/smwallet/wallet3.png',
      'Mulai Mendaftar',
      10,
      paragraph(
        'Silahkan menunju lokasi rencana kegiatan donor darah dan melengkapi formulir yang kami sediakan dalam aplikasi berikut',
      ),
    ),
    slide(
      colors.orange,
      'assets/images/contact.png',
      'Enjoy Donate Blood..',
      10,
      paragraph(
        'Terima kasih atas partisipasi Anda dalam memenuhi kebutuhan darah di Indonesia.  Petugas UDD KVR akan menghubungi Anda untuk mengkonfirmasi lebih lanjut tentang jadwal kegiatan donor darah Anda.',
      ),
    ),
  ];
}

/** Four slides on the conditions of a blood drive; "Get Started" puts the request form in their place. */
export function IntroMU() {
  const navigator = useNavigator();
  const route = useRoute();
  // The function itself is passed, not its result, so React calls it for the initial state only
  // and later renders reuse the same slides.
  const [slides] = useState(makeSlides);
  return (
    <IntroPager
      slides={slides}
      logoOverlay
      textColor="black"
      onDone={() => navigator.replaceRoute(route, <Pengajuan />)}
    />
  );
}
