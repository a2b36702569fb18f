// The spine guide: the spine's five regions seen from the side, shown stretched 350 high across the page
// less its margins (328-398 px at 360-430 px screens). Drawn 724x700, the shape of that box at a 394 px
// screen, so the stretch stays within 10 % either way.
import { FONT, svg } from '../shapes.mjs';

const INK_LINE = '#37474F';
/** name, bones drawn, their width and height, the gap between them, colour, the curve's side */
const REGIONS = /** @type {const} */ ([
  ['Leher (7)', 7, 62, 10, 4, '#90CAF9', -1],
  ['Punggung (12)', 12, 76, 12, 4, '#A5D6A7', 1],
  ['Pinggang (5)', 5, 94, 17, 5, '#FFE082', -1],
]);
const X = 250;
const BEND = 22;

export default () => {
  const out = ['<rect width="724" height="700" fill="#fff"/>', '<g id="drawing">'];
  /** @type {[string, number, number][]} */
  const labels = [];
  let y = 30;
  for (const [name, n, w, h, gap, colour, side] of REGIONS) {
    const top = y;
    const span = n * (h + gap) - gap;
    for (let i = 0; i < n; i++, y += h + gap) {
      const cx = X + side * BEND * Math.sin((Math.PI * (y + h / 2 - top)) / span);
      const x = Math.round(cx - w / 2);
      out.push(
        `<path d="M${x + w - 6} ${y + h / 2} l${24 + w / 6} ${Math.round(h / 2)}" stroke="${INK_LINE}" stroke-width="7" stroke-linecap="round"/>`,
        `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="5" fill="${colour}" stroke="${INK_LINE}" stroke-width="3"/>`,
      );
    }
    labels.push([name, top, y - gap]);
    y += 10;
  }
  // the sacrum: five bones grown into one wedge, its seams still showing
  const top = y;
  const s = [
    [X - 46, top],
    [X + 46, top],
    [X + 34, top + 70],
    [X + 12, top + 70],
  ];
  out.push(
    `<path d="M${s.map((p) => p.join(' ')).join(' L')} Z" fill="#FFAB91" stroke="${INK_LINE}" stroke-width="3" stroke-linejoin="round"/>`,
  );
  for (let i = 1; i < 5; i++) {
    const t = i / 5;
    const ly = top + 70 * t;
    const l = s[0][0] + (s[3][0] - s[0][0]) * t;
    const r = s[1][0] + (s[2][0] - s[1][0]) * t;
    out.push(
      `<path d="M${Math.round(l + 8)} ${ly} H${Math.round(r - 8)}" stroke="${INK_LINE}" stroke-width="2.5" stroke-linecap="round"/>`,
    );
  }
  labels.push(['Kelangkang (5)', top, top + 70]);
  // the tailbone: four small bones, ever smaller
  y = top + 80;
  const tail = y;
  for (const [dx, w] of [
    [23, 22],
    [22, 18],
    [19, 14],
    [15, 10],
  ]) {
    out.push(
      `<rect x="${X + dx - w / 2}" y="${y}" width="${w}" height="9" rx="4" fill="#CE93D8" stroke="${INK_LINE}" stroke-width="3"/>`,
    );
    y += 12;
  }
  labels.push(['Ekor (4)', tail, y - 3]);
  // each region's name beside a bracket spanning it
  for (const [name, from, to] of labels) {
    const mid = Math.round((from + to) / 2);
    out.push(
      `<path d="M368 ${from + 1} h10 V${to - 1} h-10 M378 ${mid} h14" fill="none" stroke="#90A4AE" stroke-width="3" stroke-linejoin="round"/>`,
      `<text x="404" y="${mid + 11}" font-family="${FONT.dejavu}" font-size="32" fill="#263238">${name}</text>`,
    );
  }
  out.push(
    `<text x="362" y="652" text-anchor="middle" font-family="${FONT.dejavu}" font-size="28" fill="#546E7A">33 ruas tulang belakang</text>`,
    '</g>',
  );
  return svg(724, 700, out.join('\n'));
};
