// @ts-check
// `npm run screens` writes docs/screens.md, the index of every page, dialog and tab body, from the code:
// the openers bound to their screens and every route pushed on the navigator inside a room.
// `npm run screens -- --check` fails when the file is not what the code gives now.
//
// It reads the app with TypeScript's own checker, so a screen is found however it is imported or
// wrapped (lazy, a loading group, a helper that pushes what it is handed). An opening whose screen it
// cannot name is an error: the index is only worth having when nothing is missing from it.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import * as prettier from 'prettier';
import ts from 'typescript';

/** The class whose methods put routes on the stack: each one that takes an element (a React node). */
const NAVIGATOR = 'Navigator';
const ELEMENT_TYPE = /\b(ReactNode|ReactElement|Element)\b/;

/** Material overlays drawn outside the navigator would be screens the index cannot see. */
const OVERLAYS = ['Dialog', 'Modal', 'Drawer', 'SwipeableDrawer', 'Popover'];

/** How many helpers deep an element handed down through parameters is followed. */
const MAX_DEPTH = 6;

/**
 * @typedef {{ name: string, file: string }} Component
 * @typedef {Component & { key?: string }} Found
 * @typedef {{ container: string, file: string }} Place
 * @typedef {{
 *   kind: 'page' | 'dialog' | 'body',
 *   component: Component,
 *   key?: string,
 *   label?: string,
 *   method?: string,
 *   site: Place,
 *   through: string[],
 *   users: Place[],
 * }} Opening
 * @typedef {{ openings: Opening[], unopened: Component[], problems: string[] }} Index
 */

/** Raised when an element or option comes from a parameter no caller has filled in yet. */
class Unbound extends Error {
  /** @param {ts.ParameterDeclaration} param */
  constructor(param) {
    super(`parameter ${param.name.getText()}`);
    this.param = param;
  }
}

/** Raised when an opening's screen (or its kind) cannot be named. */
class Unnamed extends Error {
  /**
   * @param {ts.Node} node
   * @param {string} why
   */
  constructor(node, why) {
    super(why);
    this.node = node;
  }
}

/**
 * What a call hands to a parameter; a parameter no call has filled in yet raises Unbound.
 * @param {ts.ParameterDeclaration} param
 * @param {Map<ts.Node, ts.Expression | undefined>} env
 */
function argumentOf(param, env) {
  if (!env.has(param)) throw new Unbound(param);
  return env.get(param);
}

/**
 * `env` with a call's arguments bound to the function's parameters (undefined where the call passes none).
 * @param {ts.SignatureDeclaration} fn
 * @param {ts.CallExpression} call
 * @param {Map<ts.Node, ts.Expression | undefined>} env
 */
function withArguments(fn, call, env) {
  const inner = new Map(env);
  fn.parameters.forEach((p, i) => inner.set(p, call.arguments[i]));
  return inner;
}

/**
 * @param {string} dir
 * @returns {string[]}
 */
function sourceFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((f) => path.join(dir, f))
    .filter((f) => /\.tsx?$/.test(f))
    .sort();
}

/**
 * The source files worth reading: the app's own, without tests and their support.
 * @param {string} root
 * @param {string} file
 */
function isAppFile(root, file) {
  const rel = path.relative(root, file).split(path.sep).join('/');
  return (
    rel.startsWith('src/') &&
    !rel.startsWith('src/test/') &&
    !/\.test\.tsx?$/.test(rel) &&
    !rel.endsWith('.d.ts')
  );
}

/**
 * @param {string} root
 * @returns {ts.CompilerOptions}
 */
function compilerOptions(root) {
  const configPath = path.join(root, 'tsconfig.json');
  if (!existsSync(configPath)) return { jsx: ts.JsxEmit.ReactJSX, strict: true, noEmit: true };
  const { config } = ts.readConfigFile(configPath, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config, ts.sys, root).options;
}

/** @param {ts.Node} node */
function isFunctionLike(node) {
  return ts.isArrowFunction(node) || ts.isFunctionExpression(node) || ts.isFunctionDeclaration(node);
}

/** @param {ts.Expression} expr @returns {ts.Expression} */
function skipOuter(expr) {
  let e = expr;
  while (
    ts.isParenthesizedExpression(e) ||
    ts.isAsExpression(e) ||
    ts.isSatisfiesExpression(e) ||
    ts.isNonNullExpression(e) ||
    ts.isTypeAssertionExpression(e) ||
    ts.isAwaitExpression(e)
  ) {
    e = e.expression;
  }
  return e;
}

/**
 * Reads the app under `root` and lists every opening of a screen.
 * @param {string} root the project folder (with src/ and, usually, tsconfig.json)
 * @returns {Index}
 */
