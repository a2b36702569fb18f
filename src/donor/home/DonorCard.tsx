/*
 * Builds the two dialogs of the donor home, the digital donor card and the birthday greeting, and
 * pushes them onto the navigator. The card draws the donor code twice, as a QR code and as a
 * barcode, from the same value. It works only from the values it is handed and loads nothing
 * itself. Its background is chosen from the blood group at the moment it is opened.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { asset, DIALOG_W, SCREEN_W } from '../../ui/screen';
import { Code128, QrCode } from '../../ui/codes';
import { IdentityRows, InfoRow } from '../../ui/IdentityRows';
import type { Navigator } from '../../ui/navigator';
import { cardBackground, type DonorValues } from './home-logic';

/** The narrowest bar of the card's barcode: the screen width divided by 315. */
function barWidth(): number {
  // The width counted is capped at 480, so a wide desktop window does not stretch the barcode: 360
  // gives bars of about 1.14, while 1920 is cut to 480 and gives about 1.52. A window width of 0
  // falls back to 480 too, since bars of no width would draw nothing.
  const appWidth = 480;
  return Math.min(window.innerWidth || appWidth, appWidth) / 315;
}

/** The digital donor card: the donor code as a QR code and a Code 128 barcode, with the identity rows. */
export function DonorCard({ values, background }: { values: DonorValues; background: string }) {
  // The card is a column whose head and foot keep their height while the middle takes the rest.
  // The middle needs its minHeight of 0 to shrink below its content; without it a long address
  // would push the barcode out of the card, where overflow hidden cuts it off. On a screen 360
  // wide the card is at least 360 / 0.7, about 514 high, unless 94vh is less.
  return (
    <Box
      data-testid="donor-card"
      sx={{
        position: 'relative',
        width: DIALOG_W,
        // As high as the screen is wide / 0.7, or higher where a long name or address needs it, up to
        // nearly the screen's height.
        minHeight: `min(calc(${SCREEN_W} / 0.7), 94vh)`,
        maxHeight: '94vh',
        display: 'flex',
        flexDirection: 'column',
        borderRadius: '25px',
        bgcolor: 'white',
        backgroundImage: `url(${asset(background)})`,
        backgroundSize: 'cover',
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          height: 60,
          flex: 'none',
          bgcolor: 'white',
          borderRadius: '20px 20px 0 0',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: 1,
        }}
      >
        <img src={asset('assets/images/kvrkecil.png')} alt="" style={{ width: 50 }} />
        <Box sx={{ textAlign: 'center' }}>
          <Box sx={{ color: 'black', fontWeight: 'bold', fontSize: 16 }}>KARTU PENDONOR</Box>
          <Box sx={{ fontSize: 13 }}>Raksavara</Box>
        </Box>
        <img src={asset('assets/images/ruventocrop.png')} alt="" style={{ width: 35 }} />
      </Box>
      <img
        src={asset('assets/images/coorporate.png')}
        alt=""
        style={{ width: '100%', height: 35, display: 'block', flex: 'none' }}
      />
      <Divider sx={{ flex: 'none' }} />
      {/* Between the head and the foot; past the card's greatest height it scrolls, the barcode stays. */}
      <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', mb: 1 }}>
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 2, mt: 1, px: 1 }}>
          <Box sx={{ flex: 'none', lineHeight: 0 }}>
            <QrCode text={values.kode} size={100} label="QR kode pendonor" />
          </Box>
          <Box sx={{ color: 'black', fontWeight: 'bold', minWidth: 0 }}>
            <Box sx={{ fontSize: 18 }}>Gol. Darah</Box>
            <Box sx={{ fontSize: 32, whiteSpace: 'pre-wrap' }}>{`${values.golDarah} ${values.rhesus}`}</Box>
          </Box>
        </Box>
        <Box
          data-testid="donor-card-rows"
          sx={{
            mt: '20px',
            px: 2,
            display: 'flex',
            flexDirection: 'column',
            gap: '5px',
            fontSize: 13,
            color: 'black',
          }}
        >
          <IdentityRows identity={values} />
          <InfoRow label="No. Tlp" value={values.telp2} />
        </Box>
      </Box>
      <Box data-testid="donor-card-foot" sx={{ flex: 'none', mt: 'auto', pl: '20px', pr: 2, pb: '10px' }}>
        <Box
          sx={{
            bgcolor: 'white',
            borderRadius: '5px',
            p: '10px',
            display: 'inline-flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <Code128 text={values.kode} barWidth={barWidth()} height={35} />
          <Box sx={{ color: 'rgba(0,0,0,0.54)', fontWeight: 'bold', fontSize: 12 }}>{values.kode}</Box>
        </Box>
        <Box sx={{ height: 5 }} />
        <Box sx={{ color: 'black', fontSize: 11 }}>{`Kembali Donor : ${values.tglKembali}`}</Box>
      </Box>
    </Box>
  );
}

/**
 * The card keeps the values given here: a profile that arrives while the dialog is open does not
 * change it, and the donor has to open it again.
 */
export function showDonorCard(navigator: Navigator, values: DonorValues): void {
  navigator.push(<DonorCard values={values} background={cardBackground(values.golDarah)} />, {
    kind: 'dialog',
    label: 'Kartu Donor',
  });
}

function BirthdayGreeting() {
  // The height follows the width, so a screen 400 wide gives about 430, but it stops at 92vh to
  // fit a low window. The picture fills the width and is centred vertically, and what stands out
  // beyond the rounded box is clipped.
  return (
    <Box
      sx={{
        width: DIALOG_W,
        height: `min(calc(${SCREEN_W} / 0.93), 92vh)`,
        bgcolor: 'rgba(0,0,0,0.26)',
        borderRadius: '25px',
        display: 'flex',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      <img src={asset('assets/images/birthday.png')} alt="Selamat ulang tahun" style={{ width: '100%' }} />
    </Box>
  );
}

export function showBirthdayGreeting(navigator: Navigator): void {
  // The dialog has no button of its own, so closing it is left to the navigator.
  navigator.push(<BirthdayGreeting />, { kind: 'dialog', label: 'Selamat ulang tahun' });
}
