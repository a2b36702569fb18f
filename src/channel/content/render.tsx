import Box from '@mui/material/Box';
import { asset } from '../../ui/screen';
import type { TopicElement } from './types';

// How the reading pages draw their elements: the first-aid guides, the history and the health articles.

/** Texts keep their line breaks; a final one shows its empty line too (pre-wrap alone would drop it). */
export function shownText(text: string): string {
  return text.endsWith('\n') ? `${text}\u200b` : text;
}

const pre = { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' } as const;
const justified = { ...pre, textAlign: 'justify' } as const;

function ItemRow({
  marker,
  text,
  indent,
  bold,
  boldMarker,
  justify,
}: {
  marker: string;
  text: string;
  indent: number;
  bold?: boolean;
  boldMarker?: boolean;
  justify?: boolean;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', pl: `${indent}px` }} data-kind="item-row">
      <Box
        component="span"
        sx={{ whiteSpace: 'pre', flex: 'none', fontWeight: boldMarker ? 700 : undefined }}
      >
        {marker}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, fontWeight: bold ? 700 : undefined, ...(justify ? justified : pre) }}>
        {shownText(text)}
      </Box>
    </Box>
  );
}

/** One element of a reading page, followed by the gap the element asks for. */
export function Element({ element }: { element: TopicElement }) {
  const gap = 'gapAfter' in element && element.gapAfter ? <Box sx={{ height: element.gapAfter }} /> : null;
  return (
    <>
      <ElementBody element={element} />
      {gap}
    </>
  );
}

function ElementBody({ element }: { element: TopicElement }) {
  switch (element.kind) {
    case 'paragraph':
      return <Box sx={element.justify === false ? pre : justified}>{shownText(element.text)}</Box>;
    case 'indented':
      return <Box sx={{ ...justified, pl: `${element.indent}px` }}>{shownText(element.text)}</Box>;
    case 'note':
      return <Box sx={{ ...pre, pl: `${element.indent}px` }}>{shownText(element.text)}</Box>;
    case 'bold':
      return (
        <Box sx={{ ...(element.justify ? justified : pre), fontWeight: 700 }}>{shownText(element.text)}</Box>
      );
    case 'italic':
      return <Box sx={{ ...pre, fontStyle: 'italic' }}>{shownText(element.text)}</Box>;
    case 'heading':
      return <Box sx={{ ...justified, fontSize: 14, fontWeight: 700 }}>{shownText(element.text)}</Box>;
    case 'numbered':
      return <ItemRow marker={element.marker} text={element.text} indent={0} bold boldMarker justify />;
    case 'subheading':
      return <ItemRow marker={element.marker} text={element.text} indent={20} bold boldMarker />;
    case 'item':
      return (
        <ItemRow
          marker={element.marker}
          text={element.text}
          indent={element.indent ?? 20}
          justify={element.justify}
        />
      );
    case 'illustration':
      return (
        <Box sx={{ height: element.height, width: '100%' }}>
          <img
            src={asset(element.asset)}
            alt=""
            style={{ width: '100%', height: element.height, objectFit: element.fit, display: 'block' }}
          />
        </Box>
      );
    case 'gap':
      return <Box sx={{ height: element.height }} />;
  }
}
