// One of the feed's donation prompts, drawn at random: "Peduli Kemanusiaan" on its colour.
import { donationPrompt } from '../shapes.mjs';

export default () => donationPrompt('#00838F', 'Peduli Kemanusiaan');
