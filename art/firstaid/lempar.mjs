// The drowning guide's second rescue: throw a buoy on a line.
import { figure, rescueScene, swimmer } from '../shapes.mjs';

export default () =>
  rescueScene(
    ['2. Lempar pelampung', 'bertali'],
    `${figure(200, 110)} <path d="M200 150 l30 -30"/> <path d="M230 120 C330 60 470 120 520 240" stroke-dasharray="4 12"/> <circle cx="520" cy="262" r="26" stroke="#E53935" stroke-width="12"/> ${swimmer(600, 270)}`,
  );
