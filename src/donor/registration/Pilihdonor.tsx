/*
 * Offers the two kinds of donation, each with a button that chooses it and a smaller one that
 * opens a dialog of facts about it. Choosing replaces this page's route with the introduction and
 * passes the kind on as `metode`, while the dialogs are pushed on top and leave the page as it
 * was. Both sorts of button are thin wrappers around Tombol that set its size and content. The
 * close button removes this page's own route.
 */
import Assignment from '@mui/icons-material/Assignment';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { colors } from '../../ui/colors';
import { asset, DIALOG_W } from '../../ui/screen';
import { type Navigator, useNavigator, useRoute } from '../../ui/navigator';
import { Tombol } from '../../ui/Tombol';
import { DialogIntro } from './DialogIntro';

interface KindInfo {
  /**
   * Serves twice: as the title drawn in the dialog and as the label given to its route.
   */
  heading: string;
  /**
   * The tuple type makes a missing or extra row a compile error. The leading numbers are added
   * when drawn and do not belong in the text.
   */
  rows: readonly [string, string, string, string];
}

/**
 * The rows follow the same order as in APHERESIS: what is taken, the volume, the duration, then
 * the interval until the next donation.
 */
const BIASA: KindInfo = {
  heading: 'Donor Biasa',
  rows: [
    'Pengambilan Darah Lengkap (Whoole Blood)',
    'Volume Penyadapan darah 350 - 450 cc',
    'Waktu Pengambilan 7 - 15 Menit',
    'Interval Donor Kembali 1 x 2 bulan',
  ],
};

const APHERESIS: KindInfo = {
  heading: 'Donor Apheresis',
  rows: [
    'Pengambilan Darah Komponen (PRC/TC/LP)',
    'Volume Penyadapan darah 400 - 600 cc',
    'Waktu Pengambilan 1 - 1,5 Jam',
    'Interval Donor Kembali 1 x 2 minggu',
  ],
};