export function collectScreens(root) {
  const roots = sourceFiles(path.join(root, 'src')).filter((f) => f.endsWith('.d.ts') || isAppFile(root, f));
  const program = ts.createProgram({ rootNames: roots, options: compilerOptions(root) });
  const checker = program.getTypeChecker();
  const appFiles = program.getSourceFiles().filter((sf) => isAppFile(root, path.resolve(sf.fileName)));
  const appFileNames = new Set(appFiles.map((sf) => sf.fileName));
  /** @param {ts.Node} node */
  const relFile = (node) =>
    path.relative(root, path.resolve(node.getSourceFile().fileName)).split(path.sep).join('/');
  /** @param {ts.Node} node */
  const where = (node) => {
    const sf = node.getSourceFile();
    const { line } = sf.getLineAndCharacterOfPosition(node.getStart());
    return `${relFile(node)}:${line + 1}`;
  };

  /** @param {ts.Node} node @returns {ts.Symbol | undefined} */
  const symbolOf = (node) => {
    let sym = checker.getSymbolAtLocation(node);
    if (sym && sym.flags & ts.SymbolFlags.Alias) sym = checker.getAliasedSymbol(sym);
    return sym;
  };
  /** @param {ts.Symbol | undefined} sym @returns {ts.Declaration | undefined} */
  const declOf = (sym) => sym?.valueDeclaration ?? sym?.declarations?.[0];

  /** @param {(node: ts.Node) => void} visit */
  const walkApp = (visit) => {
    /** @param {ts.Node} node */
    const walk = (node) => {
      visit(node);
      ts.forEachChild(node, walk);
    };
    for (const sf of appFiles) walk(sf);
  };

  // --- Every reference to every declaration: who calls a helper, who uses an opener.
  /** @type {Map<ts.Node, ts.Node[]>} */
  const references = new Map();
  /** @param {ts.Node | undefined} decl @param {ts.Node} at */
  const addReference = (decl, at) => {
    if (!decl) return;
    const list = references.get(decl) ?? [];
    list.push(at);
    references.set(decl, list);
  };
  walkApp((node) => {
    if (!ts.isIdentifier(node)) return;
    const parent = node.parent;
    if (ts.isImportSpecifier(parent) || ts.isExportSpecifier(parent) || ts.isImportClause(parent)) return;
    if (ts.isBindingElement(parent) && ts.isObjectBindingPattern(parent.parent)) {
      // `const { showDialog } = useX()` uses the property of what useX gives.
      if (node !== (parent.propertyName ?? parent.name)) return;
      const prop = checker.getTypeAtLocation(parent.parent).getProperty(node.text);
      for (const d of prop?.declarations ?? []) addReference(d, node);
      return;
    }
    if (/** @type {{ name?: ts.Node }} */ (parent).name === node && ts.isDeclarationStatement(parent)) return;
    const sym = symbolOf(node);
    for (const d of sym?.declarations ?? []) if (d !== parent) addReference(d, node);
  });

  /** The declaration a function is known by (a const or a property holds an arrow). @param {ts.Node} fn */
  const declarationOfFunction = (fn) =>
    (ts.isArrowFunction(fn) || ts.isFunctionExpression(fn)) &&
    (ts.isVariableDeclaration(fn.parent) || ts.isPropertyAssignment(fn.parent))
      ? fn.parent
      : fn;

  /** @param {ts.Node} decl @returns {ts.CallExpression[]} */
  const callsTo = (decl) =>
    (references.get(decl) ?? []).flatMap((ref) => {
      const callee = ts.isPropertyAccessExpression(ref.parent) && ref.parent.name === ref ? ref.parent : ref;
      return ts.isCallExpression(callee.parent) && callee.parent.expression === callee ? [callee.parent] : [];
    });

  // --- Named containers: where a piece of code stands, as a reader would look for it.
  /** @param {ts.Node} node @returns {string | null} */
  const containerName = (node) => {
    if (ts.isFunctionDeclaration(node) || ts.isClassDeclaration(node)) return node.name?.text ?? 'default';
    if (ts.isMethodDeclaration(node) || ts.isConstructorDeclaration(node) || ts.isGetAccessor(node)) {
      const name = ts.isConstructorDeclaration(node) ? 'constructor' : node.name.getText();
      return ts.isClassLike(node.parent) ? `${node.parent.name?.text ?? 'class'}.${name}` : name;
    }
    if ((ts.isVariableDeclaration(node) || ts.isPropertyAssignment(node)) && node.initializer) {
      const init = skipOuter(node.initializer);
      // memo(function X() {...}), useCallback(() => ..., []) and the like hold a function too.
      const wrapped = ts.isCallExpression(init) && init.arguments.some((a) => isFunctionLike(skipOuter(a)));
      if (isFunctionLike(init) || wrapped) return node.name.getText();
    }
    return null;
  };
  /** @param {ts.Node} node @returns {{ path: string[], nodes: ts.Node[] }} */
  const containersOf = (node) => {
    /** @type {string[]} */
    const names = [];
    /** @type {ts.Node[]} */
    const nodes = [];
    for (let n = node.parent; n && !ts.isSourceFile(n); n = n.parent) {
      const name = containerName(n);
      if (name === null) continue;
      // A class's methods are named with their class already.
      if (ts.isClassDeclaration(n) && names.length) continue;
      names.unshift(name);
      nodes.unshift(n);
    }
    return { path: names, nodes };
  };
  /** @param {ts.Node} node @returns {Place} */
  const placeOf = (node) => {
    const { path: names } = containersOf(node);
    return { container: names.length ? names.join(' › ') : '(top level)', file: relFile(node) };
  };
  /**
   * Whether a container is a component (capitalised, and it returns an element), not a helper that is called.
   * @param {ts.Node} node
   */
  const isComponent = (node) => {
    const named = /** @type {{ name?: ts.Node }} */ (node).name;
    if (!named || ts.isClassDeclaration(node) || !/^[A-Z]/.test(named.getText())) return false;
    const signature = checker.getTypeAtLocation(named).getCallSignatures()[0];
    if (!signature) return false;
    return ELEMENT_TYPE.test(checker.typeToString(checker.getReturnTypeOfSignature(signature)));
  };
  /**
   * Who uses the helper a site stands in, outside that helper itself; a component is drawn, not used.
   * @param {ts.Node} site
   */
  const usersOf = (site) => {
    const { nodes } = containersOf(site);
    const inner = nodes[nodes.length - 1];
    if (!inner || isComponent(inner)) return [];
    const top = nodes[0];
    /** @type {Map<string, Place>} */
    const users = new Map();
    for (const ref of references.get(inner) ?? []) {
      if (!appFileNames.has(ref.getSourceFile().fileName)) continue;
      const refContainers = containersOf(ref).nodes;
      if (refContainers[0] === top) continue;
      // The start-up of a module (`void main()`) is no user worth naming.
      if (!refContainers.length && ref.getSourceFile() === site.getSourceFile()) continue;
      // A binding is reached through its member of the screens interface: name who calls that.
      const binding = bindingNodes.get(refContainers[refContainers.length - 1] ?? ref);
      const member = binding === undefined ? undefined : screensMember(binding);
      for (const at of member ? (references.get(member) ?? []) : [ref]) {
        const place = placeOf(at);
        users.set(`${place.file}\0${place.container}`, place);
      }
    }
    return [...users.values()];
  };

  // --- The binding of screens to openers: the object handed to bindScreens.
  /** @type {ts.CallExpression[]} */
  const bindCalls = [];
  walkApp((node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'bindScreens'
    ) {
      bindCalls.push(node);
    }
  });
  /** @type {string[]} */
  const problems = [];
  /** @type {Map<string, ts.Node>} */
  const bindings = new Map();
  /** @type {ts.Node | undefined} */
  let screensInterface;
  /** The binding's properties, by the member of the screens interface each implements. */
  /** @type {Map<ts.Node, string>} */
  const bindingNodes = new Map();
  if (bindCalls.length !== 1) {
    problems.push(`expected one bindScreens({...}) call binding the screens, found ${bindCalls.length}`);
  } else {
    const call = /** @type {ts.CallExpression} */ (bindCalls[0]);
    const arg = call.arguments[0] && skipOuter(call.arguments[0]);
    const fn = declOf(symbolOf(call.expression));
    const paramType = fn && ts.isFunctionDeclaration(fn) ? fn.parameters[0]?.type : undefined;
    screensInterface = paramType ? declOf(checker.getTypeFromTypeNode(paramType).symbol) : undefined;
    if (!arg || !ts.isObjectLiteralExpression(arg) || !screensInterface) {
      problems.push(`${where(call)}: bindScreens is not handed an object literal of a declared interface`);
    } else {
      for (const p of arg.properties) {
        if (!ts.isPropertyAssignment(p) && !ts.isMethodDeclaration(p)) {
          problems.push(`${where(p)}: a screen binding that is not a plain property`);
          continue;
        }
        bindings.set(p.name.getText(), ts.isPropertyAssignment(p) ? p.initializer : p);
        bindingNodes.set(p, p.name.getText());
      }
    }
  }
  /** @param {string} name @returns {ts.Declaration | undefined} */
  const screensMember = (name) =>
    screensInterface && ts.isInterfaceDeclaration(screensInterface)
      ? screensInterface.members.find((m) => m.name?.getText() === name)
      : undefined;
  /**
   * Whether a member of the screens interface makes a screen, rather than running a flow that pushes
   * its own routes (and is found by those).
   * @param {ts.Declaration} member
   */
  const makesScreen = (member) => {
    const signature = ts.isMethodSignature(member)
      ? checker.getSignatureFromDeclaration(member)
      : checker.getTypeAtLocation(member).getCallSignatures()[0];
    if (!signature) return true;
    const result = checker.getReturnTypeOfSignature(signature);
    return !result.getProperty('then') && !(result.flags & ts.TypeFlags.Void);
  };
  /** Binding members reached through an opening; the rest are bodies drawn inside another screen. */
  const reachedBindingCalls = new Set();
  /** @type {Set<string>} */
  const reachedBindings = new Set();

  // --- Naming what an expression draws.
  /** @param {ts.Declaration} decl @returns {Component} */
  const componentOf = (decl) => {
    const name = /** @type {{ name?: ts.Node }} */ (decl).name;
    if (!name || !ts.isIdentifier(name)) throw new Unnamed(decl, 'an anonymous component');
    return { name: name.text, file: relFile(decl) };
  };

  /**
   * @param {ts.Node} fn
   * @param {Map<ts.Node, ts.Expression | undefined>} env
   * @returns {Found[]}
   */
  const returnsOf = (fn, env) => {
    const body = /** @type {{ body?: ts.Node }} */ (fn).body;
    if (!body) throw new Unnamed(fn, 'a function without a body');
    if (!ts.isBlock(body)) return components(/** @type {ts.Expression} */ (body), env);
    /** @type {Found[]} */
    const found = [];
    /** @param {ts.Node} n */
    const visit = (n) => {
      if (isFunctionLike(n) || ts.isMethodDeclaration(n) || ts.isClassLike(n)) return;
      if (ts.isReturnStatement(n) && n.expression) found.push(...components(n.expression, env));
      ts.forEachChild(n, visit);
    };
    ts.forEachChild(body, visit);
    return found;
  };

  /**
   * @param {ts.Expression} objectExpr
   * @param {Map<ts.Node, ts.Expression | undefined>} env
   * @returns {Found[]}
   */
  const keyed = (objectExpr, env) => {
    let obj = skipOuter(objectExpr);
    if (ts.isIdentifier(obj)) {
      const decl = declOf(symbolOf(obj));
      if (decl && ts.isVariableDeclaration(decl) && decl.initializer) obj = skipOuter(decl.initializer);
    }
    if (!ts.isObjectLiteralExpression(obj))
      throw new Unnamed(objectExpr, 'a screen picked from something not an object literal');
    return obj.properties.flatMap((p) => {
      const key = p.name?.getText() ?? '';
      /** @type {Found[]} */
      let found;
      if (ts.isPropertyAssignment(p)) found = components(p.initializer, env);
      else if (ts.isShorthandPropertyAssignment(p))
        found = fromDeclaration(declOf(checker.getShorthandAssignmentValueSymbol(p)), p, env);
      else throw new Unnamed(p, 'a spread or method among the screens picked from');
      return found.map((f) => ({ ...f, key }));
    });
  };

  /**
   * @param {ts.Declaration | undefined} decl
   * @param {ts.Node} at
   * @param {Map<ts.Node, ts.Expression | undefined>} env
   * @returns {Found[]}
   */
  const fromDeclaration = (decl, at, env) => {
    if (!decl) throw new Unnamed(at, `${at.getText()} names nothing the checker knows`);
    if (!appFileNames.has(decl.getSourceFile().fileName)) {
      throw new Unnamed(at, `${at.getText()} is not a component of the app (wrap it in a named component)`);
    }
    if (ts.isParameter(decl)) {
      const arg = argumentOf(decl, env);
      if (!arg) throw new Unnamed(at, `nothing is passed for ${decl.name.getText()}`);
      return components(arg, env);
    }
    if (ts.isFunctionDeclaration(decl) || ts.isClassDeclaration(decl)) return [componentOf(decl)];
    if (ts.isVariableDeclaration(decl)) {
      if (!decl.initializer) throw new Unnamed(at, `${decl.name.getText()} has no value to read`);
      const init = skipOuter(decl.initializer);
      if (isFunctionLike(init)) return [componentOf(decl)];
      if (!ts.isCallExpression(init) || init.expression.kind === ts.SyntaxKind.ImportKeyword) {
        return components(init, env);
      }
      if (bindingMember(init)) return fromCall(init, env);
      // A wrapper (lazy, a loading group) names its component among its arguments; a component made by
      // a factory (`const Alert = makeAlert(...)`) is known by its own name.
      const wrapped = wrapperArguments(init, env);
      return wrapped.length ? wrapped : [componentOf(decl)];
    }
    if (ts.isPropertyAssignment(decl)) return components(decl.initializer, env);
    if (ts.isShorthandPropertyAssignment(decl)) {
      return fromDeclaration(declOf(checker.getShorthandAssignmentValueSymbol(decl)), at, env);
    }
    if (ts.isMethodDeclaration(decl)) return returnsOf(decl, env);
    if (ts.isExportAssignment(decl)) return components(decl.expression, env);
    if (screensInterface && decl.parent === screensInterface) {
      const name = /** @type {ts.NamedDeclaration} */ (decl).name?.getText() ?? '';
      if (!makesScreen(decl)) throw new Unnamed(at, `${name} runs a flow of its own; it makes no screen`);
      const bound = bindings.get(name);
      if (!bound) throw new Unnamed(at, `no screen is bound to ${name}`);
      reachedBindings.add(name);
      return drawnByBinding(bound, env);
    }
    throw new Unnamed(at, `${at.getText()} is a ${ts.SyntaxKind[decl.kind]}, not a component`);
  };

  /**
   * What a screen binding draws: what its method or function returns, else what its value names.
   * @param {ts.Node} bound
   * @param {Map<ts.Node, ts.Expression | undefined>} env
   * @returns {Found[]}
   */
  const drawnByBinding = (bound, env) => {
    if (ts.isMethodDeclaration(bound)) return returnsOf(bound, env);
    const value = skipOuter(/** @type {ts.Expression} */ (bound));
    return isFunctionLike(value) ? returnsOf(value, env) : components(value, env);
  };

  /**
   * @param {ts.Expression} expression
   * @param {Map<ts.Node, ts.Expression | undefined>} env
   * @returns {Found[]}
   */
  const components = (expression, env) => {
    const expr = skipOuter(expression);
    if (ts.isJsxElement(expr) || ts.isJsxSelfClosingElement(expr)) {
      const tag = ts.isJsxElement(expr) ? expr.openingElement.tagName : expr.tagName;
      const decl = declOf(symbolOf(tag));
      if (!decl || !appFileNames.has(decl.getSourceFile().fileName)) {
        // An element of the platform or a library, drawn inline: known by the code that draws it.
        const { path: names } = containersOf(expr);
        if (!names.length)
          throw new Unnamed(expr, `<${tag.getText()}> is drawn where no named code holds it`);
        return [{ name: `${names.join(' › ')} (<${tag.getText()}>)`, file: relFile(expr) }];
      }
      return fromDeclaration(decl, tag, env);
    }
    if (ts.isIdentifier(expr) || ts.isPropertyAccessExpression(expr)) {
      const at = ts.isPropertyAccessExpression(expr) ? expr.name : expr;
      return fromDeclaration(declOf(symbolOf(at)), expr, env);
    }
    if (ts.isElementAccessExpression(expr)) return keyed(expr.expression, env);
    if (ts.isConditionalExpression(expr)) {
      return [...components(expr.whenTrue, env), ...components(expr.whenFalse, env)];
    }
    if (
      ts.isBinaryExpression(expr) &&
      [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(expr.operatorToken.kind)
    ) {
      return [...components(expr.left, env), ...components(expr.right, env)];
    }
    if (ts.isArrowFunction(expr) || ts.isFunctionExpression(expr)) return returnsOf(expr, env);
    if (ts.isObjectLiteralExpression(expr)) {
      return expr.properties.flatMap((p) =>
        ts.isPropertyAssignment(p) ? components(p.initializer, env) : [],
      );
    }
    if (ts.isCallExpression(expr)) return fromCall(expr, env);
    throw new Unnamed(expr, `cannot tell what ${expr.getText().slice(0, 60)} draws`);
  };

  /**
   * @param {ts.CallExpression} call
   * @param {Map<ts.Node, ts.Expression | undefined>} env
   * @returns {Found[]}
   */
  const fromCall = (call, env) => {
    if (call.expression.kind === ts.SyntaxKind.ImportKeyword) return imported(call, 'default', env);
    const member = bindingMember(call);
    if (member) {
      reachedBindingCalls.add(call);
      return fromDeclaration(member, call, env);
    }
    const found = wrapperArguments(call, env);
    if (found.length) return found;
    // A helper of the app that makes the element: what it returns, with its parameters filled in.
    const calleeDecl = calleeOf(call);
    if (calleeDecl && appFileNames.has(calleeDecl.getSourceFile().fileName)) {
      const fn =
        ts.isVariableDeclaration(calleeDecl) && calleeDecl.initializer
          ? skipOuter(calleeDecl.initializer)
          : calleeDecl;
      if (isFunctionLike(fn) || ts.isMethodDeclaration(fn)) {
        return returnsOf(fn, withArguments(/** @type {ts.SignatureDeclaration} */ (fn), call, env));
      }
    }
    throw new Unnamed(call, `cannot tell what ${call.getText().slice(0, 60)} draws`);
  };

  /**
   * The export `name` of the module a dynamic import loads.
   * @param {ts.CallExpression} call
   * @param {string} name
   * @param {Map<ts.Node, ts.Expression | undefined>} env
   */
  const imported = (call, name, env) => {
    const specifier = call.arguments[0];
    const moduleSymbol = specifier && checker.getSymbolAtLocation(specifier);
    let found = moduleSymbol && checker.tryGetMemberInModuleExports(name, moduleSymbol);
    if (!found) throw new Unnamed(call, `${call.getText()} has no export ${name} to draw`);
    if (found.flags & ts.SymbolFlags.Alias) found = checker.getAliasedSymbol(found);
    return fromDeclaration(declOf(found), call, env);
  };

  /** @param {ts.CallExpression} call */
  const calleeOf = (call) => {
    const callee = skipOuter(call.expression);
    return declOf(symbolOf(ts.isPropertyAccessExpression(callee) ? callee.name : callee));
  };
  /** The member of the screens interface a call makes its screen through, if it does. @param {ts.CallExpression} call */
  const bindingMember = (call) => {
    const decl = calleeOf(call);
    return screensInterface && decl?.parent === screensInterface ? decl : undefined;
  };

  /**
   * What a wrapper (lazy, a loading group, .then) draws: what its arguments name.
   * @param {ts.CallExpression} call
   * @param {Map<ts.Node, ts.Expression | undefined>} env
   * @returns {Found[]}
   */
  const wrapperArguments = (call, env) => {
    // A loader and the name of the export it draws: `(() => import('./x'), 'Name')`.
    const [load, name] = call.arguments.map(skipOuter);
    if (load && name && ts.isArrowFunction(load) && ts.isStringLiteral(name)) {
      const body = skipOuter(/** @type {ts.Expression} */ (load.body));
      if (ts.isCallExpression(body) && body.expression.kind === ts.SyntaxKind.ImportKeyword) {
        return imported(body, name.text, env);
      }
    }
    /** @type {Found[]} */
    const found = [];
    for (const arg of call.arguments) {
      const a = skipOuter(arg);
      const candidate =
        ts.isIdentifier(a) ||
        ts.isPropertyAccessExpression(a) ||
        ts.isJsxElement(a) ||
        ts.isJsxSelfClosingElement(a) ||
        isFunctionLike(a);
      if (!candidate) continue;
      try {
        found.push(...components(a, env));
      } catch (error) {
        if (!(error instanceof Unnamed)) throw error;
      }
    }
    return found;
  };

  /**
   * A literal text, following parameters and constants; else the expression as written.
   * @param {ts.Expression} expression
   * @param {Map<ts.Node, ts.Expression | undefined>} env
   * @returns {string | undefined}
   */
  const textOf = (expression, env) => {
    const expr = skipOuter(expression);
    if (ts.isStringLiteral(expr) || ts.isNoSubstitutionTemplateLiteral(expr)) return expr.text;
    if (ts.isIdentifier(expr)) {
      const decl = declOf(symbolOf(expr));
      if (decl && ts.isParameter(decl)) {
        // A text handed in by no call (a helper used by nothing yet) is shown as its parameter.
        if (!env.has(decl) && !callsTo(declarationOfFunction(decl.parent)).length) return `\`${expr.text}\``;
        const arg = argumentOf(decl, env);
        return arg ? textOf(arg, env) : undefined;
      }
      if (decl && ts.isVariableDeclaration(decl) && decl.initializer) {
        const init = skipOuter(decl.initializer);
        if (ts.isStringLiteral(init) || ts.isNoSubstitutionTemplateLiteral(init)) return init.text;
      }
    }
    return `\`${expr.getText()}\``;
  };

  /**
   * The route options: a dialog or a page, and a dialog's accessible name.
   * @param {ts.Expression | undefined} expression
   * @param {Map<ts.Node, ts.Expression | undefined>} env
   * @returns {{ kind: 'page' | 'dialog', label?: string }}
   */
  const optionsOf = (expression, env) => {
    if (!expression) return { kind: 'page' };
    const expr = skipOuter(expression);
    if (ts.isIdentifier(expr)) {
      const decl = declOf(symbolOf(expr));
      if (decl && ts.isParameter(decl)) return optionsOf(argumentOf(decl, env), env);
      if (decl && ts.isVariableDeclaration(decl) && decl.initializer) return optionsOf(decl.initializer, env);
    }
    if (!ts.isObjectLiteralExpression(expr))
      throw new Unnamed(expr, 'route options that are not an object literal');
    /** @type {{ kind: 'page' | 'dialog', label?: string }} */
    const options = { kind: 'page' };
    for (const p of expr.properties) {
      const name = p.name?.getText();
      /** @type {ts.Expression | undefined} */
      let value;
      if (ts.isPropertyAssignment(p)) value = p.initializer;
      else if (ts.isShorthandPropertyAssignment(p)) {
        const decl = declOf(checker.getShorthandAssignmentValueSymbol(p));
        if (decl && ts.isParameter(decl)) value = argumentOf(decl, env);
        else if (decl && ts.isVariableDeclaration(decl) && decl.initializer) value = decl.initializer;
        else value = p.name;
        if (!value) continue;
      } else throw new Unnamed(p, 'route options with a spread');
      if (name === 'kind') {
        const kind = textOf(value, env);
        if (kind !== 'page' && kind !== 'dialog')
          throw new Unnamed(value, `a route kind that is not a literal`);
        options.kind = kind;
      } else if (name === 'label') {
        const label = textOf(value, env);
        if (label !== undefined) options.label = label;
      }
    }
    return options;
  };

  // --- Every route put on the navigator.
  /** @type {Opening[]} */
  const openings = [];
  /** @param {ts.Node} node */
  const insideNavigator = (node) => {
    for (let n = node.parent; n; n = n.parent) {
      if (ts.isClassDeclaration(n) && n.name?.text === NAVIGATOR) return true;
    }
    return false;
  };
  /** The navigator's placing methods, with where their element argument stands. */
  /** @type {Map<ts.Node, number>} */
  const placing = new Map();
  let navigatorFound = false;
  walkApp((node) => {
    if (!ts.isClassDeclaration(node) || node.name?.text !== NAVIGATOR) return;
    navigatorFound = true;
    for (const member of node.members) {
      if (!ts.isMethodDeclaration(member)) continue;
      const hidden =
        ts.getCombinedModifierFlags(member) & (ts.ModifierFlags.Private | ts.ModifierFlags.Protected);
      const index = member.parameters.findIndex((p) => p.type && ELEMENT_TYPE.test(p.type.getText()));
      if (!hidden && index >= 0) placing.set(member, index);
    }
  });
  /** @type {ts.CallExpression[]} */
  const placingCalls = [];
  walkApp((node) => {
    if (!ts.isCallExpression(node) || !ts.isPropertyAccessExpression(node.expression)) return;
    const decl = declOf(symbolOf(node.expression.name));
    if (decl && placing.has(decl) && !insideNavigator(node)) placingCalls.push(node);
  });
  if (!navigatorFound || !placing.size) {
    problems.push(
      `found no class ${NAVIGATOR} with methods taking an element: cannot tell which calls place routes`,
    );
  }
  /** @param {unknown} error @param {ts.Node} at */
  const report = (error, at) => {
    if (error instanceof Unnamed)
      problems.push(`${where(error.node)}: an opening at ${where(at)}: ${error.message}`);
    else throw error;
  };

  /**
   * @param {ts.CallExpression} call
   * @param {Map<ts.Node, ts.Expression | undefined>} env
   * @param {ts.CallExpression[]} via the helpers' calls that hand the element down, outermost last
   */
  const explore = (call, env, via) => {
    const name = /** @type {ts.PropertyAccessExpression} */ (call.expression).name;
    const method = name.text;
    const index = placing.get(/** @type {ts.Node} */ (declOf(symbolOf(name)))) ?? 0;
    const element = call.arguments[index];
    try {
      if (!element) throw new Unnamed(call, 'a route with no element');
      const found = components(element, env);
      const { kind, label } = optionsOf(call.arguments[index + 1], env);
      const siteNode = via[via.length - 1] ?? call;
      const through = via.map(calleeName).reverse();
      for (const f of found) {
        const { key: _key, ...component } = f;
        openings.push({
          kind,
          component,
          ...(label !== undefined && kind === 'dialog' ? { label } : {}),
          method,
          site: placeOf(siteNode),
          through,
          users: usersOf(siteNode),
        });
      }
    } catch (error) {
      if (!(error instanceof Unbound)) return report(error, call);
      const fn = error.param.parent;
      if (via.length >= MAX_DEPTH)
        return report(new Unnamed(call, 'an element handed down too many helpers'), call);
      const calls = callsTo(declarationOfFunction(fn));
      if (!calls.length) {
        return report(
          new Unnamed(
            error.param,
            `its screen is the parameter ${error.param.name.getText()}, which no call fills`,
          ),
          call,
        );
      }
      for (const c of calls) explore(call, withArguments(fn, c, env), [...via, c]);
    }
  };
  /** @param {ts.CallExpression} call */
  const calleeName = (call) => {
    const callee = skipOuter(call.expression);
    return ts.isPropertyAccessExpression(callee) ? callee.name.text : callee.getText();
  };
  for (const call of placingCalls) explore(call, new Map(), []);

  // --- Bodies: screens drawn inside another (the tab host's pages), made through a binding directly.
  walkApp((node) => {
    if (!ts.isCallExpression(node) || reachedBindingCalls.has(node) || !screensInterface) return;
    const member = bindingMember(node);
    if (!member || !makesScreen(member)) return;
    try {
      for (const f of fromCall(node, new Map())) {
        const { key, ...component } = f;
        openings.push({
          kind: 'body',
          component,
          ...(key !== undefined ? { key } : {}),
          site: placeOf(node),
          through: [],
          users: usersOf(node),
        });
      }
    } catch (error) {
      if (error instanceof Unbound) report(new Unnamed(node, 'a screen made from a parameter'), node);
      else report(error, node);
    }
  });

  // --- Material overlays outside the navigator.
  walkApp((node) => {
    if (!ts.isImportDeclaration(node) || !ts.isStringLiteral(node.moduleSpecifier)) return;
    const from = node.moduleSpecifier.text;
    const named = node.importClause?.namedBindings;
    const names = [
      ...(node.importClause?.name ? [from.split('/').pop() ?? ''] : []),
      ...(named && ts.isNamedImports(named)
        ? named.elements.map((e) => (e.propertyName ?? e.name).text)
        : []),
    ];
    if (from.startsWith('@mui/material') && names.some((n) => OVERLAYS.includes(n))) {
      problems.push(
        `${where(node)}: an overlay drawn outside the navigator; push it as a dialog route instead`,
      );
    }
  });

  /** @type {Component[]} */
  const unopened = [];
  for (const [name, bound] of bindings) {
    const member = screensMember(name);
    if (reachedBindings.has(name) || (member && !makesScreen(member))) continue;
    try {
      for (const { key: _key, ...c } of drawnByBinding(bound, new Map())) unopened.push(c);
    } catch (error) {
      if (error instanceof Unbound) continue;
      report(error, bound);
    }
  }

  return { openings, unopened, problems };
}

