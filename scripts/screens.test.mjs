// @ts-check
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { collectScreens, run } from './screens.mjs';

// A small app in the house's shape: openers bound to their screens in a table (one loaded on first use,
// one a flow that pushes its own dialog, the tab host's bodies), rooms that push their own pages and
// dialogs, and a helper handed the dialog to show and its label.
const USES_NAVIGATOR = "import type { Navigator } from '../../ui/route-stack';";
/**
 * Keys are paths below the project's root, values the source text; the tests spread this object to
 * add a file or replace one. Some entries must yield no opening: `seen.push('article')` is a call
 * on an array, `LoginPage.test.tsx` is a test, and the Navigator's own `push` calls
 * `this.replaceRoute` with an element it was merely given.
 */
const APP = {
  'src/routes.ts': `
    import type { Navigator } from './ui/route-stack';
    let screens: Screens | null = null;
    export function bindScreens(bound: Screens): void { screens = bound; }
    const bound = () => screens as Screens;
    function place(navigator: Navigator, screen: BoundScreen) { return navigator.push(screen.draw()); }
    export function openersOn(navigator: Navigator) {
      return {
        openLogin: () => place(navigator, bound().openLogin),
        openHelp: () => place(navigator, bound().openHelp),
        openSurvey: () => bound().openSurvey(navigator),
      };
    }
    export function tabPage(kind: 'news' | 'home') { return bound().tabPage(kind); }`,
  'src/app-routes.tsx': `
    import { bindScreens } from './routes';
    import { LoginPage } from './shell/login/LoginPage';
    import { survey } from './shell/survey/survey';
    import { NewsPage } from './community/news/NewsPage';
    const HelpDialog = ownModule(() => import('./shell/help/HelpDialog'), 'HelpDialog');
    const HomePage = ownModule(() => import('./donor/home/HomePage'), 'default');
    bindScreens({
      openLogin: page(LoginPage),
      openHelp: dialog(HelpDialog, 'Bantuan'),
      openSurvey: survey,
      tabPage: bodies({ news: NewsPage, home: HomePage }),
    });`,
  'src/shell/login/LoginPage.tsx': `
    import type { Navigator } from '../../ui/route-stack';
    import { openersOn } from '../../routes';
    export function LoginPage({ navigator }: { navigator: Navigator }) {
      const ask = () => openersOn(navigator).openHelp();
      return <button onClick={ask} />;
    }`,
  'src/shell/help/HelpDialog.tsx': `export function HelpDialog() { return <p />; }`,
  'src/shell/survey/survey.tsx': `
    import type { Navigator } from '../../ui/route-stack';
    function Question() { return <p />; }
    export async function survey(navigator: Navigator) {
      navigator.push(<Question />, { kind: 'dialog', label: 'Survei' });
      return true;
    }`,
  'src/community/news/NewsPage.tsx': `
    import type { Navigator } from '../../ui/route-stack';
    import { Article } from './Article';
    import { showAlert, Oops } from './alerts';
    export function NewsPage({ navigator }: { navigator: Navigator }) {
      // Only a navigator's calls put routes on the stack.
      const seen: string[] = [];
      const read = () => (seen.push('article'), navigator.push(<Article />));
      const fail = () => showAlert(navigator, Oops, 'Ooops!');
      return <ul onClick={read} onBlur={fail} />;
    }`,
  'src/community/news/Article.tsx': `export const Article = () => <article />;`,
  'src/community/news/alerts.tsx': `
    import type { Navigator } from '../../ui/route-stack';
    function makeAlert(text: string) { return () => <p>{text}</p>; }
    export const Oops = makeAlert('gagal');
    export function showAlert(navigator: Navigator, Dialog: typeof Oops, label: string) {
      navigator.push(<Dialog />, { kind: 'dialog', label });
    }`,
  'src/donor/home/HomePage.tsx': `
    import type { Navigator } from '../../ui/route-stack';
    export default function HomePage({ navigator }: { navigator: Navigator }) {
      const card = () => navigator.replaceRoute(null, <section />, { kind: 'dialog', label: 'Kartu' });
      return <div onClick={card} />;
    }`,
  'src/ui/route-stack.ts': `
    export class Navigator {
      push(element: unknown, options?: object) { return this.replaceRoute(null, element, options); }
      replaceRoute(_at: unknown, element: unknown, _options?: object) { return element; }
    }`,
  'src/shell/login/LoginPage.test.tsx': `navigator.push(<div />);`,
};

/** @type {string[]} */
const roots = [];

/** @param {Record<string, string>} files */
function project(files) {
  const root = mkdtempSync(path.join(tmpdir(), 'screens-'));
  // Noted before a file is written, so that a failing write still leaves the folder to the
  // clean-up.
  roots.push(root);
  for (const [name, text] of Object.entries(files)) {
    // The names hold nested folders, and several files share one; `recursive` creates the missing
    // parents and accepts a folder that already exists.
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  }
  return root;
}

