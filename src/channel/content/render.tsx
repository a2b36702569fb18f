import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { asset } from '../../ui/screen';
import type { TopicElement, TopicKind } from './types';

// How the reading pages draw their elements: the first-aid guides, the history and the health articles.

/** Texts keep their line breaks; a final one shows its empty line too (pre-wrap alone would drop it). */
function shownText(text: string): string {
  return text.endsWith('\n') ? `${text}\u200b` : text;
}

const pre = { whiteSpace: 'pre-wrap' } as const;
const justified = { ...pre, textAlign: 'justify' } as const;

function ItemRow({
  marker,
  text,
  indent,
  bold,
  boldMarker,
  justify,
  level,
}: {
  marker: string;
  text: string;
  indent: number;
  bold?: boolean;
  boldMarker?: boolean;
  justify?: boolean;
  /** A row that heads a section is a heading of this level. */
  level?: number;
}) {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'flex-start', pl: `${indent}px` }}
      data-kind="item-row"
      role={level ? 'heading' : undefined}
      aria-level={level}
    >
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
function Element({ element }: { element: TopicElement }) {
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
      return (
        <Box role="heading" aria-level={2} sx={{ ...justified, fontSize: 14, fontWeight: 700 }}>
          {shownText(element.text)}
        </Box>
      );
    case 'numbered':
      return (
        <ItemRow marker={element.marker} text={element.text} indent={0} bold boldMarker justify level={2} />
      );
    case 'subheading':
      return <ItemRow marker={element.marker} text={element.text} indent={20} bold boldMarker level={3} />;
    case 'item':
      return (
        <ItemRow
          marker={element.marker}
          text={element.text}
          indent={itemIndent(element)}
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

type Item = Extract<TopicElement, { kind: 'item' }>;

/** How far an item stands in: the nesting of the lists follows it. */
const itemIndent = (item: Item) => item.indent ?? 20;

/** What an item carries below it until the next item: its notes, texts and pictures. */
const BELONGS_TO_ITEM: ReadonlySet<TopicKind> = new Set(['note', 'indented', 'illustration', 'gap']);

/** An item, the elements it carries (with their places in the body) and the items indented under it. */
interface ItemNode {
  at: number;
  item: Item;
  carried: Array<{ at: number; element: TopicElement }>;
  under: ItemNode[];
}

/** Nests a run of items: an item indented further than the one before it goes under that one. */
function nestItems(body: readonly TopicElement[], from: number): { nodes: ItemNode[]; end: number } {
  const nodes: ItemNode[] = [];
  const open: ItemNode[] = [];
  let at = from;
  while (body[at]?.kind === 'item') {
    const node: ItemNode = { at, item: body[at] as Item, carried: [], under: [] };
    for (at++; body[at] && BELONGS_TO_ITEM.has(body[at]!.kind); at++) {
      node.carried.push({ at, element: body[at]! });
    }
    const indent = itemIndent(node.item);
    while (open.length > 0 && itemIndent(open.at(-1)!.item) >= indent) open.pop();
    (open.at(-1)?.under ?? nodes).push(node);
    open.push(node);
  }
  return { nodes, end: at };
}

function ItemContent({ node }: { node: ItemNode }) {
  return (
    <>
      <Element element={node.item} />
      {node.carried.map(({ at, element }) => (
        <Element key={at} element={element} />
      ))}
      <Items nodes={node.under} />
    </>
  );
}

/** Two items or more are a list to a screen reader; a lone marked line is only a line. */
function Items({ nodes }: { nodes: ItemNode[] }) {
  if (nodes.length < 2) return nodes.map((node) => <ItemContent key={node.at} node={node} />);
  return (
    <Box role="list">
      {nodes.map((node) => (
        <Box role="listitem" key={node.at}>
          <ItemContent node={node} />
        </Box>
      ))}
    </Box>
  );
}

/** A reading page's body, element after element, with its runs of items as (nested) lists. */
export function Elements({ body }: { body: readonly TopicElement[] }) {
  const shown: ReactNode[] = [];
  for (let at = 0; at < body.length;) {
    if (body[at]!.kind === 'item') {
      const run = nestItems(body, at);
      shown.push(<Items key={at} nodes={run.nodes} />);
      at = run.end;
    } else {
      shown.push(<Element key={at} element={body[at]!} />);
      at++;
    }
  }
  return shown;
}