const KINDS = /** @type {const} */ ([
  ['page', 'Pages', 'A page fills the screen; covered pages stay mounted beneath the top one.'],
  ['dialog', 'Dialogs', 'A dialog is a route over the page, shown with its accessible name (its label).'],
  ['body', 'Tab bodies', 'Drawn inside another screen (the tab host), not routes of their own.'],
]);

/**
 * @param {Opening} o
 * @param {Set<string | undefined>} methods how the route is placed, over the openings merged into this one
 */
function openedBy(o, methods) {
  let text = `\`${o.site.container}\` in \`${o.site.file}\``;
  if (o.key !== undefined) text += ` as \`${o.key}\``;
  if (o.through.length) text += `, through ${o.through.map((t) => `\`${t}\``).join(' → ')}`;
  const only = methods.size === 1 ? [...methods][0] : undefined;
  if (only?.startsWith('replace')) text += ', in place of a route';
  if (only === 'clearAndPush') text += ', as the only route';
  if (o.users.length) {
    const users = o.users.map((u) => `\`${u.container}\` (\`${u.file}\`)`).sort();
    text += `; used by ${users.join(', ')}`;
  }
  return text;
}

/**
 * The index as markdown (before formatting).
 * @param {Index} index
 */
export function renderScreens(index) {
  const lines = [
    '# Every screen',
    '',
    'Written by `npm run screens` from the code; do not edit it by hand. CI runs `npm run screens -- --check`,',
    'which fails when this file is not what the code gives now. Names that mean more than one thing:',
    '[glossary.md](glossary.md).',
    '',
    'Each screen is named after its component, with the file that declares it. Beneath it, every place that',
    'opens it: the code that puts it on the navigator (for a screen bound in `src/app-routes.tsx`, its opener in',
    '`src/routes.ts`), the helpers it is handed through, and who uses that code.',
  ];
  for (const [kind, title, about] of KINDS) {
    /** @typedef {{ o: Opening, methods: Set<string | undefined> }} Site */
    /** @type {Map<string, Component & { labels: Set<string>, sites: Map<string, Site> }>} */
    const rows = new Map();
    for (const o of index.openings.filter((x) => x.kind === kind)) {
      const id = `${o.component.name}\0${o.component.file}`;
      const row = rows.get(id) ?? { ...o.component, labels: new Set(), sites: new Map() };
      if (o.label !== undefined) row.labels.add(o.label.startsWith('`') ? o.label : `"${o.label}"`);
      const siteId = JSON.stringify([o.site, o.key, o.through]);
      const site = row.sites.get(siteId) ?? { o, methods: new Set() };
      site.methods.add(o.method);
      row.sites.set(siteId, site);
      rows.set(id, row);
    }
    if (!rows.size) continue;
    const sorted = [...rows.values()].sort(
      (a, b) => a.name.localeCompare(b.name) || a.file.localeCompare(b.file),
    );
    lines.push('', `## ${title} (${sorted.length})`, '', about, '');
    for (const row of sorted) {
      const labels = row.labels.size ? ` (${[...row.labels].sort().join(', ')})` : '';
      lines.push(`- \`${row.name}\`${labels} in \`${row.file}\``);
      const sites = [...row.sites.values()].map(({ o, methods }) => openedBy(o, methods)).sort();
      for (const site of sites) lines.push(`  - ${site}`);
    }
  }
  if (index.unopened.length) {
    lines.push('', '## Bound but opened by nothing', '');
    for (const c of index.unopened) lines.push(`- \`${c.name}\` in \`${c.file}\``);
  }
  return `${lines.join('\n')}\n`;
}

