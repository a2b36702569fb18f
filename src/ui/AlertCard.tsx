import Box from '@mui/material/Box';
import { useId } from 'react';
import { colors } from './colors';
import { useDialogDescription } from './navigator';
import { asset, DIALOG_MAX_H, DIALOG_W } from './screen';
import { Tombol } from './Tombol';

export interface AlertButton {
  label: string;
  color: string;
  onPressed: () => void;
  /** Label size; the toolkit's default when absent. */
  fontSize?: number;
}

export interface CardTextsProps {
  title: string;
  message: string;
  buttons: AlertButton[];
  /** Message size; the toolkit's default when absent. */
  messageSize?: number;
  /** The alert card's texts: an alert dialog named by its title, a heading, and described by its message. */
  alert?: boolean;
}

/**
 * A card's bold title, its message and a row of equal buttons. In a card held to the screen's height the
 * message scrolls between the title and the buttons, which stay in view.
 */
export function CardTexts({ title, message, buttons, messageSize, alert = false }: CardTextsProps) {
  const titleId = useId();
  const messageId = useId();
  // The dialog around the card reads its message when it takes the focus.
  useDialogDescription(messageId);
  return (
    <Box
      role={alert ? 'alertdialog' : undefined}
      aria-labelledby={alert ? titleId : undefined}
      aria-describedby={alert ? messageId : undefined}
      sx={{
        flex: 1,
        minWidth: 0,
        minHeight: 0,
        alignSelf: 'stretch',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <Box
        component={alert ? 'h2' : 'div'}
        id={titleId}
        sx={{ m: 0, flex: 'none', fontSize: 16, fontWeight: 'bold' }}
      >
        {title}
      </Box>
      <Box sx={{ height: 10, flex: 'none' }} />
      <Box
        id={messageId}
        data-testid="card-message"
        sx={{
          fontSize: messageSize,
          flex: '0 1 auto',
          minHeight: 0,
          overflowY: 'auto',
        }}
      >
        {message}
      </Box>
      <Box sx={{ height: 10, flex: 'none' }} />
      <Box sx={{ display: 'flex', gap: '10px', flex: 'none' }}>
        {buttons.map((b) => (
          <Box key={b.label} sx={{ flex: 1, minWidth: 0, '& .MuiButton-root': { width: '100%' } }}>
            <Tombol color={b.color} onPressed={b.onPressed}>
              <span style={b.fontSize ? { fontSize: b.fontSize } : undefined}>{b.label}</span>
            </Tombol>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

export interface AlertCardProps {
  title: string;
  message: string;
  buttons: AlertButton[];
  /** The card's height for a short message; a longer one makes it grow, up to the screen's height. */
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
  return (
    <Box
      data-testid="alert-card"
      sx={{
        bgcolor: 'white',
        minHeight: height,
        maxHeight: DIALOG_MAX_H,
        width: DIALOG_W,
        boxSizing: 'border-box',
        // A message that makes the card grow keeps clear of its rounded ends.
        py: '10px',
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
      <CardTexts title={title} message={message} buttons={buttons} messageSize={messageSize} alert />
    </Box>
  );
}
