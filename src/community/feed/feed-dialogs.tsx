/*
 * Each opener here pushes one element onto the navigator as a labelled dialog route, and a
 * component that has to close its route or hand it on gets it from useRoute. Only the compose
 * dialog gives its opener a result: Upload closes the route with true, and the route's closed
 * promise is turned into a boolean. The compose text lives in a holder passed in by the caller and
 * the work behind the buttons arrives as callbacks, so no request is sent from this code.
 */
import CameraAlt from '@mui/icons-material/CameraAlt';
import CloudUpload from '@mui/icons-material/CloudUpload';
import Photo from '@mui/icons-material/Photo';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { NoticeAlert } from '../../ui/alert-cards';
import { colors } from '../../ui/colors';
import { type Navigator, type RouteHandle, useRoute } from '../../ui/navigator';
import { usePictureUrl } from '../../ui/picture/picture-url';
import { asset, SCREEN_W } from '../../ui/screen';
import type { SharedText } from '../../ui/shared-text';
import { Tombol } from '../../ui/Tombol';
import { ComposeButton, ComposeField, ComposeFrame, CornerClose, useComposeText } from '../shared/compose';

// The feed's dialogs: its picture, the choice of a picture source, the compose dialog and the prompt.

/** The feed's own picture on orange, as high as the screen is wide. */
export function showdialogB(navigator: Navigator): void {
  // Where SCREEN_W comes to 400px the box is 352px wide and 400px high. From 468px up the width
  // stays at 420px, while the height grows on until 90vh stops it.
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

/**
 * The leading spaces in the text are the gap between icon and label; without white-space: pre they
 * would collapse.
 */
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
  /**
   * Neither row closes the dialog; both only call back, so closing it after a successful pick is
   * up to whoever holds the route.
   */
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

function ComposeDialog({
  picture,
  text,
  onUpload,
}: {
  picture: Blob;
  text: SharedText;
  onUpload: () => void;
}) {
  const route = useRoute();
  // While there is no address the image is left out, but its flexible box still takes the space,
  // so the field and button below do not jump when the picture appears.
  const url = usePictureUrl(picture);
  const field = useComposeText(text);
  return (
    <ComposeFrame inset={{ p: '5px' }} height="50vh" closeRight={0}>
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
      <ComposeField
        hint="Tulis sesuatu.."
        value={field.value}
        onChange={field.change}
        sx={{ px: '15px', flex: 'none' }}
      />
      <ComposeButton
        onPress={() => {
          // Closing comes first, so whatever onUpload puts on the navigator does not land on top
          // of this dialog.
          route.close(true);
          onUpload();
        }}
        sx={{ mt: 'auto', flex: 'none', gap: 1 }}
      >
        <CloudUpload />
        Upload
      </ComposeButton>
    </ComposeFrame>
  );
}

/**
 * The compose dialog over the cropped picture; the page holds its text, so a closed dialog keeps it.
 * Yields, once the dialog is gone, whether it went with "Upload".
 */
export function openAlertBox(
  navigator: Navigator,
  picture: Blob,
  text: SharedText,
  onUpload: () => void,
): Promise<boolean> {
  const route = navigator.push<boolean>(<ComposeDialog picture={picture} text={text} onUpload={onUpload} />, {
    kind: 'dialog',
    label: 'Tulis sesuatu..',
  });
  // A dialog dismissed without Upload has no true to give; the strict comparison turns a missing
  // result into false instead of passing undefined on.
  return route.closed.then((uploaded) => uploaded === true);
}

export const POST_FAILED_MESSAGE = 'Postingan gagal dikirim, silahkan coba lagi';

/** The picture or the post did not get through. */
export function showPostFailure(navigator: Navigator): void {
  navigator.push(<NoticeAlert title="Ooops!" message={POST_FAILED_MESSAGE} />, {
    kind: 'dialog',
    label: 'Ooops!',
  });
}

/**
 * The const tuple gives the first entry a definite string type, which lets getRandomImagePath fall
 * back on it and still return a plain string.
 */
export const PROMPT_PICTURES = [
  'assets/dialogdonasi/dialogdk.png',
  'assets/dialogdonasi/dialogdk2.png',
  'assets/dialogdonasi/dialogdk3.png',
  'assets/dialogdonasi/dialogdk4.png',
] as const;

/**
 * Expects random to yield from 0 up to but not including 1: 0.6 gives floor(2.4), index 2, so
 * dialogdk3.png. A source yielding exactly 1 would give index 4, past the end, and get the first
 * picture.
 */
export function getRandomImagePath(random: () => number = Math.random): string {
  return PROMPT_PICTURES[Math.floor(random() * PROMPT_PICTURES.length)] ?? PROMPT_PICTURES[0];
}

function DonationPrompt({ onDonate }: { onDonate: (prompt: RouteHandle) => void }) {
  // The handle goes to onDonate rather than being closed here, so the caller can put another route
  // in the prompt's place.
  const route = useRoute();
  // A new pick at every build of the dialog.
  const picture = getRandomImagePath();
  // The height follows from the screen's width, not the box's: a SCREEN_W of 380px gives 400px,
  // unless 90vh is less.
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
      <CornerClose
        top={-8}
        right={-8}
        size={28}
        background="white"
        iconSx={{ color: colors.red, fontSize: 20 }}
      />
    </Box>
  );
}

/** The donation prompt over the feed; its button puts the campaigns in the prompt's place. */
export function showDonationPrompt(navigator: Navigator, onDonate: (prompt: RouteHandle) => void): void {
  navigator.push(<DonationPrompt onDonate={onDonate} />, { kind: 'dialog', label: 'Donasi' });
}
