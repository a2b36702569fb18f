import type { ComponentType } from 'react';
import { bindScreens } from './routes';
import { nationalIdHelp } from './shell/national-id/national-id-help';
import { LoginSevenPage } from './shell/login/LoginSevenPage';
import { LogoutConfirmation } from './shell/login/LogoutConfirmation';
import { SmartWalletOnboardingPage } from './shell/onboarding/SmartWalletOnboardingPage';
import { GroceryHomePage } from './shell/tabs/GroceryHomePage';
import type { ArticleId, TopicId } from './channel/content';
import type { TabPageProps } from './ui/tab-page';
import { loadModule } from './lib/load-module';
import { lazyScreen } from './ui/ScreenBoundary';

// Every screen of the app and the opener it is bound to. Screens of the road in (splash, onboarding,
// login, tab host) are in the first bundle; the rest load on first use.

/**
 * Modules that load together on first use. An element made after they arrived is the screen itself, so a
 * page opened from an already loaded one shows at once; before that it waits behind the route's ring.
 */
function group<M>(load: () => Promise<M>) {
  let ready: M | undefined;
  let pending: Promise<M> | undefined;
  const get = () => {
    pending ??= load().then(
      (m) => (ready = m),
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
    /** A component that is stable across renders: for bodies that are rebuilt in place. */
    lazy<P extends object>(pick: (m: M) => ComponentType<P>): ComponentType<P> {
      return lazyScreen(async () => pick(await get()));
    },
    /** The screen of a new route: itself once loaded, else its stable lazy form. */
    screen<P extends object>(lazyForm: ComponentType<P>, pick: (m: M) => ComponentType<P>, props: P) {
      const Screen = ready ? pick(ready) : lazyForm;
      return <Screen {...props} />;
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
const donor = group(() =>
  Promise.all([
    loadModule(() => import('./donor/home/Homedonor')),
    loadModule(() => import('./donor/history/HistoriPage')),
    loadModule(() => import('./donor/inbox/InboxPage')),
    loadModule(() => import('./donor/registration/Pilihdonor')),
  ]).then(([home, history, inbox, registration]) => ({
    Homedonor: home.Homedonor,
    HistoriPage: history.HistoriPage,
    InboxPage: inbox.InboxPage,
    Pilihdonor: registration.Pilihdonor,
  })),
);
const Homedonor = donor.lazy((m) => m.Homedonor);
const HistoriPage = donor.lazy((m) => m.HistoriPage);
const InboxPage = donor.lazy((m) => m.InboxPage);
const Pilihdonor = donor.lazy((m) => m.Pilihdonor);

const FeedspgPage = ownModule(() => import('./community/feed/FeedspgPage'), 'default');
const BeritaPage = ownModule(() => import('./community/news/BeritaPage'), 'default');
const ChannelPage = ownModule(() => import('./channel/info/ChannelPage'), 'default');
const EditProfil = ownModule(() => import('./shell/profile/EditProfil'), 'EditProfil');
const JadwalMu = ownModule(() => import('./donor/schedules/JadwalMu'), 'JadwalMu');
const Webviewstok = ownModule(() => import('./donor/stock/Webviewstok'), 'Webviewstok');
const IntroMU = ownModule(() => import('./donor/blood-drive/IntroMU'), 'IntroMU');
const Commentpage = ownModule(() => import('./community/comments/Commentpage'), 'Commentpage');
const PandemiPage = ownModule(() => import('./community/campaigns/PandemiPage'), 'PandemiPage');
const channel = group(() =>
  Promise.all([
    loadModule(() => import('./channel/first-aid/TopicPage')),
    loadModule(() => import('./channel/first-aid/Firstaid')),
    loadModule(() => import('./channel/emergency/Emergency')),
    loadModule(() => import('./channel/contacts/kontakpage')),
    loadModule(() => import('./channel/articles/ArticleCardPage')),
  ]).then(([topic, firstAid, emergency, contacts, articles]) => ({
    TopicScreen: topic.TopicScreen,
    Firstaid: firstAid.Firstaid,
    Emergency: emergency.Emergency,
    Kontakpage: contacts.kontakpage,
    ArticleScreen: articles.ArticleScreen,
  })),
);
const TopicScreen = channel.lazy((m) => m.TopicScreen);
const Firstaid = channel.lazy((m) => m.Firstaid);
const Emergency = channel.lazy((m) => m.Emergency);
const Kontakpage = channel.lazy((m) => m.Kontakpage);
const ArticleScreen = channel.lazy((m) => m.ArticleScreen);

const Mail = ownModule(() => import('./shell/feedback/Mail'), 'Mail');
const NewProfil = ownModule(() => import('./shell/new-donor/NewProfil'), 'NewProfil');

const TAB_PAGES = {
  feeds: FeedspgPage,
  home: Homedonor,
  berita: BeritaPage,
  channel: ChannelPage,
} satisfies Record<string, ComponentType<TabPageProps>>;

bindScreens({
  onboarding: () => <SmartWalletOnboardingPage />,
  login: () => <LoginSevenPage />,
  tabHost: () => <GroceryHomePage />,
  tabPage: (kind, props) => {
    const Page = TAB_PAGES[kind];
    return <Page {...props} />;
  },
  // The NikDialog and the dialogs that follow from its check.
  nationalIdHelp: (navigator, help) => nationalIdHelp(navigator, help),
  newProfil: (nik) => <NewProfil nik={nik} />,
  logoutConfirmation: () => <LogoutConfirmation />,
  donationChoice: () => donor.screen(Pilihdonor, (m) => m.Pilihdonor, {}),
  history: () => donor.screen(HistoriPage, (m) => m.HistoriPage, {}),
  inbox: () => donor.screen(InboxPage, (m) => m.InboxPage, {}),
  editProfil: () => <EditProfil />,
  feedback: () => <Mail />,
  schedules: () => <JadwalMu />,
  stock: () => <Webviewstok />,
  bloodDrive: () => <IntroMU />,
  comments: (post) => <Commentpage post={post} />,
  campaigns: () => <PandemiPage />,
  topic: (id) => channel.screen(TopicScreen, (m) => m.TopicScreen, { id: id as TopicId }),
  article: (id) => channel.screen(ArticleScreen, (m) => m.ArticleScreen, { id: id as ArticleId }),
  firstAid: () => channel.screen(Firstaid, (m) => m.Firstaid, {}),
  emergency: () => channel.screen(Emergency, (m) => m.Emergency, {}),
  contacts: () => channel.screen(Kontakpage, (m) => m.Kontakpage, {}),
});
