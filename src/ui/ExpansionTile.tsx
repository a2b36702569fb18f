import ExpandMore from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useId, useState } from 'react';
import { colors } from './colors';

export const EXPANSION_MS = 200;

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
  const fade = `${EXPANSION_MS}ms ease-out`;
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
            transition: `transform ${EXPANSION_MS}ms ease-in`,
          }}
        />
      </ButtonBase>
      <Collapse in={expanded} timeout={EXPANSION_MS} easing="ease-in" unmountOnExit id={contentId}>
        {children}
      </Collapse>
    </Box>
  );
}
