import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import { useRoute } from '../navigator';

/** Slide and fade of the dialog, each way. */
export const SLIDE_MS = 500;
/** The dialog leaves its route this long after it starts to slide away. */
export const CLOSE_AFTER_MS = 200;
const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';

function PillButton({ label, onPress, inset = 0 }: { label: string; onPress: () => void; inset?: number }) {
  return (
    <ButtonBase
      onClick={onPress}
      sx={{
        mt: '10px',
        mx: `${inset}px`,
        p: '15px',
        borderRadius: '100px',
        bgcolor: '#167F67',
        boxShadow: '1px 6px 0.001px #696969',
        color: 'white',
        fontSize: 20,
        fontWeight: 'bold',
        justifyContent: 'center',
      }}
    >
      {label}
    </ButtonBase>
  );
}

export interface PickerChoices {
  openCamera: () => void;
  openGallery: () => void;
}

/**
 * "Camera", "Gallery" and "Cancel" at the bottom of the screen, sliding up as they fade in. Each button
 * first slides the dialog away; a tap outside closes it at once.
 */
export function ImagePickerDialog({ choices }: { choices: PickerChoices }) {
  const route = useRoute();
  const [shown, setShown] = useState(false);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  useEffect(() => () => clearTimeout(closing.current ?? undefined), []);

  const dismissDialog = () => {
    setShown(false);
    if (closing.current === null) closing.current = setTimeout(() => route.close(), CLOSE_AFTER_MS);
  };
  const choose = (action: () => void) => () => {
    dismissDialog();
    // The pick starts at once, beside the slide.
    action();
  };

  return (
    <Box
      onClick={(event) => {
        if (event.target === event.currentTarget) route.close();
      }}
      sx={{
        width: 'min(100vw, var(--app-width))',
        height: '100vh',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        boxSizing: 'border-box',
        px: '30px',
        pb: '20px',
      }}
    >
      <Box
        data-testid="picker-sheet"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          transform: shown ? 'translateY(0)' : 'translateY(100%)',
          opacity: shown ? 1 : 0,
          transition: `transform ${SLIDE_MS}ms ${FAST_OUT_SLOW_IN}, opacity ${SLIDE_MS}ms ${FAST_OUT_SLOW_IN}`,
        }}
      >
        <PillButton label="Camera" onPress={choose(choices.openCamera)} />
        <PillButton label="Gallery" onPress={choose(choices.openGallery)} />
        <Box sx={{ height: 15 }} />
        <PillButton label="Cancel" inset={30} onPress={dismissDialog} />
      </Box>
    </Box>
  );
}
