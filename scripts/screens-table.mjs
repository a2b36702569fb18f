// The screens index, first part: the table in src/app-routes.tsx that binds each opener of src/routes.ts
// to its screen, and what a name in the app draws.
import ts from 'typescript';
import { containerPath, containers, isText, nameOf, skip, unnamed, walk } from './screens-code.mjs';

export const OPENERS_FILE = 'src/routes.ts';

/** @typedef {import('./screens-code.mjs').Code} Code @typedef {import('./screens-code.mjs').Node} Node */
/** @typedef {import('./screens-code.mjs').Component} Component @typedef {import('./screens-code.mjs').Env} Env */
/** @typedef {import('./screens-code.mjs').Place} Place */
/** @typedef {{ kind: 'page' | 'dialog' | 'body', component: Component, key?: string, label?: string,
 *   method?: string, site: Place, through: string[], users: Place[] }} Opening */

/**
 * The component a name stands for: declared in the app, imported, or a module's export loaded on first
 * use (`ownModule(() => import('./x'), 'Name')`); null for a library's. A parameter is followed to what
 * the helpers on the way were handed (`env`).
 * @param {Code} code @param {Node} id @param {Env} env @returns {Component | null}
 */
export function componentOf(code, id, env) {
  const decl = code.declOf(id);
  if (decl && ts.isParameter(decl)) {
    if (!env.has(decl)) throw unnamed(id, `its screen is the parameter ${id.text}`, decl);
    const given = skip(env.get(decl));
    if (given && ts.isIdentifier(given)) return componentOf(code, given, env);
    throw unnamed(given ?? id, `cannot tell what ${id.text} draws`);
  }
  if (!decl && code.symbolOf(id)) return null;
  if (!decl) throw unnamed(id, `${id.text} names nothing declared or imported`);
  const init = ts.isVariableDeclaration(decl) ? skip(decl.initializer) : undefined;
  const [load, name] = init && ts.isCallExpression(init) ? init.arguments.map(skip) : [];
  const spec = load && ts.isArrowFunction(load) ? skip(load.body).arguments?.[0] : undefined;
  if (!isText(spec) || !isText(name)) return code.component(decl);
  const found = code.exportOf(spec, name.text);
  if (!found) throw unnamed(id, `${spec.text} exports no ${name.text}`);
  return code.component(found);
}

/** A component (capitalised, returning an element) is drawn, not used. @param {Node} n */
const isComponent = (n) =>
  /^[A-Z]/.test(nameOf(n) ?? '') && !ts.isMethodDeclaration(n) && /(\breturn|=>)\s*\(?\s*</.test(n.getText());

/**
 * Who uses the code a site stands in, outside it; a component is drawn, not used. A use inside a flow
 * bound in the table is the use of that flow's opener (`boundAt`).
 * @param {Code} code @param {Node} site @param {(ref: Node) => Node | undefined} [boundAt] @returns {Place[]}
 */
export function usersOf(code, site, boundAt) {
  const around = containers(site);
  const inner = around.at(-1) ?? (ts.isFunctionDeclaration(site) ? site : undefined);
  if (!inner || isComponent(inner)) return [];
  const users = /** @type {Map<string, Place>} */ (new Map());
  for (const ref of code.refsTo(inner)) {
    const at = containers(ref);
    if (at[0] === (around[0] ?? inner) || (!at.length && code.fileOf(ref) === code.fileOf(site))) continue;
    const place = code.placeOf(boundAt?.(ref) ?? ref);
    users.set(`${place.file}\0${place.container}`, place);
  }
  return [...users.values()];
}

/**
 * The openings the table makes, with `boundAt`, which tells for a use inside a flow bound in the table
 * the opener it is used through.
 * @param {Code} code @param {(error: Node, at: ts.Node) => void} report @param {string[]} problems
 */
export function readTable(code, report, problems) {
  const routes = code.files.get(OPENERS_FILE);
  const openers = /** @type {Map<string, Node>} */ (new Map()); // the openers that `openersOn` gives
  const binds = /** @type {Node[]} */ ([]);
  for (const sf of code.files.values()) {
    walk(sf, (n) => {
      if (ts.isCallExpression(n) && n.expression.getText() === 'bindScreens') binds.push(n);
      const inOpeners = sf === routes && ts.isPropertyAssignment(n) && containerPath(n) === 'openersOn';
      if (inOpeners) openers.set(n.name.getText(), n);
    });
  }
  const openings = /** @type {Opening[]} */ ([]);
  const table = binds.length === 1 ? binds[0].arguments[0] : undefined;
  if (!table?.properties) problems.push(`expected one bindScreens({...}) table, found ${binds.length}`);
  const entries = /** @type {Map<ts.Node, Node>} */ (new Map()); // each table entry with its opener
  /** @param {Node} ref */
  const boundAt = (ref) => {
    const entry = [...entries.keys()].find(
      (e) => e.getSourceFile() === ref.getSourceFile() && e.end >= ref.end,
    );
    return entry && entry.pos <= ref.pos ? entries.get(entry)?.initializer : undefined;
  };
  const screensOf = (/** @type {Node} */ p) => {
    const key = nameOf(p) ?? '';
    const opener = openers.get(key);
    const helper = routes?.statements.find((s) => ts.isFunctionDeclaration(s) && s.name?.text === key);
    if (!opener && !helper) throw unnamed(p, `${OPENERS_FILE} has no ${key}`);
    entries.set(p, opener);
    const value = skip(p.initializer);
    if (ts.isIdentifier(value)) return; // a flow: its routes are found where it pushes them
    const how = value.expression?.getText();
    const [first, label] = value.arguments?.map(skip) ?? [];
    const known = how === 'page' || how === 'bodies' || (how === 'dialog' && isText(label));
    if (!known) throw unnamed(value, 'not page(Screen), dialog(Screen, label) or bodies({...})');
    /** @type {Array<{ key?: string, screen: Node }>} */
    const screens =
      how === 'bodies'
        ? (first?.properties ?? []).map((/** @type {Node} */ b) => ({
            key: nameOf(b),
            screen: skip(b.initializer),
          }))
        : [{ screen: first }];
    // What the opener hands the screen through (`place`), and who uses the opener.
    const call = skip(opener?.initializer.body);
    const through = call && ts.isCallExpression(call) ? [call.expression.getText()] : [];
    const site = opener ? code.placeOf(opener.initializer) : { container: key, file: OPENERS_FILE };
    const users = usersOf(code, opener?.initializer ?? helper, boundAt);
    for (const { key, screen } of screens) {
      const component = screen && ts.isIdentifier(screen) && componentOf(code, screen, new Map());
      if (!component) throw unnamed(screen ?? p, 'a screen in the table that is not one of the app');
      const kind = how === 'page' || how === 'dialog' ? how : 'body';
      const named = how === 'dialog' ? { label: label.text } : {};
      openings.push({ kind, component, ...(key ? { key } : {}), ...named, site, through, users });
    }
  };
  for (const p of table?.properties ?? []) {
    try {
      screensOf(p);
    } catch (error) {
      report(error, p);
    }
  }
  return { openings, boundAt };
}
