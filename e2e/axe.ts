import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';
import type { AxeResults, Result } from 'axe-core';

const AXE_SOURCE = createRequire(import.meta.url).resolve('axe-core');

/** What axe finds on the page as it stands: every rule it saw violated, with the nodes. */
export async function axeViolations(page: Page): Promise<Result[]> {
  // A page that navigated since has lost the script; one already holding it keeps the first copy. It is
  // evaluated rather than added as a tag, which the page's content security policy refuses.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(readFileSync(AXE_SOURCE, 'utf8'));
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run(): Promise<AxeResults> } }).axe.run(),
  );
  return results.violations;
}

/**
 * The serious and critical findings as `rule: targets` lines, colour contrast aside: the palette is given,
 * so its contrast is counted rather than held against the screen.
 */
export function seriousFindings(violations: Result[]): string[] {
  return violations
    .filter((v) => v.id !== 'color-contrast' && (v.impact === 'serious' || v.impact === 'critical'))
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** The screen's serious and critical axe findings, colour contrast aside. */
export async function axeFindings(page: Page): Promise<string[]> {
  return seriousFindings(await axeViolations(page));
}

/** One shown text measured against what lies behind it, as the screen's pixels show it. */
export interface TextReading {
  text: string;
  /** The text's colour and the median of the pixels behind it, as `#rrggbb`. */
  colour: string;
  ground: string;
  ratio: number;
  /** Large text (24 px, or 18.66 px bold), for which 3:1 is the usual floor. */
  large: boolean;
}

type Rgb = [number, number, number];

interface ShownText {
  text: string;
  /** The text's colour with its alpha folded together with the opacity of it and its ancestors. */
  rgba: [number, number, number, number];
  large: boolean;
  rects: Array<{ x: number; y: number; width: number; height: number }>;
}

/**
 * Every text the page shows in the viewport: each element with text of its own (or a field's value), the
 * parts of its lines that are neither clipped away by a scrolling or clipping ancestor nor covered by
 * something else.
 * Texts of routes behind the topmost (inert) are left out: they stand under the dialog's backdrop.
 */
function shownTexts(): ShownText[] {
  const view = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  const parseColour = (css: string): [number, number, number, number] | null => {
    const m = /^rgba?\(([\d.]+),?\s*([\d.]+),?\s*([\d.]+)(?:\s*[,/]\s*([\d.]+%?))?\)$/.exec(css);
    if (!m) return null;
    const alpha = m[4] === undefined ? 1 : m[4].endsWith('%') ? parseFloat(m[4]) / 100 : parseFloat(m[4]);
    return [Number(m[1]), Number(m[2]), Number(m[3]), alpha];
  };
  // Each piece of text with the boxes of its lines: text nodes, and the values typed into fields.
  const pieces: Array<{ content: string; el: Element; boxes: DOMRect[] }> = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!el || el.closest('script, style, noscript, svg, title')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    pieces.push({ content: node.textContent ?? '', el, boxes: Array.from(range.getClientRects()) });
  }
  for (const field of Array.from(document.querySelectorAll<HTMLInputElement>('input, textarea'))) {
    if (field.type === 'hidden' || field.type === 'checkbox' || field.type === 'radio') continue;
    const b = field.getBoundingClientRect();
    const s = getComputedStyle(field);
    const inset = (side: 'Left' | 'Top' | 'Right' | 'Bottom') =>
      parseFloat(s.getPropertyValue(`padding-${side.toLowerCase()}`)) +
      parseFloat(s.getPropertyValue(`border-${side.toLowerCase()}-width`));
    const box = new DOMRect(
      b.left + inset('Left'),
      b.top + inset('Top'),
      b.width - inset('Left') - inset('Right'),
      b.height - inset('Top') - inset('Bottom'),
    );
    pieces.push({ content: field.value, el: field, boxes: [box] });
  }

  const byElement = new Map<Element, ShownText>();
  for (const { content: raw, el, boxes } of pieces) {
    const content = raw.trim();
    if (!content || el.closest('[inert]')) continue;
    const style = getComputedStyle(el);
    const colour = parseColour(style.color);
    if (style.visibility !== 'visible' || !colour) continue;
    let opacity = colour[3];
    let clip = { ...view };
    for (let a: Element | null = el; a; a = a.parentElement) {
      const s = getComputedStyle(a);
      opacity *= Number(s.opacity);
      if (a !== el && (s.overflowX !== 'visible' || s.overflowY !== 'visible')) {
        const b = a.getBoundingClientRect();
        clip = {
          left: Math.max(clip.left, b.left),
          top: Math.max(clip.top, b.top),
          right: Math.min(clip.right, b.right),
          bottom: Math.min(clip.bottom, b.bottom),
        };
      }
    }
    if (opacity < 0.1) continue;
    const rects = boxes
      .map((r) => ({
        left: Math.max(r.left, clip.left),
        top: Math.max(r.top, clip.top),
        right: Math.min(r.right, clip.right),
        bottom: Math.min(r.bottom, clip.bottom),
      }))
      .filter((r) => r.right - r.left >= 2 && r.bottom - r.top >= 4)
      .filter((r) => {
        // Something else on top there (a backdrop, a bar, a sheet) hides the text.
        const hit = document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
        return hit !== null && (hit === el || el.contains(hit) || hit.contains(el));
      })
      .map((r) => ({ x: r.left, y: r.top, width: r.right - r.left, height: r.bottom - r.top }));
    if (rects.length === 0) continue;
    const size = parseFloat(style.fontSize);
    const entry = byElement.get(el) ?? {
      text: '',
      rgba: [colour[0], colour[1], colour[2], opacity] as [number, number, number, number],
      large: size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700),
      rects: [],
    };
    entry.text = `${entry.text} ${content}`.trim();
    entry.rects.push(...rects);
    byElement.set(el, entry);
  }
  return [...byElement.values()];
}

