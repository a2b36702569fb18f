// The drowning guide's last resort: swim out with a float and come from behind. The swimmers stand a
// little left of the scene's middle so that the one in need stays inside what a 360 px screen keeps.
import { rescueScene, swimmer } from '../shapes.mjs';

export default () =>
  rescueScene(
    ['4. Renang: bawa', 'pelampung, dekati', 'dari belakang'],
    `<g transform="translate(-40 0)"><circle cx="420" cy="290" r="18"/><path d="M438 294 l60 -6 M402 296 l-50 10"/> <rect x="500" y="276" width="80" height="24" rx="12" stroke="#E53935"/> ${swimmer(640, 272)} <path d="M620 110 l0 60" stroke="#43A047"/></g>`,
  );
