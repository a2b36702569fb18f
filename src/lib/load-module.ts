/**
 * A browser keeps a module whose fetch failed as failed for the rest of the page's life (Chromium and the
 * Android web view do this): importing the same address again fails at once without asking the network,
 * and so does importing any module that imports it, under whatever address the importer itself is loaded
 * (its imports are relative, so they name the failed address again); a `<link rel="modulepreload">` that
 * failed, as the bundler's preloading adds them, leaves the same failure behind. An import map could point
 * the importers elsewhere, but the page's security policy allows no inline script. So the module loader
 * must never meet the failure: before a built chunk is imported, it and every chunk it imports are fetched
 * as plain requests, whose failure the module map does not keep. Only when all have arrived is the chunk
 * imported; the hashed files are kept in the HTTP cache, so the import and its preloading read them there.
 */

let fresh = 0;

/** The address a failed dynamic import names in its message, where the engine gives one. */
export function failedModuleAddress(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : '';
  return /[a-z][a-z\d+.-]*:\/\/[^\s'"]+/i.exec(message)?.[0];
}

/** The built chunk a load function imports (`import("./Name-hash.js")`); none before a build. */
export function chunkOf(load: () => unknown): string | undefined {
  return /\bimport\(\s*([`'"])(\.\/[\w.-]+\.js)\1\s*\)/.exec(String(load))?.[2];
}

// A built chunk begins with its static imports, perhaps after the table of its dynamic imports' files.
const BLANKS = /(?:\s|\/\*[\s\S]*?\*\/|\/\/[^\n]*)*/y;
const DEPENDENCY_TABLE = /const __vite__mapDeps=[^\n]*\n/y;
const STATIC_IMPORT =
  /(?:import|export)\s*(?:(?:[\w$]+\s*,?\s*)?(?:\{[^}]*\}|\*\s*as\s+[\w$]+|\*)?\s*from\s*)?([`'"])(\.\/[\w.-]+\.js)\1\s*;?/y;

/** The chunks that a built chunk's leading import statements name, in their order. */
export function staticImports(source: string): string[] {
  const found: string[] = [];
  let at = 0;
  const take = (pattern: RegExp): RegExpExecArray | null => {
    pattern.lastIndex = at;
    const match = pattern.exec(source);
    if (match) at = pattern.lastIndex;
    return match;
  };
  take(BLANKS);
  if (take(DEPENDENCY_TABLE)) take(BLANKS);
  for (let match = take(STATIC_IMPORT); match; match = take(STATIC_IMPORT)) {
    if (match[2]) found.push(match[2]);
    take(BLANKS);
  }
  return found;
}

export interface ModuleFiles {
  /** The text of the file at `address`; rejects when it cannot be fetched. */
  fetchText(address: string): Promise<string>;
  /** Address of the chunk this code runs in, against which chunk names resolve. */
  base: string;
}

async function fetchText(address: string): Promise<string> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`${address}: status ${response.status}`);
  return response.text();
}

/** The chunks that have arrived, by address (each with the chunks it imports); failures are forgotten. */
const arrived = new Map<string, Promise<readonly string[]>>();

/** The chunks the chunk at `address` imports, fetching it unless it has arrived already. */
function importsOf(address: string, files: ModuleFiles): Promise<readonly string[]> {
  let imports = arrived.get(address);
  if (!imports) {
    imports = files.fetchText(address).then(
      (text) => staticImports(text).map((name) => new URL(name, address).href),
      (error: unknown) => {
        arrived.delete(address);
        throw error;
      },
    );
    arrived.set(address, imports);
  }
  return imports;
}

/**
 * Fetches the chunk at `address` and every chunk it imports, each level in parallel. The chunk this code
 * runs in has been evaluated, and with it everything it imports; chunks may import each other in a circle.
 */
async function fetchGraph(address: string, files: ModuleFiles, seen = new Set<string>()): Promise<void> {
  if (address === files.base || seen.has(address)) return;
  seen.add(address);
  const imports = await importsOf(address, files);
  await Promise.all(imports.map((name) => fetchGraph(name, files, seen)));
}

const pageFiles = (): ModuleFiles => ({ fetchText, base: import.meta.url });

/**
 * Imports a module through `load` (a plain `() => import('./x')`, so the bundler still sees the import).
 * In a build, the chunk and the chunks it imports are fetched first (see above), so that a failure leaves
 * nothing behind and the next call tries the network again. When the import fails all the same and the
 * failure names the module's address, it is imported once more under an address of its own, which the
 * browser fetches afresh.
 */
export async function loadModule<M>(
  load: () => Promise<M>,
  importAddress: (address: string) => Promise<unknown> = (address) => import(/* @vite-ignore */ address),
  files: ModuleFiles = pageFiles(),
): Promise<M> {
  const chunk = chunkOf(load);
  // Files that come over the network; a phone shell's own scheme serves them from the app itself.
  if (chunk && /^https?:$/.test(new URL(files.base).protocol))
    await fetchGraph(new URL(chunk, files.base).href, files);
  try {
    return await load();
  } catch (error) {
    const address = failedModuleAddress(error);
    if (!address) throw error;
    const url = new URL(address);
    url.searchParams.set('again', String(++fresh));
    return (await importAddress(url.href)) as M;
  }
}

/** Forgets every chunk that has arrived (tests only). */
export function forgetArrivedChunks(): void {
  arrived.clear();
}
