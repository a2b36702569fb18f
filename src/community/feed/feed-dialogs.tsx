import Close from '@mui/icons-material/Close';
import CameraAlt from '@mui/icons-material/CameraAlt';
import CloudUpload from '@mui/icons-material/CloudUpload';
import Photo from '@mui/icons-material/Photo';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { type ReactNode, useState } from 'react';
import { colors } from '../../ui/colors';
import { type Navigator, type RouteHandle, useRoute } from '../../ui/navigator';
import { usePictureUrl } from '../../ui/picture/picture-url';
import { asset, SCREEN_W } from '../../ui/screen';
import { Tombol } from '../../ui/Tombol';

// The feed's dialogs: its picture, the choice of a picture source, the compose dialog and the prompt.

/** The feed's own picture on orange, as high as the screen is wide. */
export function showdialogB(navigator: Navigator): void {
  navigator.push(
    <Box
      sx={{
        width: `min(calc(${SCREEN_W} - 48px), 420px)`,
        height: SCREEN_W,
        maxHeight: '90vh',
        borderRadius: '25px',
        bgcolor: colors.orange,
        backgroundImage: `url(${asset('assets/images/feeds.png')})`,
        backgroundSize: '100% auto',
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'center',
      }}
    />,
    { kind: 'dialog', label: 'Feeds' },
  );
}

function SourceRow({ icon, text, onPress }: { icon: ReactNode; text: string; onPress: () => void }) {
  return (
    <ButtonBase
      onClick={onPress}
      sx={{ display: 'flex', justifyContent: 'flex-start', width: '100%', py: 1 }}
    >
      {icon}
      <Box component="span" sx={{ whiteSpace: 'pre' }}>
        {text}
      </Box>
    </ButtonBase>
  );
}

/** "Pilih media gambar Anda": a cancelled pick leaves it open. */
export function PictureSourceDialog({
  onGallery,
  onCamera,
}: {
  onGallery: () => void;
  onCamera: () => void;
}) {
  return (
    <Box sx={{ bgcolor: 'white', borderRadius: '4px', p: 3, width: 'min(80vw, 320px)', boxShadow: 24 }}>
      <Box component="h2" sx={{ m: 0, mb: 2, fontSize: 20, fontWeight: 500 }}>
        Pilih media gambar Anda
      </Box>
      <SourceRow icon={<Photo />} text="  Gallery" onPress={onGallery} />
      <Box sx={{ p: 1 }} />
      <SourceRow icon={<CameraAlt />} text="  Camera" onPress={onCamera} />
    </Box>
  );
}

/** The held text of the page's compose dialogs: what was typed and not sent is there again. */
export interface ComposeText {
  value: string;
}

function ComposeDialog({
  picture,
  initial,
  onText,
  onUpload,
}: {
  picture: Blob;
  initial: string;
  onText: (text: string) => void;
  onUpload: () => void;
}) {
  const route = useRoute();
  const url = usePictureUrl(picture);
  const [value, setValue] = useState(initial);
  return (
    <Box sx={{ position: 'relative', p: '5px' }}>
      <Box
        sx={{
          bgcolor: 'white',
          borderRadius: '20px',
          width: `min(calc(${SCREEN_W} - 20px), 460px)`,
          height: '50vh',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <Box sx={{ height: 10, flex: 'none' }} />
        <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', justifyContent: 'center' }}>
          {url && (
            <img
              src={url}
              alt="Gambar kiriman"
              style={{ maxHeight: '100%', maxWidth: '100%', objectFit: 'contain' }}
            />
          )}
        </Box>
        <Box sx={{ height: 10, flex: 'none' }} />
        <Box sx={{ height: 4, bgcolor: colors.grey, flex: 'none' }} />
        <InputBase
          multiline
          maxRows={8}
          placeholder="Tulis sesuatu.."
          value={value}
          onChange={(event) => {
            onText(event.target.value);
            setValue(event.target.value);
          }}
          inputProps={{ 'aria-label': 'Tulis sesuatu..' }}
          sx={{ px: '15px', flex: 'none' }}
        />
        <ButtonBase
          onClick={() => {
            route.close();
            onUpload();
          }}
          sx={{
            mt: 'auto',
            height: 50,
            flex: 'none',
            bgcolor: colors.red,
            color: 'white',
            borderRadius: '0 0 20px 20px',
            gap: 1,
          }}
        >
          <CloudUpload />
          Upload
        </ButtonBase>
      </Box>
      <IconButton
        aria-label="Tutup"
        onClick={() => route.close()}
        sx={{
          position: 'absolute',
          top: 0,
          right: 0,
          bgcolor: 'black',
          color: 'white',
          width: 40,
          height: 40,
          '&:hover': { bgcolor: 'black' },
        }}
      >
        <Close />
      </IconButton>
    </Box>
  );
}

export function openAlertBox(navigator: Navigator, picture: Blob, text: ComposeText, onUpload: () => void) {
  const held = text;
  const keep = (value: string) => {
    held.value = value;
  };
  navigator.push(<ComposeDialog picture={picture} initial={text.value} onText={keep} onUpload={onUpload} />, {
    kind: 'dialog',
    label: 'Tulis sesuatu..',
  });
}

export const PROMPT_PICTURES = [
  'assets/dialogdonasi/dialogdk.png',
  'assets/dialogdonasi/dialogdk2.png',
  'assets/dialogdonasi/dialogdk3.png',
  'assets/dialogdonasi/dialogdk4.png',
] as const;

export function getRandomImagePath(random: () => number = Math.random): string {
  return PROMPT_PICTURES[Math.floor(random() * PROMPT_PICTURES.length)] ?? PROMPT_PICTURES[0];
}

function DonationPrompt({ onDonate }: { onDonate: (prompt: RouteHandle) => void }) {
  const route = useRoute();
  // A new pick at every build of the dialog.
  const picture = getRandomImagePath();
  return (
    <Box sx={{ position: 'relative' }}>
      <Box
        data-testid="donation-prompt"
        data-picture={picture}
        sx={{
          width: `min(calc(${SCREEN_W} - 48px), 420px)`,
          height: `calc(${SCREEN_W} / 0.95)`,
          maxHeight: '90vh',
          borderRadius: '25px',
          bgcolor: 'rgba(0,0,0,0.26)',
          backgroundImage: `url(${asset(picture)})`,
          backgroundSize: '100% auto',
          backgroundRepeat: 'no-repeat',
          backgroundPosition: 'center',
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
          p: '8px',
          boxSizing: 'border-box',
          '& .MuiButton-root': { minWidth: 120, minHeight: 50 },
        }}
      >
        <Tombol color={colors.red} onPressed={() => onDonate(route)}>
          <span style={{ color: 'white' }}>DONASI DULU YUK</span>
        </Tombol>
      </Box>
      <IconButton
        aria-label="Tutup"
        onClick={() => route.close()}
        sx={{
          position: 'absolute',
          top: -8,
          right: -8,
          bgcolor: 'white',
          width: 28,
          height: 28,
          '&:hover': { bgcolor: 'white' },
        }}
      >
        <Close sx={{ color: colors.red, fontSize: 20 }} />
      </IconButton>
    </Box>
  );
}

/** The donation prompt over the feed; its button puts the campaigns in the prompt's place. */
export function showDonationPrompt(navigator: Navigator, onDonate: (prompt: RouteHandle) => void): void {
  navigator.push(<DonationPrompt onDonate={onDonate} />, { kind: 'dialog', label: 'Donasi' });
}
