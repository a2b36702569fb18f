// @ts-check
// The shapes the pictures share. Each function returns SVG text; coordinates are in the picture's own
// units. Text names only the fonts committed under art/fonts/ (FONT below), so every machine draws it alike.

export const RED = '#E53935';
export const DARKRED = '#B71C1C';
export const INK = '#263238';
export const SKIN1 = '#FFDBAC';
export const SKIN2 = '#F1C27D';
export const SKIN3 = '#E0AC69';
export const SKIN4 = '#C68642';
export const SKIN5 = '#8D5524';

export const FONT = {
  /** the word mark's and the titles' geometric face (bold only) */
  gothic: 'TeX Gyre Adventor',
  /** the plain lettering of scenes and cards */
  sans: 'Liberation Sans',
  /** reading-page drawings and captions */
  dejavu: 'DejaVu Sans',
  mono: 'DejaVu Sans Mono',
};

/** the drop in a 100x130 box, tip at the top */
export const DROP = 'M50 3 C50 3 12 50 12 84 C12 107 29 125 50 125 C71 125 88 107 88 84 C88 50 50 3 50 3 Z';
/** the heart that sits in the belly of the drop */
export const HEART =
  'M50 106 C43 100 29 91 29 79 C29 71 35 66 41 66 C45 66 48 68 50 72 C52 68 55 66 59 66 C65 66 71 71 71 79 C71 91 57 100 50 106 Z';
/** soft shine on the drop's left flank */
export const SHINE = 'M21 86 C20 72 26 59 34 47';

/** A number as SVG text: at most four decimals, no trailing zeros. */
export const num = (/** @type {number} */ v) => String(Math.round(v * 10000) / 10000);
/** Integer division as the shell did it (towards zero). */
export const idiv = (/** @type {number} */ a, /** @type {number} */ b) => Math.trunc(a / b);

/**
 * The root element: a picture of width x height, drawn in the same units unless viewBox says otherwise.
 * @param {number} width @param {number} height @param {string} body @param {string} [viewBox]
 */
