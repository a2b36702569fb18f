import ExpandMore from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useId, useState } from 'react';
import { colors } from './colors';

export const EXPANSION_MS = 200;

/** A cubic Bézier timing curve, as CSS gives it: x1, y1, x2, y2. */
export type Curve = readonly [number, number, number, number];

export const EASE_IN: Curve = [0.42, 0, 1, 1];
export const EASE_OUT: Curve = [0, 0, 0.58, 1];

/**
 * The curve that a CSS transition back to the start must follow so that the motion runs `curve` backwards
 * (the animation played in reverse, not the curve played again): its point mirrored through the centre.
 */
export function backwards([x1, y1, x2, y2]: Curve): Curve {
  return [1 - x2, 1 - y2, 1 - x1, 1 - y1];
}

// Rounded, so that 1 - 0.42 is written 0.58.
const css = (curve: Curve) => `cubic-bezier(${curve.map((v) => Number(v.toFixed(4))).join(', ')})`;

export interface ExpansionTileProps {
  title: ReactNode;
  children: ReactNode;
  backgroundColor?: string;
  initiallyExpanded?: boolean;
}

/**
 * An expandable section: a red header with a white arrow that turns half a circle; the content grows and
 * shrinks over 200 ms and is dropped once closed. Each new section starts closed.
 */
export function ExpansionTile({
  title,
  children,
  backgroundColor = 'white',
  initiallyExpanded = false,
}: ExpansionTileProps) {
  const theme = useTheme();
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const contentId = useId();
  // Opening runs each value on its curve; closing runs the same curves backwards, so a section closes
  // by retracing how it opened.
  const along = (curve: Curve) => css(expanded ? curve : backwards(curve));
  const fade = `${EXPANSION_MS}ms ${along(EASE_OUT)}`;
  return (
    <Box
      sx={{
        bgcolor: expanded ? backgroundColor : 'transparent',
        borderTop: '1px solid',
        borderBottom: '1px solid',
        borderColor: expanded ? theme.palette.divider : 'transparent',
        transition: `background-color ${fade}, border-color ${fade}`,
      }}
    >
      <ButtonBase
        onClick={() => setExpanded((e) => !e)}
        aria-expanded={expanded}
        aria-controls={contentId}
        sx={{
          width: '100%',
          bgcolor: colors.red,
          color: 'white',
          display: 'flex',
          justifyContent: 'space-between',
          textAlign: 'left',
          px: 2,
          py: 1.5,
          gap: 2,
        }}
      >
        <Box sx={{ flex: 1, fontSize: 16 }}>{title}</Box>
        <ExpandMore
          sx={{
            color: 'white',
            transform: expanded ? 'rotate(180deg)' : 'none',
            transition: `transform ${EXPANSION_MS}ms ${along(EASE_IN)}`,
          }}
        />
      </ButtonBase>
      <Collapse
        in={expanded}
        timeout={EXPANSION_MS}
        easing={{ enter: css(EASE_IN), exit: css(backwards(EASE_IN)) }}
        unmountOnExit
        id={contentId}
      >
        {children}
      </Collapse>
    </Box>
  );
}
