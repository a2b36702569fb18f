// The feed's own picture: drops gathered on a heart, shown whole on orange.
import { FONT, RED, heart, mark, sparkle, svg } from '../shapes.mjs';

export default () =>
  svg(
    800,
    800,
    `<circle cx="400" cy="380" r="300" fill="#FFF3E0" fill-opacity=".6"/>
${heart(400, 360, 220, RED)}
${mark(250, 470, 120, 6)}
${mark(470, 470, 120, 6)}
${mark(360, 520, 140, 6)}
<text x="400" y="730" text-anchor="middle" font-family="${FONT.gothic}" font-weight="bold" font-size="54" fill="#fff">Berbagi Kebaikan</text>
${sparkle(160, 180, 20, '#FFFFFF')}
${sparkle(640, 220, 16, '#FFFFFF')}`,
  );
