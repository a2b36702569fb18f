// @ts-check
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { collectScreens, run } from './screens.mjs';

// A small app in the house's shape: a navigator, openers bound to screens (one of them lazy), rooms that
// push their own pages and dialogs, a helper handed the dialog to show, and a tab host's bodies.
const APP = {
  'tsconfig.json': JSON.stringify({ compilerOptions: { jsx: 'preserve', strict: true, noEmit: true } }),
  'src/jsx.d.ts':
    'declare namespace JSX { interface Element {} interface IntrinsicElements { [name: string]: unknown } }',
  'src/ui/navigator.tsx': `
    export interface RouteOptions { kind?: 'page' | 'dialog'; label?: string }
    export class Navigator {
      push(element: JSX.Element, options?: RouteOptions) { return this.entry(element, options); }
      replace(element: JSX.Element, options?: RouteOptions) { return this.push(element, options); }
      replaceRoute(_route: unknown, element: JSX.Element, options?: RouteOptions) { return this.push(element, options); }
      clearAndPush(element: JSX.Element, options?: RouteOptions) { return this.push(element, options); }
      pop(result?: unknown) { return result; }
      private entry(element: JSX.Element, options?: RouteOptions) { return { element, options }; }
    }`,
  'src/ui/lazy.ts': `export function lazy<T>(load: () => Promise<{ default: T }>): T { void load; return null as T; }`,
  'src/routes.ts': `
    import type { Navigator, RouteOptions } from './ui/navigator';
    export interface Screens {
      login(): JSX.Element;
      help(topic: string): JSX.Element;
      tab(kind: 'news' | 'home'): JSX.Element;
      survey(navigator: Navigator): Promise<boolean>;
    }
    let screens: Screens | null = null;
    export function bindScreens(bound: Screens): void { screens = bound; }
    const bound = () => screens as Screens;
    function place(navigator: Navigator, element: JSX.Element, alone = false, options?: RouteOptions) {
      return alone ? navigator.clearAndPush(element, options) : navigator.push(element, options);
    }
    export const openersOn = (navigator: Navigator) => ({
      openLogin: () => place(navigator, bound().login(), true),
      openHelp: (topic: string) => place(navigator, bound().help(topic), false, { kind: 'dialog', label: 'Bantuan' }),
      openSurvey: () => bound().survey(navigator),
    });
    export const tabPage = (kind: 'news' | 'home') => bound().tab(kind);`,
  'src/app-routes.tsx': `
    import { bindScreens } from './routes';
    import { lazy } from './ui/lazy';
    import { LoginPage } from './shell/login/LoginPage';
    import { survey } from './shell/survey/survey';
    import { NewsPage } from './community/news/NewsPage';
    const HelpDialog = lazy(() => import('./shell/help/HelpDialog').then((m) => ({ default: m.HelpDialog })));
    const HomePage = lazy(() => import('./donor/home/HomePage'));
    const TABS = { news: NewsPage, home: HomePage } satisfies Record<string, unknown>;
    bindScreens({
      login: () => <LoginPage />,
      help: (topic) => <HelpDialog topic={topic} />,
      tab: (kind) => {
        const Page = TABS[kind];
        return <Page />;
      },
      survey: (navigator) => survey(navigator),
    });`,
  'src/shell/login/LoginPage.tsx': `
    import { openersOn } from '../../routes';
    import { Navigator } from '../../ui/navigator';
    export function LoginPage() {
      const ask = () => openersOn(new Navigator()).openHelp('login');
      return <button onClick={ask} />;
    }`,
  'src/shell/help/HelpDialog.tsx': `export function HelpDialog(_props: { topic: string }) { return <p />; }`,
  'src/shell/survey/survey.tsx': `
    import type { Navigator } from '../../ui/navigator';
    function Question() { return <p />; }
    export async function survey(navigator: Navigator) {
      navigator.push(<Question />, { kind: 'dialog', label: 'Survei' });
      return true;
    }`,
  'src/community/news/NewsPage.tsx': `
    import { Navigator } from '../../ui/navigator';
    import { Article } from './Article';
    import { showAlert, Oops } from './alerts';
    export function NewsPage() {
      const navigator = new Navigator();
      const read = () => navigator.push(<Article />);
      const fail = () => showAlert(navigator, Oops, 'Ooops!');
      return <ul onClick={read} onBlur={fail} />;
    }`,
  'src/community/news/Article.tsx': `export const Article = () => <article />;`,
  'src/community/news/alerts.tsx': `
    import type { Navigator } from '../../ui/navigator';
    function makeAlert(text: string) { return () => <p>{text}</p>; }
    export const Oops = makeAlert('gagal');
    export function showAlert(navigator: Navigator, Dialog: typeof Oops, label: string) {
      navigator.push(<Dialog />, { kind: 'dialog', label });
    }`,
  'src/donor/home/HomePage.tsx': `
    import { Navigator } from '../../ui/navigator';
    export default function HomePage() {
      const navigator = new Navigator();
      const card = () => navigator.replaceRoute(null, <section />, { kind: 'dialog', label: 'Kartu' });
      return <div onClick={card} />;
    }`,
  'src/shell/login/LoginPage.test.tsx': `
    import { Navigator } from '../../ui/navigator';
    new Navigator().push(<div />);`,
};

