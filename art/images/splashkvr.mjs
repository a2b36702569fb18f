// The splash: the drop fills with blood, the heart pops in, the word mark rises, the drop beats.
// Twenty frames; the manifest gives each its delay.
import { DROP, FONT, HEART, INK, RED, SHINE, num, svg, word } from '../shapes.mjs';

const FRAMES = 20;
const POP = { 8: 0.3, 9: 0.8, 10: 1.15, 11: 0.95 };
const BEAT = { 16: 1.07, 17: 0.98, 18: 1.04 };

function frame(/** @type {number} */ i) {
  // fill level in drop units (125 empty, 0 full); the wave moves sideways until the drop is full
  const level = i >= 8 ? -6 : Number((125 - (131 * i) / 7).toFixed(1));
  const phase = -(i % 4) * 12.5;
  const amp = i < 8 ? 4 : 0;
  const heartScale = i < 8 ? 0 : (POP[/** @type {keyof POP} */ (i)] ?? 1);
  const fade = Math.min(1, Math.max(0, (i - 10) / 4));
  const wordY = Number((268 + (1 - Number(fade.toFixed(2))) * 14).toFixed(1));
  const pulse = BEAT[/** @type {keyof BEAT} */ (i)] ?? 1;
  let wave = `M-30 ${level}`;
  for (let k = 0; k < 7; k++) {
    const x1 = -30 + phase + k * 25 + 12.5;
    const x2 = -30 + phase + k * 25 + 25;
    wave += ` Q${num(x1)} ${num(k % 2 ? level + amp : level - amp)} ${num(x2)} ${level}`;
  }
  wave += ' L150 140 L-30 140 Z';
  return svg(
    300,
    300,
    `<rect width="300" height="300" fill="#FCFCFC"/>
<defs><clipPath id="c"><path d="${wave}"/></clipPath></defs>
<g transform="translate(150 118) scale(${pulse}) translate(-150 -118)">
<g transform="translate(85 24) scale(1.3)">
  <path d="${DROP}" fill="#FDECEA" stroke="${RED}" stroke-width="3" stroke-linejoin="round"/>
  <g clip-path="url(#c)"><path d="${DROP}" fill="${RED}"/>
  <path d="${SHINE}" fill="none" stroke="#fff" stroke-opacity=".45" stroke-width="5" stroke-linecap="round"/></g>
  <g transform="translate(50 86) scale(${heartScale}) translate(-50 -86)"><path d="${HEART}" fill="#fff"/></g>
</g>
</g>
<g opacity="${fade.toFixed(2)}">
${word(150, wordY, 52, INK)}
<text x="150" y="${num(wordY + 22)}" text-anchor="middle" font-family="${FONT.sans}" font-size="15" fill="#757575">Raksavara · Donor Darah</text>
</g>`,
  );
}

export default () => Array.from({ length: FRAMES }, (_, i) => frame(i));