export const svg = (width, height, body, viewBox = `0 0 ${width} ${height}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">\n${body}\n</svg>\n`;

/** The red drop with the white heart, HEIGHT high from its box's top-left; HALO draws a white outline. */
export function mark(/** @type {number} */ x, /** @type {number} */ y, /** @type {number} */ h, halo = 0) {
  return [
    `<g transform="translate(${x} ${y}) scale(${(h / 130).toFixed(4)})">`,
    halo
      ? `<path d="${DROP}" fill="#fff" stroke="#fff" stroke-width="${halo}" stroke-linejoin="round"/>`
      : '',
    `<path d="${DROP}" fill="${RED}"/>`,
    `<path d="${SHINE}" fill="none" stroke="#fff" stroke-opacity=".45" stroke-width="5" stroke-linecap="round"/>`,
    `<path d="${HEART}" fill="#fff"/>`,
    '</g>',
  ]
    .filter(Boolean)
    .join('\n');
}

/** The RUVENTO word mark, centred on X; HALO draws a white outline behind the letters. */
export function word(
  /** @type {number} */ x,
  /** @type {number} */ y,
  /** @type {number} */ size,
  fill = INK,
  halo = 0,
) {
  const outline = halo
    ? ` stroke="#fff" stroke-width="${halo}" stroke-linejoin="round" paint-order="stroke"`
    : '';
  return `<text x="${x}" y="${y}" text-anchor="middle" font-family="${FONT.gothic}" font-weight="bold" font-size="${size}" letter-spacing="${(size * 0.04).toFixed(1)}" fill="${fill}"${outline}>RUVENTO</text>`;
}

/** The heart alone, centred on CX CY, SIZE wide. */
export function heart(
  /** @type {number} */ cx,
  /** @type {number} */ cy,
  /** @type {number} */ size,
  fill = RED,
) {
  return `<path transform="translate(${cx} ${cy}) scale(${(size / 42).toFixed(3)}) translate(-50 -86)" d="${HEART}" fill="${fill}"/>`;
}

/** A four-pointed sparkle of radius R. */
export function sparkle(
  /** @type {number} */ cx,
  /** @type {number} */ cy,
  /** @type {number} */ r,
  fill = '#FFB300',
) {
  return `<path transform="translate(${cx} ${cy}) scale(${r})" d="M0 -1 C.12 -.12 .12 -.12 1 0 C.12 .12 .12 .12 0 1 C-.12 .12 -.12 .12 -1 0 C-.12 -.12 -.12 -.12 0 -1 Z" fill="${fill}"/>`;
}

/**
 * A person from the chest up; X Y is the bottom centre of the body.
 * @param {{ skin: string, hair: string, shirt: string, style: 'short' | 'long' | 'bun' | 'curly' | 'hijab', hijab?: string, glasses?: boolean }} who
 */
export function person(/** @type {number} */ x, /** @type {number} */ y, /** @type {number} */ s, who) {
  const { skin, hair, shirt, style } = who;
  const ink = '#3E2723';
  const out = [`<g transform="translate(${x} ${y}) scale(${s})">`];
  if (style === 'long')
    out.push(
      `<path d="M-50 -214 C-56 -170 -60 -140 -70 -112 C-40 -100 40 -100 70 -112 C60 -140 56 -170 50 -214 Z" fill="${hair}"/>`,
    );
  out.push(
    `<path d="M-82 0 V-70 C-82 -116 -56 -140 -22 -144 H22 C56 -140 82 -116 82 -70 V0 Z" fill="${shirt}"/>`,
  );
  if (style === 'hijab') {
    out.push(
      `<path d="M-60 -206 C-62 -262 -32 -284 0 -284 C32 -284 62 -262 60 -206 C60 -176 52 -156 44 -146 C70 -138 86 -120 86 -100 C50 -70 -50 -70 -86 -100 C-86 -120 -70 -138 -44 -146 C-52 -156 -60 -176 -60 -206 Z" fill="${who.hijab}"/>`,
      `<path d="M-60 -206 C-62 -262 -32 -284 0 -284 C14 -284 28 -280 38 -274 C10 -276 -36 -262 -52 -214 Z" fill="#fff" fill-opacity=".16"/>`,
      `<ellipse cx="0" cy="-210" rx="36" ry="44" fill="${skin}"/>`,
      `<path d="M-38 -226 C-34 -252 -18 -258 0 -258 C18 -258 34 -252 38 -226 C30 -246 -30 -246 -38 -226 Z" fill="#000" fill-opacity=".12"/>`,
    );
  } else {
    out.push(
      `<path d="M-15 -175 H15 V-142 C8 -130 -8 -130 -15 -142 Z" fill="${skin}"/>`,
      `<path d="M-15 -150 C-8 -140 8 -140 15 -150 V-142 C8 -132 -8 -132 -15 -142 Z" fill="#000" fill-opacity=".12"/>`,
      `<circle cx="-42" cy="-210" r="9" fill="${skin}"/><circle cx="42" cy="-210" r="9" fill="${skin}"/>`,
      `<ellipse cx="0" cy="-212" rx="42" ry="50" fill="${skin}"/>`,
    );
  }
  if (style === 'short')
    out.push(
      `<path d="M-45 -206 C-50 -258 -22 -270 2 -270 C30 -270 50 -256 45 -206 C42 -226 34 -236 22 -238 C4 -226 -22 -226 -38 -234 C-42 -226 -44 -216 -45 -206 Z" fill="${hair}"/>`,
    );
  if (style === 'curly')
    for (const [cx, cy, r] of [
      [-38, -224, 14],
      [-30, -246, 16],
      [-12, -258, 17],
      [10, -260, 17],
      [28, -250, 16],
      [39, -230, 14],
      [-44, -206, 9],
      [44, -206, 9],
    ])
      out.push(`<circle cx="${cx}" cy="${cy}" r="${r}" fill="${hair}"/>`);
  if (style === 'long' || style === 'bun')
    out.push(
      `<path d="M-46 -200 C-52 -258 -22 -268 0 -268 C26 -268 52 -258 46 -200 C40 -222 30 -230 20 -236 C0 -222 -24 -218 -40 -224 C-44 -216 -45 -208 -46 -200 Z" fill="${hair}"/>`,
    );
  if (style === 'bun') out.push(`<circle cx="0" cy="-276" r="22" fill="${hair}"/>`);
  out.push(
    `<circle cx="-15" cy="-208" r="4.5" fill="${ink}"/><circle cx="15" cy="-208" r="4.5" fill="${ink}"/>`,
    `<path d="M-14 -188 Q0 -176 14 -188" fill="none" stroke="${ink}" stroke-width="4" stroke-linecap="round"/>`,
    `<circle cx="-26" cy="-192" r="7" fill="#FF8A80" fill-opacity=".35"/><circle cx="26" cy="-192" r="7" fill="#FF8A80" fill-opacity=".35"/>`,
  );
  if (who.glasses)
    out.push(
      `<g fill="none" stroke="#263238" stroke-width="3.5"><circle cx="-16" cy="-208" r="12"/><circle cx="16" cy="-208" r="12"/><path d="M-4 -209 H4 M-28 -210 H-40 M28 -210 H40"/></g>`,
    );
  if (style !== 'hijab')
    out.push(
      `<path d="M-22 -144 L0 -122 L22 -144" fill="none" stroke="#fff" stroke-opacity=".5" stroke-width="5" stroke-linejoin="round"/>`,
    );
  out.push('</g>');
  return out.join('\n');
}

/**
 * A card W x H at X Y with corners of RX, over its black shadow moved by DX DY. A card at its group's
 * origin (X and Y both 0) leaves its position out. STROKE outlines the card; INDENT is the indentation of
 * the card's line, so the shadow and the card stand on two lines alike.
 * @param {number} x @param {number} y @param {number} w @param {number} h @param {number} rx @param {string} fill
 * @param {{ dx?: number, dy?: number, opacity?: number, stroke?: string, strokeWidth?: number, indent?: string }} [o]
 */
export function raised(
  x,
  y,
  w,
  h,
  rx,
  fill,
  { dx = 8, dy = 12, opacity = 0.08, stroke = '', strokeWidth = 2, indent = '' } = {},
) {
  const at = x || y ? ` x="${x}" y="${y}"` : '';
  const outline = stroke ? ` stroke="${stroke}" stroke-width="${strokeWidth}"` : '';
  return (
    `<rect x="${x + dx}" y="${y + dy}" width="${w}" height="${h}" rx="${rx}" fill="#000" fill-opacity="${String(opacity).replace(/^0\./, '.')}"/>\n` +
    `${indent}<rect${at} width="${w}" height="${h}" rx="${rx}" fill="${fill}"${outline}/>`
  );
}

/** A phone W x H at X Y; SCREEN is drawn with the screen's top-left as its origin. */
export function phone(
  /** @type {number} */ x,
  /** @type {number} */ y,
  /** @type {number} */ w,
  /** @type {number} */ h,
  /** @type {string} */ screen,
) {
  return [
    raised(x, y, w, h, 34, '#37474F', { dx: 10, dy: 14 }),
    `<rect x="${x + 12}" y="${y + 12}" width="${w - 24}" height="${h - 24}" rx="24" fill="#fff"/>`,
    `<rect x="${x + idiv(w, 2) - 30}" y="${y + 20}" width="60" height="10" rx="5" fill="#37474F"/>`,
    `<g transform="translate(${x + 12} ${y + 12})">`,
    screen,
    '</g>',
  ].join('\n');
}

/** A phone screen's red app bar W wide and H high, rounded at the top with the screen and square below. */
export const appBar = (/** @type {number} */ w, /** @type {number} */ h) =>
  `<rect x="0" y="0" width="${w}" height="${h}" rx="24" fill="${RED}"/><rect x="0" y="30" width="${w}" height="${h - 30}" fill="${RED}"/>`;

/** The two dots beside a picture's backdrop: a grey one and a pale red one, each [cx, cy, r]. */
export const accents = (
  /** @type {[number, number, number]} */ [gx, gy, gr],
  /** @type {[number, number, number]} */ [px, py, pr],
) =>
  `<circle cx="${gx}" cy="${gy}" r="${gr}" fill="#ECEFF1"/>\n<circle cx="${px}" cy="${py}" r="${pr}" fill="#FFCDD2" fill-opacity=".7"/>`;

/**
 * A W x H shape at X Y whose top corners are rounded by R and whose foot is square: a card's header band.
 * @param {number} x @param {number} y @param {number} w @param {number} h @param {number} r @param {string} fill
 */
export const topRounded = (x, y, w, h, r, fill) =>
  `<path d="M${x} ${y + r} A${r} ${r} 0 0 1 ${x + r} ${y} H${x + w - r} A${r} ${r} 0 0 1 ${x + w} ${y + r} V${y + h} H${x} Z" fill="${fill}"/>`;

/**
 * The green badge of a thing done: a disc of radius R on CX CY with a white RIM, and a white tick WIDTH
 * thick through three points given from the centre.
 * @param {number} cx @param {number} cy @param {number} r
 * @param {{ rim?: number, tick?: [number, number][], width?: number }} [o]
 */
export function checkBadge(
  cx,
  cy,
  r,
  {
    rim = 6,
    tick = [
      [-14, 0],
      [-4, 10],
      [15, -10],
    ],
    width = 7,
  } = {},
) {
  const d = tick.map(([tx, ty], i) => `${i ? 'L' : 'M'}${cx + tx} ${cy + ty}`).join(' ');
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#43A047" stroke="#fff" stroke-width="${rim}"/>\n` +
    `<path d="${d}" fill="none" stroke="#fff" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/** A paragraph of placeholder text: COUNT bars, the last one shorter. */
export function lines(
  /** @type {number} */ x,
  /** @type {number} */ y,
  /** @type {number} */ count,
  /** @type {number} */ width,
  /** @type {string} */ colour,
  step = 16,
  thick = 8,
) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const w = i === count - 1 && count > 1 ? idiv(width * 3, 5) : width;
    out += `<rect x="${x}" y="${y + i * step}" width="${w}" height="${thick}" rx="${idiv(thick, 2)}" fill="${colour}"/>\n`;
  }
  return out;
}

/** A made-up 21x21 QR-like pattern (not a real code) of SIZE at X Y. */
export function qr(
  /** @type {number} */ X,
  /** @type {number} */ Y,
  /** @type {number} */ S,
  /** @type {string} */ C,
) {
  const n = 21;
  const c = S / n;
  const f = (/** @type {number} */ v) => v.toFixed(2);
  let out = `<g fill="${C}">`;
  for (const [row, col] of [
    [0, 0],
    [14, 0],
    [0, 14],
  ]) {
    const x = X + col * c;
    const y = Y + row * c;
    out += `<path fill-rule="evenodd" d="M${f(x)} ${f(y)}h${f(7 * c)}v${f(7 * c)}h-${f(7 * c)}ZM${f(x + c)} ${f(y + c)}h${f(5 * c)}v${f(5 * c)}h-${f(5 * c)}Z"/>`;
    out += `<rect x="${f(x + 2 * c)}" y="${f(y + 2 * c)}" width="${f(3 * c)}" height="${f(3 * c)}"/>`;
  }
  for (let i = 0; i < n; i++)
    for (let j = 0; j < n; j++) {
      if ((i < 8 && j < 8) || (i < 8 && j > 12) || (i > 12 && j < 8)) continue;
      let v = Math.sin(i * 12.9898 + j * 78.233) * 43758.5453;
      v = Math.abs(v - Math.trunc(v));
      if (v < 0.5)
        out += `<rect x="${f(X + j * c - 0.25)}" y="${f(Y + i * c - 0.25)}" width="${f(c + 0.5)}" height="${f(c + 0.5)}"/>`;
    }
  return `${out}</g>`;
}

/** Bars of a made-up code, W x H at X Y. */
export function barcode(
  /** @type {number} */ X,
  /** @type {number} */ Y,
  /** @type {number} */ W,
  /** @type {number} */ H,
  /** @type {string} */ C,
) {
  let out = `<g fill="${C}">`;
  for (let x = 0, k = 0; ; k++) {
    const w = 1 + ((k * 7 + Math.trunc(k / 3)) % 4);
    const g = 1 + ((k * 5 + 2) % 3);
    if (x + w > 95) break;
    out += `<rect x="${(X + (x * W) / 95).toFixed(2)}" y="${Y}" width="${((w * W) / 95).toFixed(2)}" height="${H}"/>`;
    x += w + g;
  }
  return `${out}</g>`;
}

/** A tiny QR-like square, 48 wide: three finders and a few modules. */
export function miniQr(/** @type {number} */ x, /** @type {number} */ y, /** @type {string} */ colour) {
  const out = [`<g fill="${colour}">`];
  for (const [dx, dy] of [
    [0, 0],
    [30, 0],
    [0, 30],
  ]) {
    out.push(
      `<path fill-rule="evenodd" d="M${x + dx} ${y + dy}h18v18h-18Z M${x + dx + 4} ${y + dy + 4}h10v10h-10Z"/>`,
      `<rect x="${x + dx + 7}" y="${y + dy + 7}" width="4" height="4"/>`,
    );
  }
  for (const [dx, dy] of [
    [30, 30],
    [42, 30],
    [36, 36],
    [30, 42],
    [42, 42],
    [22, 0],
    [22, 12],
    [0, 22],
    [12, 22],
    [22, 22],
    [22, 36],
    [36, 22],
  ])
    out.push(`<rect x="${x + dx}" y="${y + dy}" width="6" height="6"/>`);
  out.push('</g>');
  return out.join('\n');
}

/** A blood bag filled up to LEVEL (0..1) with LABEL on it; ID names its clip path (unique per picture). */
export function bag(
  /** @type {number} */ x,
  /** @type {number} */ y,
  /** @type {number} */ scale,
  /** @type {number} */ level,
  /** @type {string} */ label,
  /** @type {string} */ id,
) {
  const top = (176 - 154 * level).toFixed(1);
  const b =
    'M14 42 C14 28 24 20 38 20 H82 C96 20 106 28 106 42 V150 C106 166 94 176 78 176 H42 C26 176 14 166 14 150 Z';
  return `<g transform="translate(${x} ${y}) scale(${scale})">
  <defs><clipPath id="${id}"><path d="${b}"/></clipPath></defs>
  <circle cx="60" cy="10" r="8" fill="none" stroke="#90A4AE" stroke-width="5"/>
  <rect x="50" y="14" width="20" height="12" rx="3" fill="#B0BEC5"/>
  <rect x="40" y="172" width="12" height="20" rx="3" fill="#B0BEC5"/><rect x="68" y="172" width="12" height="20" rx="3" fill="#B0BEC5"/>
  <path d="${b}" fill="#fff"/>
  <g clip-path="url(#${id})">
    <path d="M0 ${top} Q15 ${num(Number(top) - 6)} 30 ${top} T60 ${top} T90 ${top} T120 ${top} V200 H0 Z" fill="${RED}"/>
    <path d="M14 ${top} V200 H34 V${top} Z" fill="#fff" fill-opacity=".12"/>
  </g>
  <path d="${b}" fill="none" stroke="#EF9A9A" stroke-width="5"/>
  <path d="M28 48 V84" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-opacity=".9"/>
  <path d="M92 56 H100 M92 80 H100 M92 104 H100 M92 128 H100" stroke="#B0BEC5" stroke-width="4" stroke-linecap="round"/>
  <rect x="34" y="92" width="52" height="40" rx="9" fill="#fff"/>
  <text x="60" y="121" text-anchor="middle" font-family="${FONT.sans}" font-weight="bold" font-size="25" fill="${DARKRED}">${label}</text>
</g>`;
}

/** An amber attention badge of radius R with a white "!". */
export function badge(/** @type {number} */ x, /** @type {number} */ y, /** @type {number} */ r) {
  const f = (/** @type {number} */ v) => v.toFixed(1);
  return (
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFB300" stroke="#fff" stroke-width="${f(r * 0.2)}"/>` +
    `<rect x="${f(x - r * 0.14)}" y="${f(y - r * 0.62)}" width="${f(r * 0.28)}" height="${f(r * 0.78)}" rx="${f(r * 0.14)}" fill="#fff"/>` +
    `<circle cx="${x}" cy="${f(y + r * 0.42)}" r="${f(r * 0.16)}" fill="#fff"/>`
  );
}

