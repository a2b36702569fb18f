import js from '@eslint/js';
import { readdirSync } from 'node:fs';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The house's direction of imports. A room is a feature folder of a subsystem (src/shell/login,
// src/donor/history, ...). A room imports its own files, the folders its subsystem shares (below), and
// what lies beneath every room: routes.ts (the openers), session.ts, settings.ts, ui/, service/,
// platform/ and lib/. Beneath the rooms the arrows go one way: ui/ → service/ → platform/ → lib/.
// Nothing imports app-routes.tsx or main.tsx but the start-up.
const SUBSYSTEMS = ['shell', 'donor', 'community', 'channel'];
/** @type {Record<string, string[]>} Parts a subsystem's rooms share: they open no screen and hold no route. */
const SHARED = {
  shell: ['registered-donor', 'donor-form'],
  donor: ['shared', 'units', 'search'],
  community: ['shared'],
  channel: ['content'],
};
const BENEATH = ['./routes.ts', './session.ts', './settings.ts', './ui', './service', './platform', './lib'];

/** @param {string} path */
const folders = (path) => {
  try {
    return readdirSync(path, { withFileTypes: true })
      .filter((d) => d.isDirectory())
      .map((d) => d.name);
  } catch {
    return [];
  }
};

const roomZones = SUBSYSTEMS.flatMap((subsystem) =>
  folders(`src/${subsystem}`).map((room) => ({
    target: `./src/${subsystem}/${room}`,
    from: './src',
    except: [
      ...new Set([`./${subsystem}/${room}`, ...(SHARED[subsystem] ?? []).map((s) => `./${subsystem}/${s}`)]),
      ...BENEATH,
    ],
    message: 'a room opens other rooms through routes.ts and shares only what lies beneath the rooms',
  })),
);

// A file placed directly in a subsystem folder belongs to no room: it is held to what a room may import
// from beneath, and to nothing of any room (its own subsystem's included).
const looseZones = SUBSYSTEMS.map((subsystem) => ({
  target: `./src/${subsystem}/*.{ts,tsx}`,
  from: './src',
  except: BENEATH,
  message: 'a file belongs in a room or in a folder its subsystem shares',
}));

// The top of src/: beneath the rooms the openers (routes.ts) and the stored login (session.ts) stand above
// ui/, and the settings import nothing of the app. Any other file placed directly in src/, and any new
// top-level folder, is held to what a room imports from beneath; only the start-up (main.tsx,
// app-routes.tsx) reaches into the rooms.
const START_UP = ['main.tsx', 'app-routes.tsx'];
const UI_AND_BELOW = ['./ui', './service', './platform', './lib', './settings.ts'];
const topZones = [
  {
    target: './src/settings.ts',
    from: './src',
    message: 'the settings are read from the build and import nothing of the app',
  },
  {
    target: './src/session.ts',
    from: './src',
    except: UI_AND_BELOW,
    message: 'session.ts lies beneath the rooms and imports only from ui/ down',
  },
  {
    target: './src/routes.ts',
    from: './src',
    // The comments opener is handed a feed post: the record's type, from the community's shared folder.
    except: [...UI_AND_BELOW, './community/shared/FeedspgModel.ts'],
    message: 'routes.ts lies beneath the rooms and imports only from ui/ down',
  },
];
const TOP_FILES = [...START_UP, 'routes.ts', 'session.ts', 'settings.ts'];
const TOP_FOLDERS = [...SUBSYSTEMS, 'ui', 'service', 'platform', 'lib', 'test'];
/** @param {string} path */
const files = (path) => {
  try {
    return readdirSync(path, { withFileTypes: true })
      .filter((d) => d.isFile() && /\.tsx?$/.test(d.name))
      .map((d) => d.name);
  } catch {
    return [];
  }
};
const strayZones = [
  ...files('src')
    .filter((name) => !TOP_FILES.includes(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts'))
    .map((name) => `./src/${name}`),
  ...folders('src')
    .filter((name) => !TOP_FOLDERS.includes(name))
    .map((name) => `./src/${name}`),
].map((target) => ({
  target,
  from: './src',
  except: BENEATH,
  message: 'only the start-up imports the rooms: a file belongs in a room, a shared folder or a layer',
}));

/** Each layer beneath the rooms and what it may import: only the layers below it. */
const LAYERS = {
  ui: ['./ui', './service', './platform', './lib', './settings.ts'],
  service: ['./service', './platform', './lib', './settings.ts'],
  platform: ['./platform', './lib', './settings.ts'],
  lib: ['./lib'],
};
const beneathZones = Object.entries(LAYERS).map(([layer, except]) => ({
  target: `./src/${layer}`,
  from: './src',
  except,
  message: 'beneath the rooms the imports go one way: ui/ → service/ → platform/ → lib/',
}));

// Capacitor and its plugins, as npm names them (scoped packages and their subpaths, the one unscoped plugin).
const DEVICE_PLUGINS = {
  group: [
    '@capacitor/*',
    '@capacitor-mlkit/*',
    '@aparajita/*',
    'capacitor-email-composer',
    'capacitor-email-composer/*',
  ],
  message: 'device plugins are used through the ports of src/platform/ alone',
};

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', 'test-results', 'playwright-report', 'android', 'ios'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    // Typed linting, for the rules that need to know what is a promise.
    languageOptions: {
      globals: globals.browser,
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      // Work nothing waits for goes through runInBackground, which logs its failure; `void` handles nothing.
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: false }],
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // A test's stray rejection fails its run; a test drives act() and held answers without awaiting each.
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { '@typescript-eslint/no-floating-promises': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { zones: [...roomZones, ...looseZones, ...topZones, ...strayZones, ...beneathZones] },
      ],
    },
  },
  {
    // The device's plugins are reached through the ports of src/platform/ alone, tests included.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [DEVICE_PLUGINS] }] },
  },
  {
    // The preference store is opened by session.ts alone (the platform layer and test support aside).
    // One rule's options replace another's, so these files repeat the plugins' pattern.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/session.ts', 'src/platform/**', 'src/test/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            DEVICE_PLUGINS,
            {
              group: ['**/platform/preferences'],
              message: 'the stored login and every stored key are read and written through session.ts',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['server/**/*.{js,mjs}', 'scripts/**/*.mjs', 'e2e/**/*.ts', '*.config.{js,ts}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { globals: globals.node },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);
