// The registration's success: a clipboard with a big green check and the small drop.
import { svg, mark, lines } from '../shapes.mjs';

export default () =>
  svg(
    300,
    300,
    `<g transform="translate(38 30)">
  <rect x="8" y="12" width="172" height="230" rx="22" fill="#000" fill-opacity=".08"/>
  <rect width="172" height="230" rx="22" fill="#546E7A"/>
  <rect x="14" y="24" width="144" height="192" rx="12" fill="#fff"/>
  <rect x="44" y="-14" width="84" height="38" rx="13" fill="#B0BEC5"/>
  <circle cx="86" cy="2" r="8" fill="#546E7A"/>
  ${mark(28, 40, 50)}
  <rect x="72" y="52" width="70" height="12" rx="6" fill="#455A64"/>
  <rect x="72" y="72" width="46" height="9" rx="4.5" fill="#CFD8DC"/>
  ${lines(32, 112, 4, 108, '#CFD8DC', 24, 10)}
</g>
<circle cx="208" cy="208" r="66" fill="#43A047" stroke="#fff" stroke-width="10"/>
<path d="M178 208 L199 229 L239 186" fill="none" stroke="#fff" stroke-width="15" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