/** A map pin HEIGHT high with its tip at CX TIP-Y and a white drop inside. */
export function pin(
  /** @type {number} */ cx,
  /** @type {number} */ tipY,
  /** @type {number} */ h,
  fill = RED,
) {
  return `<g transform="translate(${cx} ${tipY}) scale(${(h / 100).toFixed(4)})">
  <ellipse cx="0" cy="0" rx="18" ry="5" fill="#000" fill-opacity=".10"/>
  <path d="M0 0 C-8 -20 -36 -42 -36 -64 A36 36 0 0 1 36 -64 C36 -42 8 -20 0 0 Z" fill="${fill}"/>
  <circle cx="0" cy="-64" r="22" fill="#fff"/>
  <path transform="translate(0 -64) scale(.3) translate(-50 -68)" d="${DROP}" fill="${fill}"/>
</g>`;
}

/** A glass pane with a shine. */
export function pane(
  /** @type {number} */ x,
  /** @type {number} */ y,
  /** @type {number} */ w,
  /** @type {number} */ h,
) {
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="#90CAF9"/>` +
    `<path d="M${x + 8} ${y + h - 8} L${x + idiv(w * 2, 3)} ${y + 6} H${x + idiv(w * 2, 3) + 14} L${x + 22} ${y + h - 8} Z" fill="#fff" fill-opacity=".45"/>`
  );
}

/** A round grey tree of radius R standing on GROUND-Y. */
export function tree(/** @type {number} */ x, /** @type {number} */ ground, /** @type {number} */ r) {
  return (
    `<rect x="${x - 5}" y="${ground - r - 20}" width="10" height="${r + 20}" rx="4" fill="#B0BEC5"/>` +
    `<circle cx="${x}" cy="${ground - r * 2}" r="${r}" fill="#CFD8DC"/>` +
    `<circle cx="${x + idiv(r, 3)}" cy="${ground - r * 2 - idiv(r, 4)}" r="${idiv(r, 2)}" fill="#fff" fill-opacity=".35"/>`
  );
}

/** A balloon centred on CX CY whose string ends at ENDX ENDY. */
export function balloon(
  /** @type {number} */ x,
  /** @type {number} */ y,
  /** @type {string} */ colour,
  /** @type {number} */ endX,
  /** @type {number} */ endY,
) {
  return [
    `<path d="M${x} ${y + 66} C${x - 14} ${y + 110} ${x + 16} ${y + 140} ${endX} ${endY}" fill="none" stroke="#90A4AE" stroke-width="3"/>`,
    `<ellipse cx="${x}" cy="${y}" rx="52" ry="62" fill="${colour}"/>`,
    `<path d="M${x - 8} ${y + 70} L${x} ${y + 58} L${x + 8} ${y + 70} Z" fill="${colour}"/>`,
    `<path d="M${x - 30} ${y - 12} C${x - 30} ${y - 34} ${x - 16} ${y - 44} ${x - 2} ${y - 46}" fill="none" stroke="#fff" stroke-opacity=".55" stroke-width="8" stroke-linecap="round"/>`,
  ].join('\n');
}

/** The drop with a happy face and little arms, HEIGHT high from its box's top-left. */
export function mascot(/** @type {number} */ x, /** @type {number} */ y, /** @type {number} */ h) {
  return `<g transform="translate(${x} ${y}) scale(${(h / 130).toFixed(4)})">
  <ellipse cx="50" cy="128" rx="34" ry="5" fill="#000" fill-opacity=".08"/>
  <path d="M16 92 C4 86 -4 72 -6 58" fill="none" stroke="${RED}" stroke-width="9" stroke-linecap="round"/>
  <circle cx="-6" cy="55" r="6" fill="${RED}"/>
  <path d="M84 94 C94 100 100 106 106 114" fill="none" stroke="${RED}" stroke-width="9" stroke-linecap="round"/>
  <ellipse cx="38" cy="125" rx="10" ry="5" fill="${DARKRED}"/><ellipse cx="62" cy="125" rx="10" ry="5" fill="${DARKRED}"/>
  <path d="${DROP}" fill="${RED}"/>
  <path d="${SHINE}" fill="none" stroke="#fff" stroke-opacity=".45" stroke-width="5" stroke-linecap="round"/>
  <ellipse cx="38" cy="80" rx="7.5" ry="9" fill="#fff"/><ellipse cx="62" cy="80" rx="7.5" ry="9" fill="#fff"/>
  <circle cx="39.5" cy="82" r="4.5" fill="${INK}"/><circle cx="63.5" cy="82" r="4.5" fill="${INK}"/>
  <circle cx="41" cy="80" r="1.6" fill="#fff"/><circle cx="65" cy="80" r="1.6" fill="#fff"/>
  <path d="M39 98 Q50 110 61 98 Z" fill="${DARKRED}" stroke="${DARKRED}" stroke-width="3" stroke-linejoin="round"/>
  <path d="M44 103 Q50 107 56 103" fill="none" stroke="#FF8A80" stroke-width="3" stroke-linecap="round"/>
  <circle cx="27" cy="95" r="6" fill="#FF8A80" fill-opacity=".7"/><circle cx="73" cy="95" r="6" fill="#FF8A80" fill-opacity=".7"/>
</g>`;
}

/** A two-part YA / TIDAK answer toggle with CHOICE pressed ('ya', 'tidak' or 'none'). */
export function yaTidak(
  /** @type {number} */ x,
  /** @type {number} */ y,
  /** @type {number} */ w,
  /** @type {number} */ h,
  /** @type {'ya' | 'tidak' | 'none'} */ choice,
  /** @type {number} */ font,
) {
  const half = idiv(w, 2);
  const r = idiv(h, 2);
  const out = [
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="#fff" stroke="#CFD8DC" stroke-width="${idiv(h, 12) + 1}"/>`,
  ];
  if (choice === 'ya')
    out.push(`<rect x="${x}" y="${y}" width="${half}" height="${h}" rx="${r}" fill="${RED}"/>`);
  if (choice === 'tidak')
    out.push(`<rect x="${x + half}" y="${y}" width="${half}" height="${h}" rx="${r}" fill="${RED}"/>`);
  const ty = (y + h / 2 + font * 0.36).toFixed(1);
  const fg = (/** @type {string} */ c) => (choice === c ? '#fff' : '#90A4AE');
  out.push(
    `<text x="${x + idiv(half, 2)}" y="${ty}" text-anchor="middle" font-family="${FONT.sans}" font-weight="bold" font-size="${font}" fill="${fg('ya')}">YA</text>`,
    `<text x="${x + half + idiv(half, 2)}" y="${ty}" text-anchor="middle" font-family="${FONT.sans}" font-weight="bold" font-size="${font}" fill="${fg('tidak')}">TIDAK</text>`,
  );
  return out.join('\n');
}

