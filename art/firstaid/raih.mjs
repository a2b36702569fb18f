// The drowning guide's first rescue: reach out with a pole from the bank.
import { figure, rescueScene, swimmer } from '../shapes.mjs';

export default () =>
  rescueScene(
    ['1. Raih: ulurkan galah', 'dari tepi'],
    `${figure(200, 110)} <path d="M200 160 L460 250" stroke="#8D6E63" stroke-width="8"/> <path d="M200 150 l-30 20"/> ${swimmer(480, 262)}`,
  );
