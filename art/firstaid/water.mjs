// The spine guide's picture of a casualty kept level in the water, shown with "cover" 200 high.
import { rescueScene } from '../shapes.mjs';

export default () =>
  rescueScene(
    ['Kepala, leher, tubuh segaris'],
    `<path d="M380 290 H600" stroke-width="10"/> <circle cx="360" cy="288" r="18"/> <path d="M330 262 C340 240 350 240 356 262 M392 262 C382 240 372 240 366 262" stroke="#43A047"/>`,
    { size: 40, baseline: 72 },
  );
