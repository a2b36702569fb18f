// The spine guide: the spine's five regions, shown stretched 350 high across the page. The bones stand
// close enough for all 29 to fit above the caption, and far enough left for the longest name to end inside.
import { FONT, idiv, svg } from '../shapes.mjs';

const REGIONS = [
  ['Leher (7)', 7, '#90CAF9'],
  ['Punggung (12)', 12, '#A5D6A7'],
  ['Pinggang (5)', 5, '#FFE082'],
  ['Kelangkang (5)', 3, '#FFAB91'],
  ['Ekor (4)', 2, '#CE93D8'],
];

export default () => {
  const out = ['<rect width="400" height="700" fill="#fff"/>'];
  let y = 24;
  for (const [name, n, colour] of /** @type {[string, number, string][]} */ (REGIONS)) {
    const top = y;
    for (let i = 0; i < n; i++, y += 20)
      out.push(
        `<rect x="120" y="${y}" width="60" height="15" rx="5" fill="${colour}" stroke="#37474F" stroke-width="3"/>`,
      );
    out.push(
      `<text x="200" y="${idiv(top + y, 2) + 8}" font-family="${FONT.dejavu}" font-size="24" fill="#263238">${name}</text>`,
    );
    y += 10;
  }
  out.push(
    `<text x="20" y="684" font-family="${FONT.dejavu}" font-size="20" fill="#546E7A">33 ruas tulang belakang</text>`,
  );
  return svg(400, 700, out.join('\n'));
};
