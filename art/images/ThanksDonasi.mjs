// The thanks above a campaign's donation report, shown whole across the page.
import { DARKRED, FONT, RED, heart, mark, sparkle, svg } from '../shapes.mjs';

/**
 * Both lines of text are centred on x 440, not on the sheet's middle at 400, because the mark
 * takes up the panel's left side. The heart and sparkle are placed around them.
 */
export default () =>
  svg(
    800,
    300,
    `<rect width="800" height="300" fill="#fff"/>
<rect x="40" y="40" width="720" height="220" rx="30" fill="#FDECEA"/>
${mark(80, 70, 150, 6)}
${heart(690, 110, 50, RED)}
<text x="440" y="140" text-anchor="middle" font-family="${FONT.gothic}" font-weight="bold" font-size="54" fill="${DARKRED}">Terima Kasih</text>
<text x="440" y="200" text-anchor="middle" font-family="${FONT.dejavu}" font-size="28" fill="#546E7A">atas donasi Anda untuk sesama</text>
${sparkle(620, 220, 12, '#FFB300')}`,
  );
