import { useState } from 'react';
import { useOpeners } from '../../routes';
import { colors } from '../../ui/colors';
import { IntroPager, type IntroSlide } from '../../ui/IntroPager';
import { useRoute } from '../../ui/navigator';

const bodyText = { color: colors.black54, fontSize: 16, margin: '8px 0 0' } as const;
const heading = { color: colors.red, margin: 0, fontSize: 24, fontWeight: 400 } as const;

function makeSlides(): IntroSlide[] {
  const slide = (image: string, imageWidth: number, title: string, text: string): IntroSlide => ({
    image,
    imageWidth,
    heading: <h2 style={heading}>{title}</h2>,
    text: <p style={{ ...bodyText, whiteSpace: 'pre-wrap' }}>{text}</p>,
  });
  return [
    slide('assets/images/intro1.png', 285, 'Selamat Datang Daravod', 'Salam Kemanusiaan '),
    slide(
      'assets/images/informasi.png',
      285,
      'Media Komunikasi',
      'Aplikasi ini sebagai media komunikasi antar KVR dan masyarakat luas',
    ),
    slide(
      'assets/images/kartudigital.png',
      400,
      'Kartu Digital',
      'Aplikasi ini sebagai kartu donor digital yang memudahkan Anda dalam pelayanan donor darah di UDD KVR',
    ),
    slide(
      'assets/images/news.png',
      400,
      'Berita dan Pelaporan',
      'Aplikasi ini sebagai portal Informasi dan Pelaporan Kegiatan KVR di seluruh Indonesia',
    ),
  ];
}

export function SmartWalletOnboardingPage() {
  const open = useOpeners();
  const route = useRoute();
  const [slides] = useState(makeSlides);
  return <IntroPager slides={slides} onDone={() => open.openLogin({ replacing: route })} />;
}