/** A standing stick figure, head at X Y (drawn inside a group that sets the stroke). */
export const figure = (/** @type {number} */ x, /** @type {number} */ y) =>
  `<circle cx="${x}" cy="${y}" r="18"/><path d="M${x} ${y + 18} V${y + 90} M${x} ${y + 90} l-22 50 M${x} ${y + 90} l22 50"/>`;

/** A person in the water: head and a raised arm. */
export const swimmer = (/** @type {number} */ x, /** @type {number} */ y) =>
  `<circle cx="${x}" cy="${y}" r="18"/><path d="M${x + 12} ${y - 14} l20 -50"/>`;

/** An app-bar title: white lettering beside a white ICON, on a transparent W x H canvas. */
export function appBarTitle(
  /** @type {string} */ text,
  /** @type {string} */ icon,
  { width = 480, height = 120, x = 108, y = 80, size = 52 } = {},
) {
  return svg(
    width,
    height,
    `${icon}\n<text x="${x}" y="${y}" font-family="${FONT.gothic}" font-weight="bold" font-size="${size}" fill="#fff">${text}</text>`,
  );
}

// ---------------------------------------------------------------- templates several pictures share

/** A dialog background, 800x1000: a diagonal gradient with soft shapes and lines. */
export function background(
  /** @type {{ from: string, to: string, shape: string, shapeOpacity: number, line: string, lineOpacity: number }} */ c,
) {
  return svg(
    800,
    1000,
    `<defs>
  <linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c.from}"/><stop offset="1" stop-color="${c.to}"/></linearGradient>
</defs>
<rect width="800" height="1000" fill="url(#g)"/>
<g fill="${c.shape}" fill-opacity="${c.shapeOpacity}">
  <circle cx="760" cy="40" r="190"/>
  <circle cx="640" cy="-40" r="120"/>
  <circle cx="-30" cy="980" r="230"/>
  <path d="M800 760 C700 780 640 860 660 1000 H800 Z"/>
  <path d="M0 0 H260 C220 60 120 90 0 80 Z"/>
</g>
<g fill="none" stroke="${c.line}" stroke-opacity="${c.lineOpacity}" stroke-width="3">
  <path d="M-20 860 C160 800 260 930 420 900 S700 960 820 900"/>
  <path d="M-20 900 C160 840 260 970 420 940 S700 1000 820 940"/>
  <path d="M-20 940 C160 880 260 1010 420 980 S700 1040 820 980"/>
  <path d="M560 -20 C600 80 700 120 820 110"/>
  <path d="M500 -20 C540 120 680 170 820 160"/>
</g>`,
  );
}

