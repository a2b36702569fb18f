import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { colors } from '../../ui/colors';
import { useRoute } from '../../ui/navigator';
import { asset, DIALOG_W, SCREEN_W } from '../../ui/screen';

/** The login information: a picture card as high as the screen is wide, with the "Bantuan" button. */
export function LoginInfoDialog({ onBantuan }: { onBantuan: () => void }) {
  return (
    <Box
      sx={{
        position: 'relative',
        width: DIALOG_W,
        height: SCREEN_W,
        maxHeight: '92vh',
        borderRadius: '25px',
        overflow: 'hidden',
        backgroundImage: `url(${asset('assets/images/infologin.png')})`,
        backgroundSize: 'cover',
      }}
      role="img"
      aria-label="Informasi Login"
    >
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
