// One of the feed's donation prompts, drawn at random: "Ayo Berdonasi" on its colour.
import { donationPrompt } from '../shapes.mjs';

export default () => donationPrompt('#C62828', 'Ayo Berdonasi');
