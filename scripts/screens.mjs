// `npm run screens [-- --check]` writes (checks) docs/screens.md, the index of every screen, from the code:
// the table in src/app-routes.tsx binding each opener of src/routes.ts to its screen (screens-table.mjs),
// and every route a room puts on a navigator itself (screens-pushes.mjs), read through the type checker
// (screens-code.mjs). A route whose screen cannot be named is an error. This file writes the index.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import * as prettier from 'prettier';
import { readCode } from './screens-code.mjs';
import { overlays, readPushes } from './screens-pushes.mjs';
import { readTable } from './screens-table.mjs';

/** @typedef {import('./screens-table.mjs').Opening} Opening @typedef {import('./screens-code.mjs').Component} Component */
/** @typedef {{ openings: Opening[], problems: string[] }} Index */

/** Every opening of a screen in the app under `root` (its src/, but tests). @param {string} root @returns {Index} */
export function collectScreens(root) {
  const code = readCode(root);
  const problems = overlays(code);
  /** @param {any} error @param {import('typescript').Node} at */
  const report = (error, at) => {
    if (!error.node) throw error;
    problems.push(`${code.where(error.node)}: an opening at ${code.where(at)}: ${error.message}`);
  };
  const table = readTable(code, report, problems);
  return { openings: [...table.openings, ...readPushes(code, report, table.boundAt)], problems };
}

const KINDS = /** @type {const} */ ([
  ['page', 'Pages', 'A page fills the screen; covered pages stay mounted beneath the top one.'],
  ['dialog', 'Dialogs', 'A dialog is a route over the page, shown with its accessible name (its label).'],
  ['body', 'Tab bodies', 'Drawn inside another screen (the tab host), not routes of their own.'],
]);
const HEADER = `# Every screen

Written by \`npm run screens\` from the code; do not edit it by hand. CI runs \`npm run screens -- --check\`,
which fails when this file is not what the code gives now. Names that mean more than one thing:
[glossary.md](glossary.md).

Each screen is named after its component, with the file that declares it. Beneath it, every place that
opens it: the code that puts it on the navigator (for a screen bound in \`src/app-routes.tsx\`, its opener in
\`src/routes.ts\`), the helpers it is handed through, and who uses that code.`;

/** One place that opens a screen. @param {Opening} o */
function openedBy(o) {
  let text = `\`${o.site.container}\` in \`${o.site.file}\``;
  if (o.key !== undefined) text += ` as \`${o.key}\``;
  if (o.through.length) text += `, through ${o.through.map((t) => `\`${t}\``).join(' → ')}`;
  if (o.method?.startsWith('replace')) text += ', in place of a route';
  if (o.method === 'clearAndPush') text += ', as the only route';
  const users = o.users.map((u) => `\`${u.container}\` (\`${u.file}\`)`).sort();
  return users.length ? `${text}; used by ${users.join(', ')}` : text;
}

/** The index as markdown (before formatting). @param {Index} index */
export function renderScreens(index) {
  const lines = [HEADER];
  for (const [kind, title, about] of KINDS) {
    /** @type {Map<string, Component & { labels: Set<string>, sites: Set<string> }>} */
    const rows = new Map();
    for (const o of index.openings.filter((x) => x.kind === kind)) {
      const id = `${o.component.name}\0${o.component.file}`;
      const row = rows.get(id) ?? { ...o.component, labels: new Set(), sites: new Set() };
      if (o.label !== undefined) row.labels.add(o.label.startsWith('`') ? o.label : `"${o.label}"`);
      rows.set(id, row.sites.add(`  - ${openedBy(o)}`) && row);
    }
    const sorted = [...rows.values()].sort((a, b) =>
      `${a.name}\0${a.file}`.localeCompare(`${b.name}\0${b.file}`),
    );
    if (sorted.length) lines.push('', `## ${title} (${sorted.length})`, '', about, '');
    for (const row of sorted) {
      const labels = row.labels.size ? ` (${[...row.labels].sort().join(', ')})` : '';
      lines.push(`- \`${row.name}\`${labels} in \`${row.file}\``, ...[...row.sites].sort());
    }
  }
  return `${lines.join('\n')}\n`;
}

/** The index as the file holds it, formatted with the project's settings. @param {string} root @param {Index} index */
export async function formatScreens(root, index) {
  const options = (await prettier.resolveConfig(path.join(root, 'docs', 'screens.md'))) ?? {};
  return prettier.format(renderScreens(index), { ...options, parser: 'markdown' });
}

/** `npm run screens [-- --check]` on the project at `root`: the exit code. @param {string} root @param {string[]} args */
export async function run(root, args) {
  const index = collectScreens(root);
  const problems = index.problems.map((p) => `\n  ${p}`).join('');
  if (problems) console.error(`npm run screens: openings whose screen cannot be named:${problems}`);
  if (problems) return 1;
  const text = await formatScreens(root, index);
  const target = path.join(root, 'docs', 'screens.md');
  const current = existsSync(target) ? readFileSync(target, 'utf8') : null;
  const stale = current !== text && 'docs/screens.md is not what the code gives now: run `npm run screens`.';
  if (args.includes('--check')) return stale ? (console.error(stale), 1) : 0;
  mkdirSync(path.dirname(target), { recursive: true });
  if (current !== text) writeFileSync(target, text);
  console.log(`docs/screens.md: ${index.openings.length} openings${current === text ? ' (unchanged)' : ''}`);
  return 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  process.exitCode = await run(root, process.argv.slice(2));
}
