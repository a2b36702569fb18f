// @ts-check
// `npm run art [name…]`: draws the pictures from their sources in art/ into their committed outputs.
//   A name is a source without its extension (images/logohitam) or, where unique, its last part (logohitam).
//   Named pictures are always written; with no names, only those that no longer match their source.
// `npm run art:check`: fails when a picture has no source, is off its format, size or budget, differs
//   from what its source draws, or lets its lettering or its drawing out of the box its entry gives them
//   (see scripts/art-lib.mjs).
import { readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  check,
  decode,
  difference,
  nameOf,
  pool,
  readManifest,
  render,
  withinTolerance,
} from './art-lib.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);

if (args.includes('--check')) {
  const { problems } = await check(root);
  for (const p of problems) console.error(p);
  if (problems.length) {
    console.error(`art: ${problems.length} problem${problems.length === 1 ? '' : 's'}`);
    process.exit(1);
  }
  console.log('art: every picture matches its source');
} else {
  const manifest = await readManifest(root);
  const all = Object.keys(manifest.pictures);
  const chosen = args.length
    ? args.map((name) => {
        const hits = all.filter((s) => nameOf(s) === name || nameOf(s).endsWith(`/${name}`));
        if (hits.length !== 1) {
          console.error(`art: ${name} names ${hits.length ? hits.map(nameOf).join(', ') : 'no picture'}`);
          process.exit(2);
        }
        return hits[0];
      })
    : all;
  await pool(chosen, async (source) => {
    const picture = manifest.pictures[source];
    const bytes = await render(root, source, picture);
    const file = join(root, picture.output);
    if (!args.length) {
      const old = await readFile(file).catch(() => null);
      if (old && withinTolerance(difference(await decode(old), await decode(bytes)))) return;
    }
    await writeFile(file, bytes);
    const over = bytes.length > picture.budget ? `  OVER its budget of ${picture.budget}` : '';
    console.log(`made ${picture.output} (${bytes.length} bytes)${over}`);
  });
}
