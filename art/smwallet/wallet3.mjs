// The registration guide's second slide: the questionnaire on a phone, YA / TIDAK answers, the current question enlarged.
import {
  svg,
  FONT,
  RED,
  DARKRED,
  DROP,
  HEART,
  heart,
  sparkle,
  phone,
  lines,
  yaTidak,
  appBar,
  accents,
  raised,
  checkBadge,
} from '../shapes.mjs';

/**
 * Builds the question list inside the phone's screen, in the phone's own coordinates, as one
 * string of SVG markup. The fourth entry is "ya" because the enlarged card beside the phone shows
 * question 4 answered that way; a change to one belongs in both.
 */
function rows() {
  let out = '';
  ['tidak', 'ya', 'tidak', 'ya'].forEach((choice, k) => {
    // Rows start at y = 104, 182, 260 and 338. The last answer pair begins at 338 + 28 and is 28
    // high, so it ends at 394, clear of the red button at 420; a fifth row would start at 416 and
    // run into it.
    const y = 104 + k * 78;
    out += `<circle cx="26" cy="${y + 6}" r="10" fill="#FFCDD2"/>`;
    // SVG sets text by its baseline, so it sits 5 below the circle's centre to make the 13-pixel
    // digit look centred.
    out += `<text x="26" y="${y + 11}" text-anchor="middle" font-family="${FONT.sans}" font-weight="bold" font-size="13" fill="${DARKRED}">${k + 1}</text>`;
    out += lines(44, y - 2, 2, 140, '#B0BEC5', 14, 7);
    out += yaTidak(44, y + 28, 120, 28, /** @type {"ya" | "tidak"} */ (choice), 12);
  });
  return out;
}

/**
 * Later elements paint over earlier ones, so the card must follow the phone it overlaps. The
 * card's inner shift of -160, -92 is half its 320 by 184 size: it turns about its own centre,
 * which lands on 548, 300. The white tick is a separate path laid over the large YA button and has
 * to be moved with it.
 */
export default () =>
  svg(
    800,
    600,
    `<circle cx="400" cy="310" r="255" fill="#FDECEA"/>
${accents([130, 140, 36], [680, 500, 28])}
${phone(
  210,
  50,
  230,
  500,
  `
  ${appBar(206, 66)}
  <circle cx="28" cy="42" r="14" fill="#fff"/>
  <g transform="translate(20 30) scale(.12)"><path d="${DROP}" fill="${RED}"/><path d="${HEART}" fill="#fff"/></g>
  <rect x="52" y="34" width="96" height="9" rx="4.5" fill="#fff" fill-opacity=".9"/>
  <rect x="52" y="48" width="56" height="6" rx="3" fill="#fff" fill-opacity=".6"/>
  <rect x="16" y="78" width="174" height="8" rx="4" fill="#ECEFF1"/>
  <rect x="16" y="78" width="96" height="8" rx="4" fill="${RED}"/>
  ${rows()}
  <rect x="16" y="420" width="174" height="36" rx="18" fill="${RED}"/>
  <rect x="70" y="434" width="66" height="8" rx="4" fill="#fff" fill-opacity=".9"/>
`,
)}
<!-- the current question, enlarged -->
<g transform="translate(548 300) rotate(-5) translate(-160 -92)">
  ${raised(0, 0, 320, 184, 22, '#fff', { dy: 14, opacity: 0.12, stroke: '#ECEFF1', indent: '  ' })}
  <circle cx="42" cy="44" r="20" fill="${RED}"/>
  <text x="42" y="53" text-anchor="middle" font-family="${FONT.sans}" font-weight="bold" font-size="24" fill="#fff">4</text>
  ${lines(76, 30, 2, 210, '#B0BEC5', 22, 11)}
  ${yaTidak(24, 96, 272, 62, 'ya', 28)}
  <path d="M38 128 L47 137 L61 119" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
</g>
<!-- little switch chip -->
<g transform="translate(92 330) rotate(6)">
  ${raised(0, 0, 132, 64, 18, '#fff', { dx: 4, dy: 8, stroke: '#ECEFF1', indent: '  ' })}
  <rect x="16" y="18" width="52" height="28" rx="14" fill="#43A047"/>
  <circle cx="54" cy="32" r="11" fill="#fff"/>
  <rect x="80" y="22" width="38" height="8" rx="4" fill="#CFD8DC"/><rect x="80" y="36" width="24" height="6" rx="3" fill="#ECEFF1"/>
</g>
${checkBadge(690, 206, 30)}
${sparkle(160, 250, 13, '#FFB300')}
${sparkle(700, 430, 11, '#FFB300')}
${heart(590, 120, 26, RED)}
${heart(140, 480, 22, '#EF9A9A')}`,
  );
