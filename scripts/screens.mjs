// `npm run screens [-- --check]` writes (checks) docs/screens.md, the index of every screen, from the syntax
// of the code: the table in src/app-routes.tsx binding each opener of src/routes.ts to its screen, and every
// route a room puts on a navigator itself (`push`, `replace`...), following an element or a label handed
// to a helper to the helper's callers. A route whose screen cannot be named is an error.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import * as prettier from 'prettier';
import ts from 'typescript';

const OPENERS_FILE = 'src/routes.ts';
// The navigator's calls that put a route on the stack, by where their element stands; a call is a
// navigator's when its receiver is named as one (`navigator`, `this.navigator`, `appNavigator`).
const PLACING = new Map(Object.entries({ push: 0, replace: 0, replaceRoute: 1, clearAndPush: 0 }));
const NAVIGATOR_NAME = /navigator$/i;
// Material overlays drawn outside the navigator would be screens the index cannot see.
const OVERLAYS = /(^|\/)(Dialog|Modal|Drawer|SwipeableDrawer|Popover)$/;
const { SyntaxKind: K } = ts;
const bodyScreen = (/** @type {Node} */ b) => ({ key: nameOf(b), screen: skip(b.initializer) });
const OUTER = new Set([K.ParenthesizedExpression, K.AsExpression, K.SatisfiesExpression, K.AwaitExpression]);
const IMPORTED = ['.tsx', '.ts', '/index.tsx', '/index.ts'];
const FUNCTIONS = new Set([K.ArrowFunction, K.FunctionExpression, K.FunctionDeclaration]);

/** @typedef {{ name: string, file: string }} Component @typedef {{ container: string, file: string }} Place */
/** @typedef {{ kind: 'page' | 'dialog' | 'body', component: Component, key?: string, label?: string,
 *   method?: string, site: Place, through: string[], users: Place[] }} Opening */
/** @typedef {{ openings: Opening[], problems: string[] }} Index @typedef {Map<Node, Node>} Env */
/** @typedef {any} Node a syntax node, read by the kind the code has checked */

/** What cannot be told; with `param`, a parameter no call has filled yet. @param {Node} node @param {string} why @param {Node} [param] */
const unnamed = (node, why, param) => Object.assign(new Error(why), { node, param });

/** What an expression is, inside parentheses, `as`, `!` and `await`. @param {Node} e @returns {Node} */
const skip = (e) => (e && (OUTER.has(e.kind) || ts.isNonNullExpression(e)) ? skip(e.expression) : e);
const isText = (/** @type {Node} */ n) =>
  !!n && (ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n));
const nameOf = (/** @type {Node} */ n) => /** @type {string | undefined} */ (n?.name?.getText());
/** @param {ts.Node} node @param {(node: Node) => void} visit @returns {void} */
const walk = (node, visit) => (visit(node), ts.forEachChild(node, (child) => walk(child, visit)));
const fileOf = (/** @type {ts.Node} */ node) => node.getSourceFile().fileName;
const where = (/** @type {Node} */ n) =>
  `${fileOf(n)}:${n.getSourceFile().getLineAndCharacterOfPosition(n.getStart()).line + 1}`;

