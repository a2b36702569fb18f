/*
 * Guards pictures that are forced to fill a fixed-height box against visible distortion. It loads
 * the real content of the pages, picks out the illustrations with the "fill" fit, reads each
 * file's pixel size and compares the two scales at the narrowest and widest screen. The margins
 * come from the screens themselves, so a layout change is checked as well.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { type ArticleId, FIRST_AID_MENU, loadArticle, loadTopic, type TopicId } from '.';
import { ARTICLE_MARGIN, ARTICLE_PADDING } from '../articles/ArticleScreen';
import { TOPIC_MARGIN } from '../first-aid/TopicScreen';
import type { TopicDef } from './types';

/** A picture's pixel size, from its PNG header (the stretched drawings are PNGs). */
function pixelSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(file);
  // Without this check a JPEG would yield meaningless numbers from the offsets below.
  if (bytes.readUInt32BE(0) !== 0x89504e47) throw new Error(`${file}: not a PNG; read its size here`);
  // A PNG has 8 signature bytes, then the IHDR chunk's length and name (4 bytes each), so width
  // starts at byte 16 and height at 20.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

const SCREENS = [360, 430];
const LIMIT = 0.1;

/** Each reading page, loaded, with how much of the screen's width its body loses to margins. */
async function pages(): Promise<Array<{ id: string; def: TopicDef; inset: number }>> {
  // Sejarah is a topic without a menu row, so it is added by hand.
  const topics: TopicId[] = [...FIRST_AID_MENU.map((row) => row.id), 'Sejarah'];
  // Typed by hand: a new article must be added here to be checked.
  const articles: ArticleId[] = ['Thalasemia', 'ArtGolda'];
  return [
    ...(await Promise.all(
      topics.map(async (id) => ({ id, def: await loadTopic(id), inset: 2 * TOPIC_MARGIN })),
    )),
    ...(await Promise.all(
      articles.map(async (id) => ({
        id,
        def: await loadArticle(id),
        inset: 2 * (ARTICLE_MARGIN + ARTICLE_PADDING),
      })),
    )),
  ];
}

describe('illustrations drawn to their box', () => {
  it('a "fill" picture is stretched by at most 10 % one way or the other on 360-430 px screens', async () => {
    const stretched: string[] = [];
    let fills = 0;
    for (const { id, def, inset } of await pages()) {
      for (const element of def.body) {
        if (element.kind !== 'illustration' || element.fit !== 'fill') continue;
        fills++;
        // Relative to the working directory, so the tests must run from the project root.
        const picture = pixelSize(path.join('public', element.asset));
        for (const screen of SCREENS) {
          // The horizontal scale over the vertical one: 1 draws the picture as it was made.
          const stretch = (screen - inset) / picture.width / (element.height / picture.height);
          // With made-up numbers: a 680x400 picture in a 200 px high box with an inset of 20 gives
          // 340/680 / 0.5 = 1.00 at 360 px, but 1.21 at 430 px, which is reported.
          if (Math.abs(stretch - 1) > LIMIT) {
            stretched.push(`${id} ${element.asset} at ${screen} px: ${stretch.toFixed(2)}`);
          }
        }
      }
    }
    // If no picture used "fill", the empty list below would pass without having checked anything.
    expect(fills).toBeGreaterThan(0);
    expect(stretched).toEqual([]);
  });
});
