import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { colors } from '../../ui/colors';
import { useRoute } from '../../ui/navigator';
import { asset, DIALOG_MAX_H, DIALOG_W, SCREEN_W } from '../../ui/screen';

/** What the login help card says, word for word: the picture's text for those who cannot see it. */
export const INFO_LOGIN_TEXT =
  'Informasi Login. ' +
  '1. Masukkan Kode Pendonor yang tertera pada kartu donor Anda, atau pindai QR / barcode kartu. ' +
  '2. Masukkan Nomor Handphone yang terdaftar di UDD KVR. ' +
  '3. Lupa Kode Pendonor? Tekan Bantuan dan verifikasi dengan NIK/KTP. ' +
  'Raksavara · Donor Darah';

/** The login information: a picture card as high as the screen is wide, with the "Bantuan" button. */
export function LoginInfoDialog({ onBantuan }: { onBantuan: () => void }) {
  return (
    <Box
      sx={{
        position: 'relative',
        width: DIALOG_W,
        height: SCREEN_W,
        maxHeight: DIALOG_MAX_H,
        borderRadius: '25px',
        overflow: 'hidden',
        backgroundImage: `url(${asset('assets/images/infologin.png')})`,
        backgroundSize: 'cover',
      }}
    >
      {/* The picture's role stands beside the button, not around it: a button inside a picture is lost. */}
      <Box role="img" aria-label={INFO_LOGIN_TEXT} sx={{ position: 'absolute', inset: 0 }} />
      <BantuanButton onPress={onBantuan} />
    </Box>
  );
}

/** Closes the information dialog and opens the national-ID help. */
function BantuanButton({ onPress }: { onPress: () => void }) {
  const route = useRoute();
  return (
    <Button
      variant="contained"
      onClick={() => {
        route.close();
        onPress();
      }}
      sx={{
        position: 'absolute',
        left: 155,
        top: 10,
        height: 30,
        bgcolor: colors.loginRed,
        '&:hover': { bgcolor: colors.loginRed },
        borderRadius: '10px',
        color: 'white',
        fontWeight: 'bold',
        textTransform: 'none',
      }}
    >
      Bantuan
    </Button>
  );
}
