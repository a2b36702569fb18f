// One of the feed's donation prompts, drawn at random: "Berbagi Hari Ini" on its colour.
import { donationPrompt } from '../shapes.mjs';

export default () => donationPrompt('#EF6C00', 'Berbagi Hari Ini');
