/*
 * Exercises the module loader without a browser or network. The first group feeds it load
 * functions whose text holds no built import, so loading goes straight to the import and, on
 * failure, to one retry. The second reads chunk names out of sample text. The last runs the whole
 * path against a table of files: the chunk named in the load function's text is fetched, then what
 * it imports, and only then is the load function called.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  chunkOf,
  failedModuleAddress,
  forgetArrivedChunks,
  loadModule,
  type ModuleFiles,
  staticImports,
} from './load-module';

/**
 * The source text of the returned function has no import of a built chunk, so the loader fetches
 * nothing first and goes straight to the rejection.
 */
const failure = (message: string) => () => Promise.reject(new TypeError(message));

describe('loadModule', () => {
  it.each([
    [
      'Chromium',
      'Failed to fetch dynamically imported module: https://localhost/assets/ChannelPage-CHf.js',
      'https://localhost/assets/ChannelPage-CHf.js',
    ],
    [
      'Firefox',
      'error loading dynamically imported module: capacitor://localhost/assets/a-1.js',
      'capacitor://localhost/assets/a-1.js',
    ],
    ['WebKit', 'Importing a module script failed.', undefined],
  ])('reads the failed address from the %s message', (_engine, message, address) => {
    // WebKit's message holds no scheme followed by "://", so there is no address to read.
    expect(failedModuleAddress(new TypeError(message))).toBe(address);
  });

  it('imports a module whose address failed once more under a fresh address of its own', async () => {
    const importAddress = vi.fn((address: string) => Promise.resolve({ address }));
    const load = failure(
      'Failed to fetch dynamically imported module: http://127.0.0.1:4318/assets/x.js?v=2',
    );
    const first = (await loadModule(load, importAddress)) as { address: string };
    const second = (await loadModule(load, importAddress)) as { address: string };
    // The query already there is kept and "again" is added to it. Its number comes from a counter
    // shared by the whole module, so the test accepts any digits.
    expect(first.address).toMatch(/^http:\/\/127\.0\.0\.1:4318\/assets\/x\.js\?v=2&again=\d+$/);
    expect(second.address).not.toBe(first.address);
  });

  it('hands on a module that loads, and a failure that names no address or fails again', async () => {
    const importAddress = vi.fn(() => Promise.reject(new Error('offline')));
    await expect(loadModule(() => Promise.resolve('module'), importAddress)).resolves.toBe('module');
    await expect(loadModule(failure('Importing a module script failed.'), importAddress)).rejects.toThrow(
      'Importing a module script failed.',
    );
    // This has to stand before the next call, which does reach the second importer.
    expect(importAddress).not.toHaveBeenCalled();
    // The rejection that comes out is the retry's own, not the first failure's.
    await expect(
      loadModule(failure('Failed to fetch dynamically imported module: https://h/a.js'), importAddress),
    ).rejects.toThrow('offline');
  });
});

describe('a built chunk', () => {
  it('names the chunks it imports in its leading statements, past the table of its dynamic imports', () => {
    // The first line must end in a line break, as the pattern for the table requires one. The
    // names after "var" look like imports but come after code has begun.
    const source = [
      'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./a-1.js","./b-2.js"])))=>i.map(i=>d[i]);',
      '/* x */ import{t}from"./Share-DRT.js";import{At as e,$n as s}from"./index-Bp.js";',
      'import * as q from "./q-3.js"; import d, { x } from \'./d-4.js\';import"./side-5.js";',
      'var r={A:()=>e(()=>import(`./late-6.js`),[]),t:`import{z}from"./text-7.js"`};',
      'import{w}from"./after-code.js";',
    ].join('\n');
    // Reading stops at "var r", where no import statement matches, so late-6, text-7 and
    // after-code are left out; a-1 and b-2 were passed over with the table.
    expect(staticImports(source)).toEqual([
      './Share-DRT.js',
      './index-Bp.js',
      './q-3.js',
      './d-4.js',
      './side-5.js',
    ]);
    expect(staticImports('var a=1;import{b}from"./b.js"')).toEqual([]);
  });

  it.each([
    [
      'a built import',
      '()=>k(()=>import(`./TopicPage-Bv_k-1.js`),__vite__mapDeps([49,24]),import.meta.url)',
      './TopicPage-Bv_k-1.js',
    ],
    ['a source import', "() => import('./channel/first-aid/TopicPage')", undefined],
    ['the development server', '() => import("/src/donor/home/Homedonor.tsx")', undefined],
  ])('is found in the load function of %s', (_case, text, chunk) => {
    // The chunk is read from the function's text, so an object with only a toString is enough. The
    // source path has no ".js" and the server's does not begin with "./", so neither matches.
    expect(chunkOf({ toString: () => text } as () => unknown)).toBe(chunk);
  });
});

describe('loading a built chunk', () => {
  // The scheme must be http or https, or the loader would skip fetching. This address is also
  // where the walk through the imports stops.
  const BASE = 'https://h/assets/index-1.js';
  /** Files served from a table; those named in `down` fail. */
  function files(table: Record<string, string>) {
    const down = new Set<string>();
    const fetched: string[] = [];
    const served: ModuleFiles = {
      base: BASE,
      fetchText: (address) => {
        const name = address.replace('https://h/assets/', '');
        fetched.push(name);
        const text = table[name];
        // A name missing from the table fails too, so a fetch of index-1.js, which has no entry,
        // would make the load reject.
        return down.has(name) || text === undefined
          ? Promise.reject(new Error(`${name} failed`))
          : Promise.resolve(text);
      },
    };
    return { served, down, fetched };
  }
  // The mock gets a text of its own because the loader finds the chunk there; calls to it are
  // still counted.
  const built = (chunk: string) => {
    const load = vi.fn(() => Promise.resolve({ chunk }));
    load.toString = () => `()=>import("./${chunk}")`;
    return load;
  };
  // Arrived chunks are remembered for the module's whole life, so one left from another test would
  // not be fetched again.
  beforeEach(() => forgetArrivedChunks());

  it('imports nothing while a file of its graph fails, and fetches what failed again on the next try', async () => {
    const { served, down, fetched } = files({
      'Page-1.js': 'import{a}from"./index-1.js";import{b}from"./shared-1.js";import"./own-1.js";',
      'shared-1.js': 'import{c}from"./index-1.js";import{p}from"./Page-1.js";',
      'own-1.js': 'export const o=1;',
      'Menu-1.js': 'import{b}from"./shared-1.js";',
    });
    const page = built('Page-1.js');
    const noImport = () => Promise.reject(new Error('no fresh import'));
    down.add('shared-1.js');
    // Page-1 arrives, index-1 is the base and is skipped, own-1 arrives and shared-1 rejects,
    // which rejects the whole load before the import.
    await expect(loadModule(page, noImport, served)).rejects.toThrow('shared-1.js failed');
    expect(page).not.toHaveBeenCalled();

    down.clear();
    fetched.length = 0;
    await expect(loadModule(page, noImport, served)).resolves.toEqual({ chunk: 'Page-1.js' });
    // The chunk that imports it back, the page itself, has arrived already; the entry is never fetched.
    expect(fetched).toEqual(['shared-1.js']);

    fetched.length = 0;
    await loadModule(built('Menu-1.js'), noImport, served);
    // Menu-1 needs shared-1, which the page's load already brought, so only Menu-1 itself is
    // fetched.
    expect(fetched).toEqual(['Menu-1.js']);
  });
});
