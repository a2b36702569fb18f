// One of the feed's donation prompts, drawn at random: "Bantu Sesama" on its colour.
import { donationPrompt } from '../shapes.mjs';

export default () => donationPrompt('#AD1457', 'Bantu Sesama');