/** The name a piece of code is known by, as a reader would look for it; null for one that has none. @param {Node} n */
function containerName(n) {
  if (ts.isFunctionDeclaration(n) || ts.isClassDeclaration(n)) return n.name?.text ?? 'default';
  if (ts.isMethodDeclaration(n) || ts.isConstructorDeclaration(n) || ts.isGetAccessor(n)) {
    const name = nameOf(n) ?? 'constructor';
    return ts.isClassLike(n.parent) ? `${n.parent.name?.text ?? 'class'}.${name}` : name;
  }
  if (!(ts.isVariableDeclaration(n) || ts.isPropertyAssignment(n)) || !n.initializer) return null;
  // memo(function X() {...}), useCallback(() => ..., []) and the like hold a function too.
  const e = skip(n.initializer);
  const wrapped = ts.isCallExpression(e) && e.arguments.some((a) => FUNCTIONS.has(skip(a).kind));
  return FUNCTIONS.has(e.kind) || wrapped ? n.name.getText() : null;
}
/** The named code around a node, outermost first (a class's methods carry their class's name). @param {Node} node */
function containers(node) {
  const found = /** @type {Node[]} */ ([]);
  for (let n = node.parent; n && !ts.isSourceFile(n); n = n.parent) {
    if (containerName(n) !== null && !(ts.isClassDeclaration(n) && found.length)) found.unshift(n);
  }
  return found;
}
/** @param {ts.Node} node @returns {Place} */
function placeOf(node) {
  const names = containers(node).map(containerName);
  return { container: names.length ? names.join(' › ') : '(top level)', file: fileOf(node) };
}
/** A component (capitalised, returning an element) is drawn, not used. @param {Node} n */
const isComponent = (n) =>
  /^[A-Z]/.test(nameOf(n) ?? '') && !ts.isMethodDeclaration(n) && /(\breturn|=>)\s*\(?\s*</.test(n.getText());

/** The declaration `name` stands for among a block's own statements. @param {Node} block @param {string} name */
function declaredIn(block, name) {
  for (const s of block.statements) {
    if ((ts.isFunctionDeclaration(s) || ts.isClassDeclaration(s)) && s.name?.text === name) return s;
    const vars = ts.isVariableStatement(s) ? s.declarationList.declarations : [];
    const found = vars.find((v) => v.name.getText() === name);
    if (found) return found;
  }
  return undefined;
}

/** Every opening of a screen in the app under `root` (its src/, but tests). @param {string} root @returns {Index} */
export function collectScreens(root) {
  const src = path.join(root, 'src');
  const names = existsSync(src) ? readdirSync(src, { recursive: true, encoding: 'utf8' }) : [];
  const files = /** @type {Map<string, ts.SourceFile>} */ (new Map());
  for (const name of names.map((n) => `src/${n.split(path.sep).join('/')}`).sort()) {
    if (!/\.tsx?$/.test(name) || /\.test\.tsx?$|\.d\.ts$|^src\/test\//.test(name)) continue;
    const text = readFileSync(path.join(root, name), 'utf8');
    files.set(name, ts.createSourceFile(name, text, ts.ScriptTarget.Latest, true)); // parsed by its extension
  }
  const problems = /** @type {string[]} */ ([]);
  /** @param {Node} error @param {ts.Node} at */
  const report = (error, at) => {
    if (!error.node) throw error;
    problems.push(`${where(error.node)}: an opening at ${where(at)}: ${error.message}`);
  };
  /** The file a relative import names. @param {string} from @param {string} spec */
  const resolveImport = (from, spec) =>
    IMPORTED.map((e) => path.posix.join(from, '..', spec) + e).find((f) => spec[0] === '.' && files.has(f));

  // Each file's imports by local name, and its identifiers where they are used (not declared).
  const imports = /** @type {Map<string, Map<string, { file?: string, name: string }>>} */ (new Map());
  const uses = /** @type {Map<string, Node[]>} */ (new Map());
  for (const [file, sf] of files) {
    imports.set(file, new Map());
    uses.set(file, []);
    walk(sf, (n) => {
      const p = n.parent;
      const declared = nameOf(p) === n.text && !ts.isPropertyAccessExpression(p);
      const imported = !p || ts.isImportSpecifier(p) || ts.isImportClause(p) || ts.isExportSpecifier(p);
      if (ts.isIdentifier(n) && !declared && !imported) uses.get(file)?.push(n);
      if (!ts.isImportDeclaration(n) || !n.importClause || !ts.isStringLiteral(n.moduleSpecifier)) return;
      const spec = n.moduleSpecifier.text;
      const { name, namedBindings } = n.importClause;
      const named = namedBindings && ts.isNamedImports(namedBindings) ? namedBindings.elements : [];
      const all = named.map((e) => [e.name.text, (e.propertyName ?? e.name).text]);
      for (const [local, as] of name ? [...all, [name.text, 'default']] : all) {
        imports.get(file)?.set(local, { file: resolveImport(file, spec), name: as });
        const overlay = spec.startsWith('@mui/material') && OVERLAYS.test(as === 'default' ? spec : as);
        if (overlay) problems.push(`${where(n)}: an overlay outside the navigator; push it as a dialog`);
      }
    });
  }
  /** What an identifier stands for, by the scopes around it. @param {Node} id @returns {Node} */
  const resolve = (id) => {
    for (let n = id.parent; n; n = n.parent) {
      const param = n.parameters?.find((/** @type {Node} */ p) => p.name.getText() === id.text);
      const decl = !param && (ts.isBlock(n) || ts.isSourceFile(n)) && declaredIn(n, id.text);
      if (param || decl) return param ? { param } : { decl };
    }
    return { imported: imports.get(fileOf(id))?.get(id.text) };
  };
  /** The component `name` (`default`: the default export) of `file`, where it is declared. */
  const exported = (/** @type {string} */ file, /** @type {string} */ name, /** @type {ts.Node} */ at) => {
    const sf = /** @type {ts.SourceFile} */ (files.get(file));
    const local = name === 'default' ? (/export default function (\w+)/.exec(sf.text)?.[1] ?? name) : name;
    if (!declaredIn(sf, local)) throw unnamed(at, `${file} declares no ${local}`);
    return { name: local, file };
  };
  // The component a name stands for: declared in its file, imported, or a module's export loaded on first
  // use (`ownModule(() => import('./x'), 'Name')`); null for a library's.
  /** @param {Node} id @param {Env} env @returns {Component | null} */
  const componentOf = (id, env) => {
    const r = resolve(id);
    if (r.param && !env.has(r.param)) throw unnamed(id, `its screen is the parameter ${id.text}`, r.param);
    const given = r.param && skip(env.get(r.param));
    if (given && ts.isIdentifier(given)) return componentOf(given, env);
    if (r.param) throw unnamed(given ?? id, `cannot tell what ${id.text} draws`);
    if (r.imported) return r.imported.file ? exported(r.imported.file, r.imported.name, id) : null;
    if (!r.decl) throw unnamed(id, `${id.text} names nothing declared or imported`);
    const init = skip(r.decl.initializer);
    const [load, name] = init && ts.isCallExpression(init) ? init.arguments.map(skip) : [];
    const spec = load && ts.isArrowFunction(load) ? skip(load.body).arguments?.[0] : undefined;
    const file = isText(spec) && isText(name) ? resolveImport(fileOf(id), spec.text) : undefined;
    return file ? exported(file, name.text, id) : { name: id.text, file: fileOf(id) };
  };
  /** `.name` where the file of `decl` or the files importing it use it: a method, an opener. @param {Node} decl */
  const dotted = (decl) => {
    const from = (/** @type {Map<string, { file?: string }>} */ i) =>
      [...i.values()].some((m) => m.file === fileOf(decl));
    const near = [...imports].filter(([f, i]) => f === fileOf(decl) || from(i));
    const ids = near.flatMap(([f]) => uses.get(f) ?? []);
    return ids.filter((id) => id.text === nameOf(decl) && ts.isPropertyAccessExpression(id.parent));
  };
  /** Who refers to a declaration, in its file and the files that import it. @param {Node} decl @returns {Node[]} */
  const refsTo = (decl) => {
    if (ts.isMethodDeclaration(decl) || ts.isPropertyAssignment(decl)) return dotted(decl);
    const name = nameOf(decl);
    return [...uses.values()].flat().filter((id) => {
      if (id.text !== name || ts.isPropertyAccessExpression(id.parent)) return false;
      const r = resolve(id);
      return r.decl === decl || (r.imported?.file === fileOf(decl) && r.imported.name === name);
    });
  };
  /** @param {Node} fn @returns {Node[]} */
  const callsTo = (fn) =>
    refsTo(ts.isVariableDeclaration(fn.parent) ? fn.parent : fn).flatMap((ref) => {
      const callee = ts.isPropertyAccessExpression(ref.parent) ? ref.parent : ref;
      return ts.isCallExpression(callee.parent) && callee.parent.expression === callee ? [callee.parent] : [];
    });
  // --- The table: each opener bound to its screen.
  const openings = /** @type {Opening[]} */ ([]);
  const routes = files.get(OPENERS_FILE);
  const openers = /** @type {Map<string, Node>} */ (new Map()); // the openers that `openersOn` gives
  const binds = /** @type {Node[]} */ ([]);
  for (const sf of files.values()) {
    walk(sf, (n) => {
      if (ts.isCallExpression(n) && n.expression.getText() === 'bindScreens') binds.push(n);
      const inOpeners = sf === routes && containers(n).map(containerName).join() === 'openersOn';
      if (inOpeners && ts.isPropertyAssignment(n)) openers.set(n.name.getText(), n);
    });
  }
  const table = binds.length === 1 ? binds[0].arguments[0] : undefined;
  if (!table?.properties) problems.push(`expected one bindScreens({...}) table, found ${binds.length}`);
  const entries = /** @type {Map<ts.Node, Node>} */ (new Map()); // each table entry with its opener
  for (const p of table?.properties ?? []) {
    try {
      const key = nameOf(p) ?? '';
      const opener = openers.get(key);
      /** @type {Node} */
      const helper = routes && declaredIn(routes, key);
      if (!opener && !(helper && ts.isFunctionDeclaration(helper)))
        throw unnamed(p, `${OPENERS_FILE} has no ${key}`);
      entries.set(p, opener);
      const value = skip(p.initializer);
      if (ts.isIdentifier(value)) continue; // a flow: its routes are found where it pushes them
      const how = value.expression?.getText();
      const [first, label] = value.arguments?.map(skip) ?? [];
      /** @type {Array<{ key?: string, screen: Node }>} */
      const screens = [{ screen: first }];
      if (how === 'bodies') screens.splice(0, 1, ...(first?.properties ?? []).map(bodyScreen));
      const known = how === 'page' || how === 'bodies' || (how === 'dialog' && isText(label));
      if (!known) throw unnamed(value, 'not page(Screen), dialog(Screen, label) or bodies({...})');
      // What the opener hands the screen through (`place`), and who uses the opener.
      const call = skip(opener?.initializer.body);
      const through = call && ts.isCallExpression(call) ? [call.expression.getText()] : [];
      const site = opener ? placeOf(opener.initializer) : { container: key, file: OPENERS_FILE };
      const users = usersOf(opener?.initializer ?? helper);
      for (const { key, screen } of screens) {
        const component = screen && ts.isIdentifier(screen) && componentOf(screen, new Map());
        if (!component) throw unnamed(screen ?? p, 'a screen in the table that is not one of the app');
        const kind = how === 'page' || how === 'dialog' ? how : 'body';
        const named = how === 'dialog' ? { label: label.text } : {};
        openings.push({ kind, component, ...(key ? { key } : {}), ...named, site, through, users });
      }
    } catch (error) {
      report(error, p);
    }
  }
  /** Who uses the code a site stands in, outside it; a component is drawn, not used. @param {Node} site */
  function usersOf(site) {
    const around = containers(site);
    const inner = around.at(-1) ?? (ts.isFunctionDeclaration(site) ? site : undefined);
    if (!inner || isComponent(inner)) return [];
    const users = /** @type {Map<string, Place>} */ (new Map());
    for (const ref of refsTo(inner)) {
      const at = containers(ref);
      if (at[0] === (around[0] ?? inner) || (!at.length && fileOf(ref) === fileOf(site))) continue;
      // A flow bound in the table is used through its opener.
      const entry = [...entries.keys()].find(
        (e) => e.getSourceFile() === ref.getSourceFile() && e.end >= ref.end,
      );
      const place = placeOf(entry && entry.pos <= ref.pos ? entries.get(entry).initializer : ref);
      users.set(`${place.file}\0${place.container}`, place);
    }
    return [...users.values()];
  }
  // --- Routes a room puts on a navigator itself.
  /** @param {Node} element @param {Env} env @param {ts.Node} at @returns {Component} */
  const drawn = (element, env, at) => {
    const e = skip(element);
    const r = e && ts.isIdentifier(e) ? resolve(e) : {};
    if (r.param && !env.has(r.param)) throw unnamed(e, `its screen is the parameter ${e.text}`, r.param);
    if (r.param) return drawn(env.get(r.param), env, at);
    if (!e) throw unnamed(at, 'a route with no element');
    const tag = ts.isJsxElement(e) ? e.openingElement.tagName : e.tagName;
    if (!ts.isJsxElement(e) && !ts.isJsxSelfClosingElement(e))
      throw unnamed(e, `cannot tell what ${e.getText()} draws`);
    const component = ts.isIdentifier(tag) && /^[A-Z]/.test(tag.text) && componentOf(tag, env);
    // An element of the platform or a library, drawn inline: known by the code that draws it.
    return component || { name: `${placeOf(e).container} (<${tag.getText()}>)`, file: fileOf(e) };
  };
  /** A literal text, following parameters and constants; else the code as written. @param {Node} expr @param {Env} env @returns {string} */
  const textOf = (expr, env) => {
    const e = skip(expr);
    const r = ts.isIdentifier(e) ? resolve(e) : {};
    if (r.param && !env.has(r.param)) throw unnamed(e, `its label is the parameter ${e.text}`, r.param);
    if (r.param && env.get(r.param)) return textOf(env.get(r.param), env);
    const init = isText(e) ? e : skip(r.decl?.initializer);
    return isText(init) ? init.text : `\`${e.getText()}\``;
  };
  /** A route's kind and label. @param {Node} options @param {Env} env @returns {{ kind: 'page' | 'dialog', label?: string }} */
  const optionsOf = (options, env) => {
    const e = skip(options);
    if (e && !ts.isObjectLiteralExpression(e)) throw unnamed(e, 'route options not an object literal');
    let [kind, label] = ['page', /** @type {string | undefined} */ (undefined)];
    for (const p of e?.properties ?? []) {
      if (ts.isSpreadAssignment(p)) throw unnamed(p, 'route options with a spread');
      const value = ts.isPropertyAssignment(p) ? p.initializer : p.name;
      if (nameOf(p) === 'label') label = textOf(value, env);
      if (nameOf(p) === 'kind') kind = textOf(value, env);
      if (kind !== 'page' && kind !== 'dialog') throw unnamed(value, 'a route kind not a literal');
    }
    return kind === 'dialog' ? { kind, ...(label === undefined ? {} : { label }) } : { kind: 'page' };
  };
  /** @param {Node} call @param {Env} env @param {Node[]} via the helpers' calls that hand its element down, outermost last */
  const explore = (call, env, via) => {
    const [method, site] = [nameOf(call.expression) ?? '', via.at(-1) ?? call];
    const index = PLACING.get(method) ?? 0;
    try {
      const component = drawn(call.arguments[index], env, call);
      const options = optionsOf(call.arguments[index + 1], env);
      const through = via.map((c) => nameOf(c.expression) ?? c.expression.getText()).reverse();
      openings.push({ ...options, component, method, site: placeOf(site), through, users: usersOf(site) });
    } catch (error) {
      const { param, node, message } = /** @type {Node} */ (error);
      if (!param) return report(error, call);
      // Handed in by a helper: each of its calls is an opening of its own.
      const calls = callsTo(param.parent);
      const why = calls.length ? 'handed down too many helpers' : 'which no call fills';
      if (!calls.length || via.length > 4) return report(unnamed(node, `${message}, ${why}`), call);
      const params = /** @type {Node[]} */ (param.parent.parameters);
      /** @type {(c: Node) => Env} */
      const filled = (c) =>
        new Map([...env, ...params.map((p, i) => /** @type {[Node, Node]} */ ([p, c.arguments[i]]))]);
      for (const c of calls) explore(call, filled(c), [...via, c]);
    }
  };
  for (const [file, sf] of files) {
    walk(sf, (n) => {
      const callee = ts.isCallExpression(n) && file !== OPENERS_FILE ? n.expression : null;
      if (!callee || !ts.isPropertyAccessExpression(callee) || !PLACING.has(callee.name.text)) return;
      if (NAVIGATOR_NAME.test(callee.expression.getText())) explore(n, new Map(), []);
    });
  }
  return { openings, problems };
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
