import { type ReactNode, useMemo } from 'react';
import { type Navigator, type RouteHandle, type RouteOptions, useNavigator } from './ui/navigator';
// A type only: the record the comments opener is given, from the community's shared folder.
import type { FeedspgModel } from './community/shared/FeedspgModel';
import type { SharedText } from './ui/shared-text';
import type { TabPageProps } from './ui/tab-page';

// The openers: the only way one room opens another room's screens. Each screen is bound to its opener
// once, in app-routes.tsx, which is also the index of every screen of the app.

/** Where an opened screen goes: pushed on top (the default), in place of a route, or as the only page. */
export interface Placement {
  /** The route the new screen takes the place of (where it stands). */
  replacing?: RouteHandle;
  /** Clears the stack: the new screen is the only route left. */
  alone?: boolean;
}

/** What the national-ID help uses of the login page: its two texts (the code it finds is its result). */
export interface NationalIdHelp {
  nik: SharedText;
  phone: SharedText;
}

/** What the comments page shows of a feed post. */
export type CommentsPost = Pick<
  FeedspgModel,
  'id_post' | 'iduser' | 'Nama' | 'userfoto' | 'tanggal' | 'posting' | 'postpic'
>;

export type TabKind = 'feeds' | 'home' | 'berita' | 'channel';

/** The screens behind the openers, as app-routes.tsx binds them. */
export interface Screens {
  onboarding(): ReactNode;
  login(): ReactNode;
  tabHost(): ReactNode;
  tabPage(kind: TabKind, props: TabPageProps): ReactNode;
  /** The national-ID help run on a navigator, from its dialog: resolves with the donor code it found. */
  nationalIdHelp(navigator: Navigator, help: NationalIdHelp): Promise<string | undefined>;
  newProfil(nik: string): ReactNode;
  logoutConfirmation(): ReactNode;
  donationChoice(): ReactNode;
  history(): ReactNode;
  inbox(): ReactNode;
  editProfil(): ReactNode;
  schedules(): ReactNode;
  stock(): ReactNode;
  bloodDrive(): ReactNode;
  comments(post: CommentsPost): ReactNode;
  campaigns(): ReactNode;
  topic(id: string): ReactNode;
  article(id: string): ReactNode;
  firstAid(): ReactNode;
  emergency(): ReactNode;
  contacts(): ReactNode;
  feedback(): ReactNode;
}

let screens: Screens | null = null;

export function bindScreens(bound: Screens): void {
  screens = bound;
}

function bound(): Screens {
  if (!screens) throw new Error('no screens are bound: app-routes must be imported first');
  return screens;
}

function place(navigator: Navigator, element: ReactNode, at: Placement = {}, options?: RouteOptions) {
  if (at.alone) return navigator.clearAndPush(element, options);
  if (at.replacing) return navigator.replaceRoute(at.replacing, element, options);
  return navigator.push(element, options);
}

/** The openers acting on one navigator. */
export function openersOn(navigator: Navigator) {
  return {
    openOnboarding: (at?: Placement) => place(navigator, bound().onboarding(), at),
    openLogin: (at?: Placement) => place(navigator, bound().login(), at),
    openTabHost: (at?: Placement) => place(navigator, bound().tabHost(), at),
    /**
     * The national-ID dialog over the login page; it shows the texts typed before. Resolves with the code of
     * the registered donor it found once "Login" is pressed, else with undefined.
     */
    openNationalIdHelp: (help: NationalIdHelp) => bound().nationalIdHelp(navigator, help),
    openNewProfil: (nik: string) => place(navigator, bound().newProfil(nik)),
    /** The logout confirmation, whose "Lanjut" clears the store and shows the login page. */
    logout: () =>
      place(navigator, bound().logoutConfirmation(), {}, { kind: 'dialog', label: 'Peringatan!' }),
    openDonationChoice: () => place(navigator, bound().donationChoice()),
    openHistory: () => place(navigator, bound().history()),
    openInbox: () => place(navigator, bound().inbox()),
    /** Profile editing; its route closes with true once the update has been stored. */
    openEditProfil: () => place(navigator, bound().editProfil()) as RouteHandle<boolean>,
    openSchedules: () => place(navigator, bound().schedules()),
    openStock: () => place(navigator, bound().stock()),
    /** The blood-drive introduction, which hands over to the request form in its own place. */
    openBloodDrive: () => place(navigator, bound().bloodDrive()),
    openComments: (post: CommentsPost) => place(navigator, bound().comments(post)),
    /** The fundraising campaigns. */
    openCampaigns: (at?: Placement) => place(navigator, bound().campaigns(), at),
    /** A first-aid guide or the society's history, by its id. */
    openTopic: (id: string) => place(navigator, bound().topic(id)),
    /** A health article of the channel, by its id. */
    openArticle: (id: string) => place(navigator, bound().article(id)),
    openFirstAid: () => place(navigator, bound().firstAid()),
    openEmergency: () => place(navigator, bound().emergency()),
    openContacts: () => place(navigator, bound().contacts()),
    /** The feedback mail screen, in place of the dialog that offers it. */
    openFeedback: (at?: Placement) => place(navigator, bound().feedback(), at),
  };
}

export type Openers = ReturnType<typeof openersOn>;

/** The openers acting on the navigator this screen is drawn in. */
export function useOpeners(): Openers {
  const navigator = useNavigator();
  return useMemo(() => openersOn(navigator), [navigator]);
}

/** The body of the tab host for one tab. */
export function tabPage(kind: TabKind, props: TabPageProps): ReactNode {
  return bound().tabPage(kind, props);
}