afterEach(() => {
  // `splice(0)` hands over the roots and empties the list in one step, so the next test's clean-up
  // does not go through them again.
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

/** One line per opening: what, where it is declared and who opens it. @param {string} root */
function openings(root) {
  const { openings: found, problems } = collectScreens(root);
  const lines = found.map((o) => {
    // A missing key or label leaves undefined here, which the filter below drops. The login opener
    // has neither, nor a user, so its line ends after its one helper: `<- openersOn › openLogin
    // via place`.
    const extra = [o.key && `as ${o.key}`, o.label && `"${o.label}"`, ...o.through.map((t) => `via ${t}`)];
    const users = o.users.map((u) => u.container);
    return [o.kind, o.component.name, o.component.file, '<-', o.site.container, ...extra, ...users]
      .filter(Boolean)
      .join(' ');
  });
  // Two openings that read the same become one line. Sorting makes the result independent of the
  // order in which the files are read; a list compared with it as a whole must be sorted the same
  // way.
  return { lines: [...new Set(lines)].sort(), problems };
}

describe('collectScreens', () => {
  it('names every screen, its file and what opens it, whatever wraps it on the way', () => {
    const { lines, problems } = openings(project(APP));
    expect(problems).toEqual([]);
    // The whole list is compared, so an opening too many fails as much as a missing one. For
    // HelpDialog: `openHelp` hands the bound screen to `place`, which pushes it, so the opener is
    // the place, `place` the helper it goes through, and `LoginPage › ask`, which calls the
    // opener, its user.
    expect(lines).toEqual(
      [
        // Openers bound to screens, one of them loaded on first use; its user is the room.
        'dialog HelpDialog src/shell/help/HelpDialog.tsx <- openersOn › openHelp "Bantuan" via place LoginPage › ask',
        'page LoginPage src/shell/login/LoginPage.tsx <- openersOn › openLogin via place',
        // A flow bound to an opener pushes its own dialog; it is no screen of its own.
        'dialog Question src/shell/survey/survey.tsx <- survey "Survei" openersOn › openSurvey',
        // Pushed inside a room; a dialog made by a factory and handed to a helper keeps its own name.
        'page Article src/community/news/Article.tsx <- NewsPage › read',
        'dialog Oops src/community/news/alerts.tsx <- NewsPage › fail "Ooops!" via showAlert',
        // An inline library element is known by the code that draws it.
        'dialog HomePage › card (<section>) src/donor/home/HomePage.tsx <- HomePage › card "Kartu"',
        // Tab bodies; the default export of a module loaded on first use.
        'body HomePage src/donor/home/HomePage.tsx <- tabPage as home',
        'body NewsPage src/community/news/NewsPage.tsx <- tabPage as news',
      ].sort(),
    );
  });

  it('knows a navigator by its type, not its name', () => {
    // The names are crossed on purpose: `navigator` is an array of strings, while the real
    // navigators are called `stack` and `later`. The latter may also be null and is called through
    // `?.`, so the type has to be recognised inside a union as well.
    const root = project({
      ...APP,
      'src/community/news/Pager.tsx': `
        ${USES_NAVIGATOR}
        function Stacked() { return <p />; }
        function useStack(): Navigator | null { return null; }
        export function Pager({ stack }: { stack: Navigator }) {
          const later = useStack();
          const navigator: string[] = [];
          const open = () => (navigator.push('x'), stack.push(<Stacked />));
          const again = () => later?.clearAndPush(<Stacked />);
          return <p onClick={open} onBlur={again} />;
        }`,
    });
    const { lines, problems } = openings(root);
    expect(problems).toEqual([]);
    // The file path contains "Pager", so the filter keeps what this file opens and leaves out the
    // openings of APP, compared in the first test. The two lines differ in the function that
    // opens; `navigator.push('x')` adds neither a line nor a problem.
    expect(lines.filter((l) => l.includes('Pager'))).toEqual([
      'page Stacked src/community/news/Pager.tsx <- Pager › again',
      'page Stacked src/community/news/Pager.tsx <- Pager › open',
    ]);
  });

  // Each row holds the name for the title, the source of one helper and the message it must cause.
  // In the second row `pick` has the literal type 'dialog', so the checker knows its one value,
  // yet the kind is refused because it is not written as a literal at the call. In the third the
  // element is a parameter, and without a caller there is no argument to name it by.
  it.each([
    [
      'an element picked from a list',
      'export const show = (navigator: Navigator) => navigator.push(pages[0]);',
      /draws/,
    ],
    [
      'a route kind that is computed',
      'export const show = (navigator: Navigator) => navigator.push(<Lost />, { kind: pick() });',
      /not a literal/,
    ],
    [
      'an element handed to a helper nobody calls',
      'export function show(navigator: Navigator, element: JSX.Element) { navigator.push(element); }',
      /parameter element, which no call fills/,
    ],
  ])('refuses %s', (_name, helper, problem) => {
    // The file declares `pages`, `pick` and `Lost` for whichever row needs them. They open nothing
    // themselves, so the helper is the one addition that can cause a problem.
    const root = project({
      ...APP,
      'src/community/news/lost.tsx': `
        ${USES_NAVIGATOR}
        export const pages = [<p />];
        export const pick = () => 'dialog' as const;
        export function Lost() { return <p />; }
        ${helper}`,
    });
    const { problems } = openings(root);
    expect(problems).toHaveLength(1);
    // A problem starts with the file and line of the node that could not be read, so that it can
    // be found from the message alone.
    expect(problems[0]).toMatch(/^src\/community\/news\/lost\.tsx:\d+: /);
    expect(problems[0]).toMatch(problem);
  });

  it('refuses a table entry it cannot read, or one for no opener', () => {
    // `replace` leaves the text as it is when the `openLogin` line is not found, so that line must
    // stay spelled here exactly as in APP. If the two drift apart, the table stays valid, no
    // problem is reported and the expectations below fail.
    const table = (/** @type {string} */ entry) => ({
      ...APP,
      'src/app-routes.tsx': APP['src/app-routes.tsx'].replace('openLogin: page(LoginPage),', entry),
    });
    // The entry contains a readable `page(LoginPage)`, but inside a conditional; the entry as a
    // whole has to be the call.
    expect(openings(project(table('openLogin: LoginPage ? page(LoginPage) : null,'))).problems).toEqual([
      expect.stringMatching(/^src\/app-routes\.tsx:\d+: .*not page\(Screen\)/),
    ]);
    // `openLogin` stays bound as before, so the single problem belongs to `openLost`, which
    // `src/routes.ts` does not declare.
    expect(
      openings(project(table('openLogin: page(LoginPage), openLost: page(LoginPage),'))).problems,
    ).toEqual([expect.stringMatching(/src\/routes\.ts has no openLost/)]);
  });

  it('refuses a Material overlay drawn outside the navigator', () => {
    const root = project({
      ...APP,
      'src/community/news/Popup.tsx': `import Dialog from '@mui/material/Dialog';\nexport const Popup = () => <Dialog />;`,
    });
    expect(openings(root).problems).toEqual([
      expect.stringMatching(/Popup\.tsx:1: an overlay outside the navigator/),
    ]);
  });
});

describe('run', () => {
  it('writes the index, and --check fails until it is written again after the code changed', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const root = project(APP);
    // No index exists yet: `run` takes a missing file as null, which differs from any text, so the
    // check fails and writes nothing. The plain run after it creates `docs` and the file, and the
    // second check then finds the same text.
    expect(await run(root, ['--check'])).toBe(1);
    expect(await run(root, [])).toBe(0);
    expect(await run(root, ['--check'])).toBe(0);
    const index = readFileSync(path.join(root, 'docs/screens.md'), 'utf8');
    expect(index).toContain('- `HelpDialog` ("Bantuan") in `src/shell/help/HelpDialog.tsx`');

    // Article changes from an arrow function to a declaration and gains a neighbour that no
    // navigator shows. The index records a component's name and file, not its form or its line, so
    // it stays current.
    writeFileSync(
      path.join(root, 'src/community/news/Article.tsx'),
      'export function Article() { return <p />; }\nexport const Extra = 1;',
    );
    expect(await run(root, ['--check'])).toBe(0);
    // This adds a component and a place that opens it, so the text differs from the file written
    // above. The folder already exists from APP, which is why no directory is made first.
    writeFileSync(
      path.join(root, 'src/community/news/Later.tsx'),
      `
      ${USES_NAVIGATOR}
      function Later() { return <p />; }
      export const later = (navigator: Navigator) => navigator.push(<Later />);`,
    );
    expect(await run(root, ['--check'])).toBe(1);
  });

  it('exits non-zero and writes nothing when an opening cannot be named', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The element is a parameter that no call fills, as in the refused helpers above, but here the
    // outcome of the whole command is tested.
    const root = project({
      ...APP,
      'src/community/news/lost.tsx': `
        ${USES_NAVIGATOR}
        export function showGiven(navigator: Navigator, element: JSX.Element) { navigator.push(element); }`,
    });
    expect(await run(root, [])).toBe(1);
    // `run` returns on a problem before it makes the folder or writes the file. This project never
    // had an index, so reading it must throw.
    expect(() => readFileSync(path.join(root, 'docs/screens.md'))).toThrow();
  });
});
