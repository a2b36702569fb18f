import { type ComponentType, type ReactNode, useState } from 'react';
import { type BoundScreen, bindScreens, type Screens } from './routes';
import { nationalIdHelp } from './shell/national-id/national-id-help';
import { LoginSevenPage } from './shell/login/LoginSevenPage';
import { LogoutConfirmation } from './shell/login/LogoutConfirmation';
import { SmartWalletOnboardingPage } from './shell/onboarding/SmartWalletOnboardingPage';
import { GroceryHomePage } from './shell/tabs/GroceryHomePage';
import { ReadingPlace } from './channel/content/loaded-page';
import type { ArticleId, TopicId } from './channel/content';
import type { TabPageProps } from './ui/tab-page';
import { loadModule } from './lib/load-module';
import { lazyScreen } from './ui/ScreenBoundary';

// Every screen of the app and the opener it is bound to. Screens of the road in (splash, onboarding,
// login, tab host) are in the first bundle; the rest load on first use. `npm run screens` reads the
// table at the end of this file (each opener, the screen it opens and how) for docs/screens.md: name
// each screen there as `page(Screen, ...)`, `dialog(Screen, label)` or in `bodies({...})`, with
// Screen imported, or declared here as `ownModule(() => import('...'), 'Name')` or
// `<group>.screen(() => import('...'), 'Name')`.

/**
 * Screens whose modules load together on first use. A screen mounted after they arrived is drawn at
 * once, so a page opened from an already loaded one shows without a ring; one mounted before waits behind
 * its place's ring, and keeps its lazy form while it stays mounted (a tab body is rebuilt in place).
 */
function group() {
  const loads: Array<() => Promise<unknown>> = [];
  let loaded: unknown[] | undefined;
  let pending: Promise<unknown[]> | undefined;
  const loadAll = () => {
    pending ??= Promise.all(loads.map((load) => loadModule(load))).then(
      (modules) => (loaded = modules),
      (error: unknown) => {
        // A failed load (offline) is forgotten: the screen's "Coba lagi", or the next screen that needs
        // it, loads the modules again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return {
    /** A screen of the group: the export `name` of the module `load` imports. */
    screen<M extends Record<K, ComponentType<never>>, K extends keyof M>(load: () => Promise<M>, name: K) {
      const index = loads.push(load) - 1;
      const pick = (modules: unknown[]) => (modules[index] as M)[name] as ComponentType<object>;
      const Lazy = lazyScreen(async () => pick(await loadAll()));
      function GroupScreen(props: object) {
        const [Screen] = useState(() => (loaded ? pick(loaded) : Lazy));
        return <Screen {...props} />;
      }
      return GroupScreen as unknown as M[K];
    },
  };
}

/** A screen in a module of its own, loaded on first use: the module's export `name`. */
function ownModule<M extends Record<K, ComponentType<never>>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
) {
  return lazyScreen(() => loadModule(load).then((m) => m[name])) as M[K];
}

// The donor's screens arrive with the donor home, so its buttons open their pages at once.
const donor = group();
const Homedonor = donor.screen(() => import('./donor/home/Homedonor'), 'Homedonor');
const HistoriPage = donor.screen(() => import('./donor/history/HistoriPage'), 'HistoriPage');
const InboxPage = donor.screen(() => import('./donor/inbox/InboxPage'), 'InboxPage');
const Pilihdonor = donor.screen(() => import('./donor/registration/Pilihdonor'), 'Pilihdonor');

const FeedspgPage = ownModule(() => import('./community/feed/FeedspgPage'), 'default');
const BeritaPage = ownModule(() => import('./community/news/BeritaPage'), 'default');
const ChannelPage = ownModule(() => import('./channel/info/ChannelPage'), 'default');
const EditProfil = ownModule(() => import('./shell/profile/EditProfil'), 'EditProfil');
const JadwalMu = ownModule(() => import('./donor/schedules/JadwalMu'), 'JadwalMu');
const Webviewstok = ownModule(() => import('./donor/stock/Webviewstok'), 'Webviewstok');
const IntroMU = ownModule(() => import('./donor/blood-drive/IntroMU'), 'IntroMU');
const Commentpage = ownModule(() => import('./community/comments/Commentpage'), 'Commentpage');
const PandemiPage = ownModule(() => import('./community/campaigns/PandemiPage'), 'PandemiPage');

const channel = group();
const TopicScreen = channel.screen(() => import('./channel/first-aid/TopicScreen'), 'TopicScreen');
const Firstaid = channel.screen(() => import('./channel/first-aid/Firstaid'), 'Firstaid');
const Emergency = channel.screen(() => import('./channel/emergency/Emergency'), 'Emergency');
const Kontakpage = channel.screen(() => import('./channel/contacts/kontakpage'), 'kontakpage');
const ArticleScreen = channel.screen(() => import('./channel/articles/ArticleScreen'), 'ArticleScreen');

const Mail = ownModule(() => import('./shell/feedback/Mail'), 'Mail');
const NewProfil = ownModule(() => import('./shell/new-donor/NewProfil'), 'NewProfil');

type Frame = (screen: ReactNode) => ReactNode;

/** A page: `Screen` with the props made from the opener's arguments, perhaps inside a frame of its own. */
function page<A extends unknown[] = [], P extends object = object>(
  Screen: ComponentType<P>,
  props?: (...args: A) => P,
  frame: Frame = (screen) => screen,
): BoundScreen<A> {
  return { kind: 'page', draw: (...args) => frame(<Screen {...((props?.(...args) ?? {}) as P)} />) };
}

/** A dialog with its accessible name. */
function dialog(Screen: ComponentType, label: string): BoundScreen {
  return { kind: 'dialog', label, draw: () => <Screen /> };
}

/** The tab host's bodies, by tab. */
function bodies(pages: Record<Parameters<Screens['tabPage']>[0], ComponentType<TabPageProps>>) {
  return (kind: keyof typeof pages, props: TabPageProps) => {
    const Page = pages[kind];
    return <Page {...props} />;
  };
}

/** A reading page's frame, drawn at once: its app bar shows while the page's code is on its way. */
const reading =
  (testId: string): Frame =>
  (screen) => <ReadingPlace testId={testId}>{screen}</ReadingPlace>;

bindScreens({
  openOnboarding: page(SmartWalletOnboardingPage),
  openLogin: page(LoginSevenPage),
  openTabHost: page(GroceryHomePage),
  tabPage: bodies({ feeds: FeedspgPage, home: Homedonor, berita: BeritaPage, channel: ChannelPage }),
  // The NikDialog and the dialogs that follow from its check.
  openNationalIdHelp: nationalIdHelp,
  openNewProfil: page(NewProfil, (nik: string) => ({ nik })),
  logout: dialog(LogoutConfirmation, 'Peringatan!'),
  openDonationChoice: page(Pilihdonor),
  openHistory: page(HistoriPage),
  openInbox: page(InboxPage),
  openEditProfil: page(EditProfil),
  openFeedback: page(Mail),
  openSchedules: page(JadwalMu),
  openStock: page(Webviewstok),
  openBloodDrive: page(IntroMU),
  openComments: page(Commentpage, (post) => ({ post })),
  openCampaigns: page(PandemiPage),
  openTopic: page(TopicScreen, (id: string) => ({ id: id as TopicId }), reading('topic-page')),
  openArticle: page(ArticleScreen, (id: string) => ({ id: id as ArticleId }), reading('article-page')),
  openFirstAid: page(Firstaid),
  openEmergency: page(Emergency),
  openContacts: page(Kontakpage),
});