/** A home button, 200x200: a red rounded square with a white GLYPH, transparent outside. */
export function iconTile(/** @type {string} */ glyph) {
  return svg(
    200,
    200,
    `<defs><clipPath id="t"><rect x="6" y="4" width="188" height="188" rx="44"/></clipPath></defs>
<rect x="6" y="10" width="188" height="188" rx="44" fill="${DARKRED}"/>
<rect x="6" y="4" width="188" height="188" rx="44" fill="${RED}"/>
<g clip-path="url(#t)" fill="#fff">
  <circle cx="186" cy="14" r="64" fill-opacity=".10"/>
  <circle cx="14" cy="186" r="44" fill-opacity=".07"/>
</g>
${glyph}`,
  );
}

/** An activity tile, 1080x360: ART on the left (0..380), title and subtitle on the right. */
export function banner(
  /** @type {{ tint: string, deep: string, title: string, subtitle: string, art: string }} */ b,
) {
  return svg(
    1080,
    360,
    `<defs><clipPath id="r"><rect width="1080" height="360" rx="24"/></clipPath></defs>
<g clip-path="url(#r)">
  <rect width="1080" height="360" fill="${b.tint}"/>
  <circle cx="195" cy="185" r="160" fill="${b.deep}"/>
  <circle cx="1050" cy="10" r="120" fill="${b.deep}" fill-opacity=".7"/>
  <circle cx="960" cy="372" r="56" fill="${b.deep}" fill-opacity=".6"/>
  <g fill="none" stroke="${b.deep}" stroke-width="4">
    <path d="M600 380 C700 320 800 380 900 330 S1040 300 1100 260"/>
    <path d="M640 400 C740 340 840 400 940 350 S1080 320 1120 280"/>
  </g>
</g>
${b.art}
<text x="396" y="160" font-family="${FONT.sans}" font-weight="bold" font-size="62" fill="${INK}">${b.title}</text>
<rect x="398" y="182" width="72" height="9" rx="4.5" fill="${RED}"/>
<text x="396" y="250" font-family="${FONT.sans}" font-size="36" fill="#546E7A">${b.subtitle}</text>`,
  );
}