/**
 * The index as the file holds it: rendered and formatted with the project's own prettier settings.
 * @param {string} root
 * @param {Index} index
 */
export async function formatScreens(root, index) {
  const target = path.join(root, 'docs', 'screens.md');
  const options = (await prettier.resolveConfig(target)) ?? {};
  return prettier.format(renderScreens(index), { ...options, parser: 'markdown' });
}

/**
 * `npm run screens [-- --check]` on the project at `root`: the exit code.
 * @param {string} root
 * @param {string[]} args
 */
export async function run(root, args) {
  const check = args.includes('--check');
  const index = collectScreens(root);
  if (index.problems.length) {
    console.error('npm run screens: openings whose screen cannot be named:');
    for (const p of index.problems) console.error(`  ${p}`);
    return 1;
  }
  const text = await formatScreens(root, index);
  const target = path.join(root, 'docs', 'screens.md');
  const current = existsSync(target) ? readFileSync(target, 'utf8') : null;
  if (check) {
    if (current === text) return 0;
    console.error('docs/screens.md is not what the code gives now: run `npm run screens` and commit it.');
    return 1;
  }
  if (current !== text) {
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, text);
  }
  const counts = KINDS.map(([kind, title]) => {
    const names = new Set(
      index.openings.filter((o) => o.kind === kind).map((o) => `${o.component.file}#${o.component.name}`),
    );
    return `${names.size} ${title.toLowerCase()}`;
  });
  console.log(`docs/screens.md: ${counts.join(', ')}${current === text ? ' (unchanged)' : ''}`);
  return 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  process.exitCode = await run(root, process.argv.slice(2));
}
