// The app's code as the screens index reads it: one TypeScript program over src/ (tests aside), whose
// type checker says what a name stands for and who refers to it, and the places a reader knows code by.
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const { SyntaxKind: K } = ts;
const OUTER = new Set([K.ParenthesizedExpression, K.AsExpression, K.SatisfiesExpression, K.AwaitExpression]);
const FUNCTIONS = new Set([K.ArrowFunction, K.FunctionExpression, K.FunctionDeclaration]);
const OPTIONS = {
  target: ts.ScriptTarget.ES2022,
  module: ts.ModuleKind.ESNext,
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  jsx: ts.JsxEmit.ReactJSX,
  strict: true,
  skipLibCheck: true,
  noEmit: true,
  types: [],
};

/** @typedef {{ name: string, file: string }} Component @typedef {{ container: string, file: string }} Place */
/** @typedef {Map<Node, Node>} Env what each parameter of the helpers on the way was handed */
/** @typedef {any} Node a syntax node, read by the kind the code has checked */

/** What cannot be told; with `param`, a parameter no call has filled yet. @param {Node} node @param {string} why @param {Node} [param] */
export const unnamed = (node, why, param) => Object.assign(new Error(why), { node, param });
/** What an expression is, inside parentheses, `as`, `!` and `await`. @param {Node} e @returns {Node} */
export const skip = (e) => (e && (OUTER.has(e.kind) || ts.isNonNullExpression(e)) ? skip(e.expression) : e);
export const isText = (/** @type {Node} */ n) =>
  !!n && (ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n));
export const nameOf = (/** @type {Node} */ n) => /** @type {string | undefined} */ (n?.name?.getText());
/** @param {ts.Node} node @param {(node: Node) => void} visit @returns {void} */
export const walk = (node, visit) => (visit(node), ts.forEachChild(node, (child) => walk(child, visit)));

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
export function containers(node) {
  const found = /** @type {Node[]} */ ([]);
  for (let n = node.parent; n && !ts.isSourceFile(n); n = n.parent) {
    if (containerName(n) !== null && !(ts.isClassDeclaration(n) && found.length)) found.unshift(n);
  }
  return found;
}
export const containerPath = (/** @type {Node} */ node) => containers(node).map(containerName).join(' › ');

/** The program of the app under `root` and what the index asks of it. @param {string} root */
export function readCode(root) {
  const src = path.join(root, 'src');
  const names = existsSync(src) ? readdirSync(src, { recursive: true, encoding: 'utf8' }) : [];
  const own = names
    .map((n) => `src/${n.split(path.sep).join('/')}`)
    .filter((n) => /\.tsx?$/.test(n) && !/\.test\.tsx?$|\.d\.ts$|^src\/test\//.test(n))
    .sort();
  const program = ts.createProgram(
    own.map((n) => path.join(root, n)),
    OPTIONS,
  );
  const checker = program.getTypeChecker();
  const rel = (/** @type {string} */ f) => path.relative(root, f).split(path.sep).join('/');
  const files = /** @type {Map<string, ts.SourceFile>} */ (new Map());
  for (const sf of program.getSourceFiles())
    if (own.includes(rel(sf.fileName))) files.set(rel(sf.fileName), sf);
  const fileOf = (/** @type {ts.Node} */ node) => rel(node.getSourceFile().fileName);
  const where = (/** @type {Node} */ n) =>
    `${fileOf(n)}:${n.getSourceFile().getLineAndCharacterOfPosition(n.getStart()).line + 1}`;
  /** @param {ts.Node} node @returns {Place} */
  const placeOf = (node) => ({ container: containerPath(node) || '(top level)', file: fileOf(node) });
  const isOwn = (/** @type {Node} */ d) => !!d && files.has(fileOf(d));

  /** The symbol a name stands for, through imports. @param {Node} id */
  const symbolOf = (id) => {
    const short = ts.isShorthandPropertyAssignment(id.parent) && id.parent.name === id;
    const s = short ? checker.getShorthandAssignmentValueSymbol(id.parent) : checker.getSymbolAtLocation(id);
    return s && s.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(s) : s;
  };
  /** Where a name is declared; undefined for a library's or an unknown one. @param {Node} id @returns {Node} */
  const declOf = (id) => symbolOf(id)?.declarations?.find(isOwn);
  /** The declaration behind an export of the module a text names (`import('./x')`). @param {Node} spec @param {string} name */
  const exportOf = (spec, name) => {
    const module = checker.getSymbolAtLocation(spec);
    const found = module && checker.getExportsOfModule(module).find((e) => e.name === name);
    const s = found && found.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(found) : found;
    return s?.declarations?.find(isOwn);
  };
  /** A component by its declaration, named as the declaration names it. @param {Node} decl @returns {Component} */
  const component = (decl) => ({ name: nameOf(decl) ?? 'default', file: fileOf(decl) });

  // Identifiers by their text, where they are used (not where they are declared or imported).
  const uses = /** @type {Map<string, Node[]>} */ (new Map());
  for (const sf of files.values()) {
    walk(sf, (n) => {
      const p = n.parent;
      if (!ts.isIdentifier(n) || ts.isImportSpecifier(p) || ts.isImportClause(p) || ts.isExportSpecifier(p))
        return;
      if (p.name === n && !ts.isPropertyAccessExpression(p)) return;
      uses.set(n.text, [...(uses.get(n.text) ?? []), n]);
    });
  }
  /** Every reference to a declaration: by name, or as `.name` for a method or an object's member. @param {Node} decl */
  const refsTo = (decl) =>
    (uses.get(nameOf(decl) ?? '') ?? []).filter((id) => symbolOf(id)?.declarations?.includes(decl));
  /** The calls of a function, through any name it is known by. @param {Node} fn @returns {Node[]} */
  const callsTo = (fn) =>
    refsTo(ts.isVariableDeclaration(fn.parent) ? fn.parent : fn).flatMap((ref) => {
      const callee = ts.isPropertyAccessExpression(ref.parent) ? ref.parent : ref;
      return ts.isCallExpression(callee.parent) && callee.parent.expression === callee ? [callee.parent] : [];
    });
  /** Whether a node is the app's navigator class, or an expression of its type. @param {Node} e */
  const isNavigator = (e) => {
    const type = ts.isClassDeclaration(e) ? undefined : checker.getTypeAtLocation(e);
    const decl = type ? checker.getNonNullableType(type).getSymbol()?.declarations?.[0] : e;
    return !!decl && ts.isClassDeclaration(decl) && nameOf(decl) === 'Navigator' && isOwn(decl);
  };
  return {
    files,
    fileOf,
    where,
    placeOf,
    symbolOf,
    declOf,
    exportOf,
    component,
    refsTo,
    callsTo,
    isNavigator,
  };
}
/** @typedef {ReturnType<typeof readCode>} Code */
