// The screens index, second part: every route a room puts on a navigator itself (`push`, `replace`...),
// known by the receiver's type whatever it is called, following an element or a label handed to a helper
// to the helper's callers.
import ts from 'typescript';
import { isText, nameOf, skip, unnamed, walk } from './screens-code.mjs';
import { componentOf, OPENERS_FILE, usersOf } from './screens-table.mjs';

// The navigator's calls that put a route on the stack, by where their element stands.
const PLACING = new Map(Object.entries({ push: 0, replace: 0, replaceRoute: 1, clearAndPush: 0 }));

/** @typedef {import('./screens-code.mjs').Code} Code @typedef {import('./screens-code.mjs').Node} Node */
/** @typedef {import('./screens-code.mjs').Component} Component @typedef {import('./screens-code.mjs').Env} Env */
/** @typedef {import('./screens-table.mjs').Opening} Opening */

/**
 * @param {Code} code @param {(error: Node, at: ts.Node) => void} report
 * @param {(ref: Node) => Node | undefined} boundAt the opener a use inside a bound flow goes through
 * @returns {Opening[]}
 */
export function readPushes(code, report, boundAt) {
  /** The parameter a name stands for, if it is one. @param {Node} e */
  const paramOf = (e) => {
    const decl = e && ts.isIdentifier(e) ? code.declOf(e) : undefined;
    return decl && ts.isParameter(decl) ? decl : undefined;
  };
  /** @param {Node} element @param {Env} env @param {ts.Node} at @returns {Component} */
  const drawn = (element, env, at) => {
    const e = skip(element);
    const param = paramOf(e);
    if (param && !env.has(param)) throw unnamed(e, `its screen is the parameter ${e.text}`, param);
    if (param) return drawn(env.get(param), env, at);
    if (!e) throw unnamed(at, 'a route with no element');
    const tag = ts.isJsxElement(e) ? e.openingElement.tagName : e.tagName;
    if (!ts.isJsxElement(e) && !ts.isJsxSelfClosingElement(e))
      throw unnamed(e, `cannot tell what ${e.getText()} draws`);
    const component = ts.isIdentifier(tag) && /^[A-Z]/.test(tag.text) && componentOf(code, tag, env);
    // An element of the platform or a library, drawn inline: known by the code that draws it.
    return component || { name: `${code.placeOf(e).container} (<${tag.getText()}>)`, file: code.fileOf(e) };
  };
  /** A literal text, following parameters and constants; else the code as written. @param {Node} expr @param {Env} env @returns {string} */
  const textOf = (expr, env) => {
    const e = skip(expr);
    const param = paramOf(e);
    if (param && !env.has(param)) throw unnamed(e, `its label is the parameter ${e.text}`, param);
    if (param && env.get(param)) return textOf(env.get(param), env);
    const decl = ts.isIdentifier(e) ? code.declOf(e) : undefined;
    const init = isText(e) ? e : skip(decl && ts.isVariableDeclaration(decl) ? decl.initializer : undefined);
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
  const openings = /** @type {Opening[]} */ ([]);
  /** @param {Node} call @param {Env} env @param {Node[]} via the helpers' calls that hand its element down, outermost last */
  const explore = (call, env, via) => {
    const [method, site] = [nameOf(call.expression) ?? '', via.at(-1) ?? call];
    const index = PLACING.get(method) ?? 0;
    try {
      const component = drawn(call.arguments[index], env, call);
      const options = optionsOf(call.arguments[index + 1], env);
      const through = via.map((c) => nameOf(c.expression) ?? c.expression.getText()).reverse();
      const users = usersOf(code, site, boundAt);
      openings.push({ ...options, component, method, site: code.placeOf(site), through, users });
    } catch (error) {
      const { param, node, message } = /** @type {Node} */ (error);
      if (!param) return report(error, call);
      // Handed in by a helper: each of its calls is an opening of its own.
      const calls = code.callsTo(param.parent);
      const why = calls.length ? 'handed down too many helpers' : 'which no call fills';
      if (!calls.length || via.length > 4) return report(unnamed(node, `${message}, ${why}`), call);
      const params = /** @type {Node[]} */ (param.parent.parameters);
      /** @type {(c: Node) => Env} */
      const filled = (c) =>
        new Map([...env, ...params.map((p, i) => /** @type {[Node, Node]} */ ([p, c.arguments[i]]))]);
      for (const c of calls) explore(call, filled(c), [...via, c]);
    }
  };
  for (const [file, sf] of code.files) {
    walk(sf, (n) => {
      const callee = ts.isCallExpression(n) && file !== OPENERS_FILE ? n.expression : null;
      if (!callee || !ts.isPropertyAccessExpression(callee) || !PLACING.has(callee.name.text)) return;
      // The navigator's own methods calling each other are not openings.
      const inside = (/** @type {Node} */ c) => ts.isClassDeclaration(c) && code.isNavigator(c);
      if (!code.isNavigator(callee.expression) || ts.findAncestor(n, inside)) return;
      explore(n, new Map(), []);
    });
  }
  return openings;
}

// Material overlays drawn outside the navigator would be screens the index cannot see.
const OVERLAYS = /(^|\/)(Dialog|Modal|Drawer|SwipeableDrawer|Popover)$/;

/** Where the app imports such an overlay. @param {Code} code @returns {string[]} */
export function overlays(code) {
  const found = /** @type {string[]} */ ([]);
  for (const sf of code.files.values()) {
    for (const s of sf.statements) {
      if (!ts.isImportDeclaration(s) || !ts.isStringLiteral(s.moduleSpecifier) || !s.importClause) continue;
      const spec = s.moduleSpecifier.text;
      const { name, namedBindings } = s.importClause;
      const named = namedBindings && ts.isNamedImports(namedBindings) ? namedBindings.elements : [];
      const names = [...named.map((e) => (e.propertyName ?? e.name).text), ...(name ? [spec] : [])];
      if (spec.startsWith('@mui/material') && names.some((n) => OVERLAYS.test(n)))
        found.push(`${code.where(s)}: an overlay outside the navigator; push it as a dialog`);
    }
  }
  return found;
}
