// The registration's success: a clipboard with a big green check and the small drop.
import { svg, mark, lines, raised, checkBadge } from '../shapes.mjs';

/**
 * The badge stands outside the translated group, so its 208 208 is in canvas units. It comes last
 * to cover the card's lower right corner (210 260), and with half its rim it reaches 208 + 66 + 5
 * = 279, inside the 300 canvas.
 */
export default () =>
  svg(
    300,
    300,
    `<g transform="translate(38 30)">
  ${raised(0, 0, 172, 230, 22, '#546E7A', { indent: '  ' })}
  <rect x="14" y="24" width="144" height="192" rx="12" fill="#fff"/>
  <rect x="44" y="-14" width="84" height="38" rx="13" fill="#B0BEC5"/>
  <circle cx="86" cy="2" r="8" fill="#546E7A"/>
  ${mark(28, 40, 50)}
  <rect x="72" y="52" width="70" height="12" rx="6" fill="#455A64"/>
  <rect x="72" y="72" width="46" height="9" rx="4.5" fill="#CFD8DC"/>
  ${lines(32, 112, 4, 108, '#CFD8DC', 24, 10)}
</g>
${checkBadge(208, 208, 66, {
  rim: 10,
  tick: [
    [-30, 0],
    [-9, 21],
    [31, -22],
  ],
  width: 15,
})}`,
  );