/** @type {string[]} */
const roots = [];

/** @param {Record<string, string>} files */
function project(files) {
  const root = mkdtempSync(path.join(tmpdir(), 'screens-'));
  roots.push(root);
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  }
  return root;
}

afterEach(() => {
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

/** One line per opening: what, where it is declared and who opens it. @param {string} root */
function openings(root) {
  const { openings: found, unopened, problems } = collectScreens(root);
  const lines = found.map((o) => {
    const extra = [o.key && `as ${o.key}`, o.label && `"${o.label}"`, ...o.through.map((t) => `via ${t}`)];
    const users = o.users.map((u) => u.container);
    return [o.kind, o.component.name, o.component.file, '<-', o.site.container, ...extra, ...users]
      .filter(Boolean)
      .join(' ');
  });
  return { lines: [...new Set(lines)].sort(), unopened, problems };
}

describe('collectScreens', () => {
  it('names every screen, its file and what opens it, whatever wraps it on the way', () => {
    const { lines, unopened, problems } = openings(project(APP));
    expect(problems).toEqual([]);
    expect(unopened).toEqual([]);
    expect(lines).toEqual(
      [
        // Openers bound to screens, one of them loaded lazily by a named export; its user is the room.
        'dialog HelpDialog src/shell/help/HelpDialog.tsx <- openersOn › openHelp "Bantuan" via place LoginPage › ask',
        'page LoginPage src/shell/login/LoginPage.tsx <- openersOn › openLogin via place',
        // A flow bound to an opener pushes its own dialog; it is no screen of its own.
        'dialog Question src/shell/survey/survey.tsx <- survey "Survei" openersOn › openSurvey',
        // Pushed inside a room; a dialog made by a factory and handed to a helper keeps its own name.
        'page Article src/community/news/Article.tsx <- NewsPage › read',
        'dialog Oops src/community/news/alerts.tsx <- NewsPage › fail "Ooops!" via showAlert',
        // An inline library element is known by the code that draws it.
        'dialog HomePage › card (<section>) src/donor/home/HomePage.tsx <- HomePage › card "Kartu"',
        // Tab bodies, through a table of pages; the default export of a lazy module.
        'body HomePage src/donor/home/HomePage.tsx <- tabPage as home',
        'body NewsPage src/community/news/NewsPage.tsx <- tabPage as news',
      ].sort(),
    );
  });

  it.each([
    [
      'an element picked from a list',
      'export const show = (n: Navigator) => n.push(pages[0]);',
      /not an object literal/,
    ],
    [
      'a route kind that is computed',
      'export const show = (n: Navigator) => n.push(<Lost />, { kind: pick() });',
      /not a literal/,
    ],
    [
      'an element handed to a helper nobody calls',
      'export function show(n: Navigator, element: JSX.Element) { n.push(element); }',
      /parameter element, which no call fills/,
    ],
  ])('refuses %s', (_name, helper, problem) => {
    const root = project({
      ...APP,
      'src/community/news/lost.tsx': `
        import type { Navigator } from '../../ui/navigator';
        export const pages = [<p />];
        export const pick = () => 'dialog' as const;
        export function Lost() { return <p />; }
        ${helper}`,
    });
    const { problems } = openings(root);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(/^src\/community\/news\/lost\.tsx:\d+: /);
    expect(problems[0]).toMatch(problem);
  });

  it('refuses a Material overlay drawn outside the navigator', () => {
    const root = project({
      ...APP,
      'src/community/news/Popup.tsx': `import Dialog from '@mui/material/Dialog';\nexport const Popup = () => <Dialog />;`,
    });
    expect(openings(root).problems).toEqual([
      expect.stringMatching(/Popup\.tsx:1: an overlay drawn outside/),
    ]);
  });
});

describe('run', () => {
  it('writes the index, and --check fails until it is written again after the code changed', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const root = project(APP);
    expect(await run(root, ['--check'])).toBe(1);
    expect(await run(root, [])).toBe(0);
    expect(await run(root, ['--check'])).toBe(0);
    const index = readFileSync(path.join(root, 'docs/screens.md'), 'utf8');
    expect(index).toContain('- `HelpDialog` ("Bantuan") in `src/shell/help/HelpDialog.tsx`');

    writeFileSync(
      path.join(root, 'src/community/news/Article.tsx'),
      'export function Article() { return <p />; }\nexport const Extra = 1;',
    );
    expect(await run(root, ['--check'])).toBe(0);
    writeFileSync(
      path.join(root, 'src/community/news/Later.tsx'),
      `
      import { Navigator } from '../../ui/navigator';
      function Later() { return <p />; }
      export const later = () => new Navigator().push(<Later />);`,
    );
    expect(await run(root, ['--check'])).toBe(1);
  });

  it('exits non-zero and writes nothing when an opening cannot be named', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const root = project({
      ...APP,
      'src/community/news/lost.tsx': `
        import type { Navigator } from '../../ui/navigator';
        export function showGiven(navigator: Navigator, element: JSX.Element) { navigator.push(element); }`,
    });
    expect(await run(root, [])).toBe(1);
    expect(() => readFileSync(path.join(root, 'docs/screens.md'))).toThrow();
  });
});
