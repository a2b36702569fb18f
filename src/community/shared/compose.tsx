import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import type { SxProps, Theme } from '@mui/material/styles';
import { type ReactNode, useState } from 'react';
import { colors } from '../../ui/colors';
import { useRoute } from '../../ui/navigator';
import { SCREEN_W } from '../../ui/screen';
import type { SharedText } from '../../ui/shared-text';

// The community's compose dialogs (a post's text, a comment): one card, its close button, its field and
// its red send button; each dialog gives its own sizes.

/** The round button on a dialog's corner that closes it. */
export function CornerClose({
  top,
  right,
  size,
  background,
  color,
  iconSx,
}: {
  top: number;
  right: number;
  size: number;
  background: string;
  color?: string;
  iconSx?: SxProps<Theme>;
}) {
  const route = useRoute();
  return (
    <IconButton
      aria-label="Tutup"
      onClick={() => route.close()}
      sx={{
        position: 'absolute',
        top,
        right,
        bgcolor: background,
        color,
        width: size,
        height: size,
        '&:hover': { bgcolor: background },
      }}
    >
      <Close sx={iconSx} />
    </IconButton>
  );
}

/** The white card of a compose dialog, with the black close button on its corner. */
export function ComposeFrame({
  inset,
  height,
  closeRight,
  centred = false,
  children,
}: {
  /** The space around the card, where the close button sits. */
  inset: SxProps<Theme>;
  height: string;
  closeRight: number;
  centred?: boolean;
  children: ReactNode;
}) {
  return (
    <Box sx={[{ position: 'relative' }, ...(Array.isArray(inset) ? inset : [inset])]}>
      <Box
        sx={{
          bgcolor: 'white',
          borderRadius: '20px',
          width: `min(calc(${SCREEN_W} - 20px), 460px)`,
          height,
          display: 'flex',
          flexDirection: 'column',
          alignItems: centred ? 'center' : undefined,
          overflow: 'hidden',
        }}
      >
        {children}
      </Box>
      <CornerClose top={0} right={closeRight} size={40} background="black" color="white" />
    </Box>
  );
}

/** A compose dialog's field, whose hint is also its name. */
export function ComposeField({
  hint,
  value,
  onChange,
  sx,
}: {
  hint: string;
  value: string;
  onChange: (value: string) => void;
  sx: SxProps<Theme>;
}) {
  return (
    <InputBase
      multiline
      maxRows={8}
      placeholder={hint}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      inputProps={{ 'aria-label': hint }}
      sx={sx}
    />
  );
}

/** The red button along the card's foot. */
export function ComposeButton({
  onPress,
  sx,
  children,
}: {
  onPress: () => void;
  sx: SxProps<Theme>;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      onClick={onPress}
      sx={[
        { height: 50, bgcolor: colors.red, color: 'white', borderRadius: '0 0 20px 20px' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </ButtonBase>
  );
}

/**
 * The field of a compose dialog over the text its page holds: it opens with what was typed and not sent,
 * and every change is kept there. `clearField` empties what the field shows and leaves the held text.
 */
export function useComposeText(held: SharedText) {
  const [value, setValue] = useState(held.get);
  const change = (next: string) => {
    held.set(next);
    setValue(next);
  };
  return { value, change, clearField: () => setValue('') };
}
