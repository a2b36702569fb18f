import Box from '@mui/material/Box';
import { useId } from 'react';
import { colors } from './colors';
import { useDialogDescription } from './navigator';
import { asset, DIALOG_W } from './screen';
import { Tombol } from './Tombol';

export interface AlertButton {
  label: string;
  color: string;
  onPressed: () => void;
  /** Label size; the toolkit's default when absent. */
  fontSize?: number;
}

export interface AlertCardProps {
  title: string;
  message: string;
  buttons: AlertButton[];
  height?: number;
  circleRadius?: number;
  pictureWidth?: number;
  /** Message size; the toolkit's default when absent. */
  messageSize?: number;
  /** Inner space at the card's right edge. */
  rightSpace?: number;
}

/**
 * The alert card: a white card whose left end is a half circle, the info picture in a grey circle, a bold
 * title, one message and a row of equal buttons.
 */
export function AlertCard({
  title,
  message,
  buttons,
  height = 150,
  circleRadius = 55,
  pictureWidth = 60,
  messageSize = 14,
  rightSpace = 16,
}: AlertCardProps) {
  const titleId = useId();
  const messageId = useId();
  // The dialog around the card reads its message when it takes the focus.
  useDialogDescription(messageId);
  return (
    <Box
      role="alertdialog"
      aria-labelledby={titleId}
      aria-describedby={messageId}
      sx={{
        bgcolor: 'white',
        height,
        width: DIALOG_W,
        boxSizing: 'border-box',
        pr: `${rightSpace}px`,
        borderRadius: '75px 10px 10px 75px',
        display: 'flex',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      <Box sx={{ width: 20, flex: 'none' }} />
      <Box
        sx={{
          width: circleRadius * 2,
          height: circleRadius * 2,
          borderRadius: '50%',
          bgcolor: colors.grey200,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={asset('assets/images/info-icon.png')} alt="" style={{ width: pictureWidth }} />
      </Box>
      <Box sx={{ width: 20, flex: 'none' }} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <Box component="h2" id={titleId} sx={{ m: 0, fontSize: 16, fontWeight: 'bold' }}>
          {title}
        </Box>
        <Box sx={{ height: 10 }} />
        <Box id={messageId} sx={{ fontSize: messageSize, overflowWrap: 'anywhere', overflow: 'hidden' }}>
          {message}
        </Box>
        <Box sx={{ height: 10 }} />
        <Box sx={{ display: 'flex', gap: '10px' }}>
          {buttons.map((b) => (
            <Box key={b.label} sx={{ flex: 1, minWidth: 0, '& .MuiButton-root': { width: '100%' } }}>
              {/* A card with one button opens on it, so that Enter presses it; a card that asks opens on its
                  dialog, which answers nothing. */}
              <Tombol color={b.color} onPressed={b.onPressed} autoFocus={buttons.length === 1}>
                <span style={b.fontSize ? { fontSize: b.fontSize } : undefined}>{b.label}</span>
              </Tombol>
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