// Every text and its decorations made transparent, and nothing moving, for the picture of what lies behind.
const TEXTS_HIDDEN = `*, *::before, *::after, *::placeholder, *::marker, *::selection {
  color: transparent !important; -webkit-text-fill-color: transparent !important;
  text-shadow: none !important; text-decoration-color: transparent !important;
  caret-color: transparent !important; transition: none !important; }`;

/** Toggles the style that hides the texts; a constructed sheet, which the page's content policy lets in. */
function hideTexts([hide, css]: readonly [boolean, string]) {
  const key = '__textsHidden';
  const holder = document as unknown as Record<string, CSSStyleSheet | undefined>;
  if (hide) {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(css);
    holder[key] = sheet;
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  } else {
    document.adoptedStyleSheets = document.adoptedStyleSheets.filter((s) => s !== holder[key]);
    delete holder[key];
  }
}

const channel = (c: number) => {
  const s = c / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: Rgb) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/** The contrast ratio of two colours, 1 to 21. */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const hex = (c: Rgb) => `#${c.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;

function median(values: number[]): number {
  values.sort((a, b) => a - b);
  return values[values.length >> 1];
}

/**
 * Each text the screen shows, with its contrast against the median of the pixels behind it: a screenshot
 * taken with every text transparent, so that pictures and gradients behind the text count as they show.
 * A half-transparent text is blended onto that ground first.
 */
export async function readTexts(page: Page): Promise<TextReading[]> {
  const texts = await page.evaluate(shownTexts);
  if (texts.length === 0) return [];
  await page.evaluate(hideTexts, [true, TEXTS_HIDDEN] as const);
  let shot: Buffer;
  try {
    shot = await page.screenshot({ scale: 'css', animations: 'disabled', caret: 'hide' });
  } finally {
    await page.evaluate(hideTexts, [false, TEXTS_HIDDEN] as const);
  }
  const { default: sharp } = await import('sharp');
  const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return texts.map(({ text, rgba, large, rects }) => {
    const reds: number[] = [];
    const greens: number[] = [];
    const blues: number[] = [];
    const area = rects.reduce((sum, r) => sum + r.width * r.height, 0);
    // A few thousand samples are plenty for a median, however large the text.
    const step = Math.max(1, Math.floor(Math.sqrt(area / 4000)));
    for (const r of rects)
      for (let y = Math.floor(r.y); y < Math.min(info.height, r.y + r.height); y += step)
        for (let x = Math.floor(r.x); x < Math.min(info.width, r.x + r.width); x += step) {
          const at = (y * info.width + x) * info.channels;
          reds.push(data[at]);
          greens.push(data[at + 1]);
          blues.push(data[at + 2]);
        }
    const ground: Rgb = [median(reds), median(greens), median(blues)];
    const alpha = rgba[3];
    const colour = [0, 1, 2].map((i) => alpha * rgba[i] + (1 - alpha) * ground[i]) as Rgb;
    const ratio = contrastRatio(colour, ground);
    return {
      text: text.length > 40 ? `${text.slice(0, 39)}…` : text,
      colour: hex(colour),
      ground: hex(ground),
      ratio,
      large,
    };
  });
}

/** A reading as one line: `"text" 1.23:1 (#ffffff on #fafafa, large)`. */
export function describeReading(r: TextReading): string {
  return `"${r.text}" ${r.ratio.toFixed(2)}:1 (${r.colour} on ${r.ground}${r.large ? ', large' : ''})`;
}
