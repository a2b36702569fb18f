/*
 * Shows a reading page whose content arrives through a promise. TopicScreen runs the loader it is
 * given, holds the result in state and shows a spinner until there is one; then TopicPage lays out
 * the header picture, source, title and body. Each body entry goes through Element, which picks a
 * layout by the entry's kind and hands the kinds that carry a marker to ItemRow. Text passes
 * through shownText before it is drawn.
 */
import Business from '@mui/icons-material/Business';
import Share from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState } from 'react';
import type { TopicDef, TopicElement } from '../content/types';
import { debugLog } from '../../service/debug-log';
import { colors } from '../../ui/colors';
import { asset } from '../../ui/screen';
import { StandardAppBar } from '../../ui/StandardAppBar';

/** Texts keep their line breaks; a final one shows its empty line too (pre-wrap alone would drop it). */
export function shownText(text: string): string {
  // The zero-width space gives the last line something to hold, so the browser gives it height:
  // "a\n" takes two lines instead of one. Text without a final line break, the empty string
  // included, is returned unchanged.
  return text.endsWith('\n') ? `${text}\u200b` : text;
}

/**
 * Breaks inside a long unbroken word are allowed, so such a word wraps instead of widening the
 * page.
 */
const pre = { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' } as const;
const justified = { ...pre, textAlign: 'justify' } as const;

/**
 * The marker has a column of its own that never shrinks, so wrapped lines of text align under the
 * text's first line and not under the marker.
 */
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
  /**
   * Pixels, passed on as a "px" string: a bare number for padding in sx would be multiplied by the
   * theme's spacing.
   */
  indent: number;
  /**
   * Affects the text alone; the marker's weight is set by boldMarker.
   */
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

export function Element({ element }: { element: TopicElement }) {
  // There is no default branch, so a kind added to TopicElement needs its own case here to be
  // drawn.
  switch (element.kind) {
    case 'paragraph':
      return <Box sx={justified}>{shownText(element.text)}</Box>;
    case 'indented':
      return <Box sx={{ ...justified, pl: `${element.indent}px` }}>{shownText(element.text)}</Box>;
    // Indented like the kind above, but left unjustified.
    case 'note':
      return <Box sx={{ ...pre, pl: `${element.indent}px` }}>{shownText(element.text)}</Box>;
    case 'bold':
      return <Box sx={{ ...pre, fontWeight: 700 }}>{shownText(element.text)}</Box>;
    case 'italic':
      return <Box sx={{ ...pre, fontStyle: 'italic' }}>{shownText(element.text)}</Box>;
    case 'heading':
      return <Box sx={{ ...justified, fontSize: 14, fontWeight: 700 }}>{shownText(element.text)}</Box>;
    case 'numbered':
      return <ItemRow marker={element.marker} text={element.text} indent={0} bold boldMarker justify />;
    case 'subheading':
      return <ItemRow marker={element.marker} text={element.text} indent={20} bold boldMarker />;
    // The fallback applies when indent is missing, not when it is 0: an item with indent 0 stands
    // flush left, one without it stands in 20 pixels.
    case 'item':
      return (
        <ItemRow
          marker={element.marker}
          text={element.text}
          indent={element.indent ?? 20}
          justify={element.justify}
        />
      );
    // The box holds the picture's height before the file has loaded, so the text below does not
    // jump.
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
    // In sx a height above 1 means pixels, while one above 0 and up to 1 means a fraction: 10
    // gives 10 pixels, 0.5 gives half the parent's height.
    case 'gap':
      return <Box sx={{ height: element.height }} />;
  }
}

/** A constant reading page: the header photo with its caption, the source, the title and the body. */
export function TopicPage({ def }: { def: TopicDef }) {
  // The zero minHeight lets this column shrink to the screen, so the inner box scrolls and the app
  // bar stays in place.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }} data-testid="topic-page">
      <StandardAppBar form="content" />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Box sx={{ position: 'relative', height: 300 }}>
          <img
            src={asset(def.header)}
            alt=""
            style={{ width: '100%', height: 300, objectFit: 'cover', display: 'block' }}
          />
          <Box
            sx={{
              position: 'absolute',
              left: 20,
              right: 20,
              bottom: 20,
              display: 'flex',
              alignItems: 'center',
              color: 'white',
            }}
          >
            <Business />
            <Box sx={{ width: 10 }} />
            {def.caption && <span>{def.caption}</span>}
          </Box>
        </Box>
        <Box sx={{ mx: '16px', mb: '16px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Box sx={{ color: colors.grey, flex: 1 }}>{def.source}</Box>
            {def.inertShare && (
              <IconButton aria-label="Bagikan" onClick={() => debugLog('share: nothing to share')}>
                <Share />
              </IconButton>
            )}
          </Box>
          <Box component="h1" sx={{ fontSize: 16, fontWeight: 700, m: 0 }}>
            {def.title}
          </Box>
          <Divider />
          <Box sx={{ height: 10 }} />
          {def.body.map((element, i) => (
            <Element key={i} element={element} />
          ))}
        </Box>
      </Box>
    </Box>
  );
}

/** A reading page whose content loads when it is first opened. */
export function TopicScreen({ load }: { load: () => Promise<TopicDef> }) {
  // Null means that no content has arrived yet.
  const [def, setDef] = useState<TopicDef | null>(null);
  // The effect runs again whenever load is a different function, so callers should pass one with a
  // stable identity; an inline arrow would load again on each render of the parent.
  useEffect(() => {
    let live = true;
    load().then(
      (loaded) => {
        // Once the page has closed or load has changed, live is false and a late answer is
        // dropped, so an older load cannot overwrite a newer one.
        if (live) setDef(loaded);
      },
      (error: unknown) =>
        debugLog('page unavailable:', error instanceof Error ? error.message : String(error)),
    );
    return () => {
      live = false;
    };
  }, [load]);
  if (!def)
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Memuat" />
      </Box>
    );
  return <TopicPage def={def} />;
}