/** A team member's avatar, 300x300: a person on a colour with a pale halo. */
export function avatar(/** @type {string} */ bg, /** @type {Parameters<typeof person>[3]} */ who) {
  return svg(
    300,
    300,
    `<rect width="300" height="300" fill="${bg}"/>
<circle cx="150" cy="146" r="118" fill="#fff" fill-opacity=".35"/>
${person(150, 428, 1.36, who)}`,
  );
}

/** A fundraising page's small title, 400x100: a white heart and white lettering on clear, shown 25 high. */
export const smallTitle = (/** @type {string} */ text) =>
  appBarTitle(text, heart(44, 50, 40, '#FFFFFF'), { width: 400, height: 100, x: 84, y: 66, size: 44 });

/**
 * What a source draws over its backdrop, in the group the art check measures (its manifest entry's
 * "drawing" box): the backdrop may run past what a screen shows, the drawing may not.
 */
export const drawing = (/** @type {string} */ body) => `<g id="drawing">\n${body}\n</g>`;

/**
 * A reading page's header, 800x500 on BG with LABEL. The page shows it with "cover" in a band 300 high:
 * at a 360 px screen only x 100-700 stays, and the caption row (or an article's card) covers the foot
 * (y past 416). The shaded ground runs to the edges; the drop, the pale disc with its heart and the label
 * stand inside that window.
 */
