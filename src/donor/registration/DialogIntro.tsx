/*
 * Leads the donor through introductory slides to the questionnaire. The slides are built once and
 * given to `IntroPager`, and its `onDone` swaps this page's route for `Kuesioner`. `metode` is not
 * interpreted here, only logged and passed on.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { debugLog } from '../../lib/debug-log';
import { colors } from '../../ui/colors';
import { IntroPager, type IntroSlide } from '../../ui/IntroPager';
import { useNavigator, useRoute } from '../../ui/navigator';
import { Kuesioner } from './Kuesioner';

/**
 * Returns JSX, not just data, so the inner `slide` helper keeps the markup of headings and texts
 * the same on every slide.
 */
function makeSlides(): IntroSlide[] {
  // The heading takes the pager's body style (size 24, the slides' black); only the text is styled.
  const slide = (
    bubbleColor: string,
    image: string,
    imageWidth: number,
    heading: string,
    text: string,
  ): IntroSlide => ({
    bubbleColor,
    image,
    imageWidth,
    heading: (
      <Box component="h2" sx={{ m: 0, fontSize: 'inherit', fontWeight: 'inherit' }}>
        {heading}
      </Box>
    ),
    text: (
      <Box component="p" sx={{ m: 0, mt: '10px', color: colors.black54, fontSize: 16 }}>
        {text}
      </Box>
    ),
  });
  // The order here is the order of the steps the donor is told about: where to register, the
  // questionnaire, printing the form, waiting.
  return [
    slide(
      colors.red,
      'assets/images/heart.png',
      300,
      'Mohon Perhatian',
      'Pendaftaran Donor melalui Aplikasi ini, hanya dapat dilayani di Gedung UDD KVR di Kab/Kota Anda',
    ),
    slide(
      colors.orange,
      'assets/smwallet/wallet3.png',
      285,
      'Mulai Mendaftar',
      'Silahkan melengkapi kuesioner donor yang kami sediakan dalam aplikasi berikut',
    ),
    slide(
      colors.red,
      'assets/images/printer.png',
      285,
      'Cetak Formulir',
      'Silahkan ke Gedung Unit Donor Darah KVR terdekat untuk mencetak Formulir Donor yang sudah Anda isi sebelumnya',
    ),
    slide(
      colors.orange,
      'assets/images/sofa.jpeg',
      285,
      'Enjoy Donate Blood..',
      'Silahkan menunggu antrian donor dan terima kasih, donor darah Anda selamatkan sesama',
    ),
  ];
}

/** Four slides before the questionnaire; "Get Started" puts the questionnaire in this page's place. */
export function DialogIntro({ metode }: { metode: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  // The function itself is passed, not its result, so React calls it for the first render only and
  // later renders reuse the same array.
  const [slides] = useState(makeSlides);

  // Logs after the first render and again only if `metode` changes, not on every render.
  useEffect(() => {
    debugLog(metode);
  }, [metode]);

  return (
    <IntroPager
      slides={slides}
      logoOverlay
      textColor="black"
      onDone={() => navigator.replaceRoute(route, <Kuesioner metode={metode} />)}
    />
  );
}