/** The information on one kind of donation; it informs only, and closes by a tap outside or back. */
function KindInfoDialog({ info }: { info: KindInfo }) {
  // The height is fixed at half the viewport, so longer text scrolls inside the dialog. The list's
  // own markers are switched off and the numbers written as text, "1." for index 0, with `pre`
  // keeping the blanks after them. The index can serve as key because the rows are constant and
  // never reordered.
  return (
    <Box
      sx={{
        width: DIALOG_W,
        height: '50vh',
        overflowY: 'auto',
        boxSizing: 'border-box',
        p: '15px',
        borderRadius: '25px',
        bgcolor: 'white',
        backgroundImage: `url(${asset('assets/images/yellow.png')})`,
        backgroundSize: '100% 100%',
        color: 'black',
      }}
    >
      <Box sx={{ height: 20 }} />
      <Box component="h2" sx={{ m: 0, textAlign: 'center', fontSize: 24, fontWeight: 'bold' }}>
        {info.heading}
      </Box>
      <Divider sx={{ my: 1 }} />
      <Box sx={{ height: 10 }} />
      <Box
        component="ol"
        sx={{ m: 0, p: 0, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: '5px' }}
      >
        {info.rows.map((text, i) => (
          <Box component="li" key={i} sx={{ display: 'flex' }}>
            <Box sx={{ whiteSpace: 'pre', flex: 'none' }}>{`${i + 1}.  `}</Box>
            <Box sx={{ minWidth: 0 }}>{text}</Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The `dialog` kind puts the information over the current page instead of replacing it, so going
 * back returns to the choice.
 */
function showKindInfo(navigator: Navigator, info: KindInfo): void {
  navigator.push(<KindInfoDialog info={info} />, { kind: 'dialog', label: info.heading });
}

/** A 50 by 50 icon button; the icon's name is the button's name. */
function IconTombol({
  color,
  label,
  onPressed,
  children,
}: {
  color: string;
  /**
   * Becomes the aria-label of the icon's wrapper. The button has no text, so without it a screen
   * reader would have no name to read.
   */
  label: string;
  onPressed: () => void;
  children: ReactNode;
}) {
  // The size reaches the button through MUI's class name `MuiButton-root`, from a box around it.
  // This depends on Tombol rendering a MUI Button; with another element inside, the selector would
  // match nothing and the size would be lost.
  return (
    <Box sx={{ '& .MuiButton-root': { width: 50, height: 50, p: 0 } }}>
      <Tombol color={color} onPressed={onPressed}>
        <Box component="span" role="img" aria-label={label} sx={{ display: 'flex', color: 'white' }}>
          {children}
        </Box>
      </Tombol>
    </Box>
  );
}

/** A choice button at least 200 by 50. */
function ChoiceTombol({
  color,
  textColor,
  label,
  onPressed,
}: {
  color: string;
  /**
   * Set on the label itself, apart from the button's colour: white on red, but black on orange.
   */
  textColor: string;
  label: string;
  onPressed: () => void;
}) {
  // These are minimum sizes, unlike the fixed ones of IconTombol, so a longer label can widen the
  // button.
  return (
    <Box sx={{ '& .MuiButton-root': { minWidth: 200, minHeight: 50 } }}>
      <Tombol color={color} onPressed={onPressed}>
        <span style={{ color: textColor, fontSize: 16 }}>{label}</span>
      </Tombol>
    </Box>
  );
}

/**
 * A plain function called from a press handler, where hooks are not allowed, so the caller passes
 * the navigator in.
 */
export function Alertbiasa(navigator: Navigator): void {
  showKindInfo(navigator, BIASA);
}

export function Alertaph(navigator: Navigator): void {
  showKindInfo(navigator, APHERESIS);
}

/** The choice of donation kind, regular ("1") or apheresis ("2"), which then introduces the questionnaire. */
export function Pilihdonor() {
  const navigator = useNavigator();
  // Identifies this page's own entry, so that choosing and closing act on this page and not simply
  // on whatever is on top.
  const route = useRoute();

  // The introduction takes the choice screen's place, so back from there is the home.
  const choose = (metode: '1' | '2') => navigator.replaceRoute(route, <DialogIntro metode={metode} />);

  // The outer box scrolls and the inner one is at least as tall. On a high screen the content is
  // therefore centred, and on a low one the inner box grows and can be scrolled.
  return (
    <Box data-testid="pilihdonor-page" sx={{ flex: 1, overflowY: 'auto', bgcolor: 'white' }}>
      <Box
        sx={{
          minHeight: '100%',
          boxSizing: 'border-box',
          backgroundImage: `url(${asset('assets/images/pink.png')})`,
          backgroundSize: 'auto 100%',
          backgroundPosition: 'center',
          boxShadow: '2px 2px 5px 1px rgba(0, 0, 0, 0.87)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          py: 2,
        }}
      >
        <img src={asset('assets/images/ruventocrop.png')} alt="Ruvento" style={{ width: 150 }} />
        <Box component="h1" sx={{ m: 0, color: 'white', fontSize: 25, fontWeight: 'bold' }}>
          PILIH METODE DONOR
        </Box>
        <Box sx={{ height: 20 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '20px', mb: 1 }}>
          <ChoiceTombol
            color={colors.red}
            textColor="white"
            label="Daftar Donor Biasa"
            onPressed={() => choose('1')}
          />
          <IconTombol color={colors.red} label="Info Donor Biasa" onPressed={() => Alertbiasa(navigator)}>
            <Assignment />
          </IconTombol>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '20px' }}>
          <ChoiceTombol
            color={colors.orange}
            textColor="black"
            label="Donor Apheresis"
            onPressed={() => choose('2')}
          />
          <IconTombol
            color={colors.orange}
            label="Info Donor Apheresis"
            onPressed={() => Alertaph(navigator)}
          >
            <Assignment />
          </IconTombol>
        </Box>
        <Box sx={{ height: 125 }} />
        <IconTombol color={colors.black} label="Tutup" onPressed={() => navigator.remove(route)}>
          <Close />
        </IconTombol>
      </Box>
    </Box>
  );
}