export const readingHeader = (/** @type {string} */ bg, /** @type {string} */ label) =>
  svg(
    800,
    500,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${bg}"/><stop offset="1" stop-color="${INK}" stop-opacity=".55"/></linearGradient></defs>
<rect width="800" height="500" fill="${bg}"/>
<rect width="800" height="500" fill="url(#g)" fill-opacity=".5"/>
${drawing(`<circle cx="545" cy="175" r="145" fill="#fff" fill-opacity=".12"/>
${mark(112, 52, 250, 6)}
${heart(545, 175, 80, '#FFFFFF')}
<text x="120" y="400" font-family="${FONT.gothic}" font-weight="bold" font-size="55" fill="#fff">${label}</text>`)}`,
  );

/**
 * A picture card, W x H: a colour shaded towards ink, a pale disc with a heart, the mark and LABEL.
 * The label sits low on the left by the card's proportions unless AT places it.
 * @param {number} width @param {number} height @param {string} bg @param {string} label
 * @param {{ x?: number, y?: number, size?: number }} [at]
 */
export function card(width, height, bg, label, at = {}) {
  const { x = idiv(width, 12), y = idiv(height * 7, 8), size = idiv(height, 9) } = at;
  return svg(
    width,
    height,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${bg}"/><stop offset="1" stop-color="${INK}" stop-opacity=".55"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="${bg}"/>
<rect width="${width}" height="${height}" fill="url(#g)" fill-opacity=".5"/>
<circle cx="${idiv(width * 3, 4)}" cy="${idiv(height, 3)}" r="${idiv(height, 3)}" fill="#fff" fill-opacity=".12"/>
${mark(idiv(width, 12), idiv(height, 8), idiv(height, 2), 6)}
${heart(idiv(width * 3, 4), idiv(height, 3), idiv(height, 6), '#FFFFFF')}
${label ? `<text x="${x}" y="${y}" font-family="${FONT.gothic}" font-weight="bold" font-size="${size}" fill="#fff">${label}</text>` : ''}`,
  );
}

/** A round button icon, 120x120: a white glyph (a 24-unit icon path) on a disc of BG. */
export const roundIcon = (/** @type {string} */ bg, /** @type {string} */ d) =>
  svg(
    120,
    120,
    `<circle cx="12" cy="12" r="12" fill="${bg}"/>
<path transform="translate(4.8 4.8) scale(.6)" d="${d}" fill="#fff"/>`,
    '0 0 24 24',
  );

/** One of the donation prompt's pictures, 800x840: the mark and a heart on BG above HEADLINE. */
export const donationPrompt = (/** @type {string} */ bg, /** @type {string} */ headline) =>
  svg(
    800,
    840,
    `<rect width="800" height="840" rx="50" fill="${bg}"/>
<circle cx="400" cy="360" r="230" fill="#fff" fill-opacity=".18"/>
${mark(300, 170, 330, 10)}
${heart(560, 260, 80, '#FFFFFF')}
${sparkle(170, 200, 22, '#FFFFFF')}
${sparkle(640, 520, 18, '#FFFFFF')}
<text x="400" y="640" text-anchor="middle" font-family="${FONT.gothic}" font-weight="bold" font-size="50" fill="#fff">${headline}</text>
<text x="400" y="700" text-anchor="middle" font-family="${FONT.dejavu}" font-size="30" fill="#fff" fill-opacity=".9">Donasi online Raksavara</text>`,
  );

/**
 * The local service's Nth feed picture, 600x600 on COLOUR. A post shows it with "cover" in a band 300 high
 * across the card, which at 430 wide keeps only y 86-514: the caption stands inside that.
 */
export const feedPost = (/** @type {number} */ i, /** @type {string} */ colour) =>
  svg(
    600,
    600,
    `<rect width="600" height="600" fill="${colour}"/>
<circle cx="${100 + i * 30}" cy="${140 + i * 12}" r="${90 + i * 6}" fill="#fff" fill-opacity=".15"/>
<rect x="0" y="430" width="600" height="170" fill="#000" fill-opacity=".12"/>
${mark(210, 150, 240, 10)}
${heart(420 + i * 4, 200, 60, '#FFFFFF')}
<text x="300" y="484" text-anchor="middle" font-family="${FONT.dejavu}" font-weight="bold" font-size="44" fill="#fff">Donor Darah ${i}</text>`,
  );

/**
 * A water rescue seen from the shore, 800x450: the bank, the water and BODY drawn in ink, with the title's
 * LINES centred above. The guide shows it with "cover", keeping only the middle (x 154-646 at a 360 px
 * screen), so a title that would not fit there is given in several lines.
 */
export function rescueScene(
  /** @type {string[]} */ lines,
  /** @type {string} */ body,
  { size = 32, baseline = 50 } = {},
) {
  const title = lines
    .map((l, i) => `<tspan x="400" y="${baseline + Math.round(i * size * 1.2)}">${l}</tspan>`)
    .join('');
  return svg(
    800,
    450,
    `<rect width="800" height="450" fill="#fff"/>
<path d="M0 260 H300 L340 450 H0 Z" fill="#EFEBE9"/>
<path d="M300 260 H800 V450 H340 Z" fill="#E3F2FD"/>
<g fill="none" stroke="#64B5F6" stroke-width="4">
  <path d="M360 300 q20 -12 40 0 t40 0 t40 0 t40 0 t40 0 t40 0 t40 0 t40 0 t40 0"/>
  <path d="M380 360 q20 -12 40 0 t40 0 t40 0 t40 0 t40 0 t40 0 t40 0 t40 0"/>
</g>
<g fill="none" stroke="#37474F" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">
${body}
</g>
<text text-anchor="middle" font-family="${FONT.dejavu}" font-weight="bold" font-size="${size}" fill="${INK}">${title}</text>`,
  );
}

/**
 * One of the history's pictures, 800x450 in COLOUR: three helpers and an ambulance, LABEL at the top.
 * The history shows it with "cover" across the page less its margins, keeping only x 154-646 at a 360 px
 * screen: the ground runs to the edges, the helpers, the ambulance and the label stand inside.
 */
export const historyScene = (/** @type {string} */ colour, /** @type {string} */ label) =>
  svg(
    800,
    450,
    `<rect width="800" height="450" fill="#EFEBE9"/>
<rect y="330" width="800" height="120" fill="${colour}" fill-opacity=".25"/>
${drawing(`<g fill="none" stroke="${colour}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">
  ${figure(190, 170)} ${figure(280, 180)} ${figure(370, 170)}
  <rect x="420" y="220" width="160" height="100" rx="10"/><path d="M580 246 H608 L628 280 V320 H580"/>
  <path d="M588 254 H604 L616 276 H588 Z"/><circle cx="460" cy="330" r="18"/><circle cx="590" cy="330" r="18"/>
</g>
${mark(476, 228, 70)}
<text x="170" y="70" font-family="${FONT.dejavu}" font-weight="bold" font-size="40" fill="${colour}">${label}</text>`)}`,
  );
