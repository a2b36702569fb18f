import { type ReactNode, useMemo } from 'react';
import { type Navigator, type RouteHandle, type RouteOptions, useNavigator } from './ui/navigator';
// A type only: the record the comments opener is given, from the community's shared folder.
import type { FeedspgModel } from './community/shared/FeedspgModel';
import type { SharedText } from './ui/shared-text';
import type { TabPageProps } from './ui/tab-page';

// The openers: the only way one room opens another room's screens. Each screen is bound to its opener
// once, in app-routes.tsx, whose table is also the index of every screen (docs/screens.md).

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

/**
 * A screen bound to an opener: the route it is drawn as (a page, or a dialog with its accessible name)
 * and its element, made from the opener's arguments.
 */
export interface BoundScreen<A extends unknown[] = []> {
  kind: 'page' | 'dialog';
  label?: string;
  draw(...args: A): ReactNode;
}

/** The table app-routes.tsx binds: for each opener, the screen it opens (or the flow it runs). */
export interface Screens {
  openOnboarding: BoundScreen;
  openLogin: BoundScreen;
  openTabHost: BoundScreen;
  /** The national-ID help run on a navigator, from its dialog: resolves with the donor code it found. */
  openNationalIdHelp(navigator: Navigator, help: NationalIdHelp): Promise<string | undefined>;
  openNewProfil: BoundScreen<[nik: string]>;
  logout: BoundScreen;
  openDonationChoice: BoundScreen;
  openHistory: BoundScreen;
  openInbox: BoundScreen;
  openEditProfil: BoundScreen;
  openSchedules: BoundScreen;
  openStock: BoundScreen;
  openBloodDrive: BoundScreen;
  openComments: BoundScreen<[post: CommentsPost]>;
  openCampaigns: BoundScreen;
  openTopic: BoundScreen<[id: string]>;
  openArticle: BoundScreen<[id: string]>;
  openFirstAid: BoundScreen;
  openEmergency: BoundScreen;
  openContacts: BoundScreen;
  openFeedback: BoundScreen;
  /** The tab host's body for one tab: drawn inside the host, not a route of its own. */
  tabPage(kind: TabKind, props: TabPageProps): ReactNode;
}

let screens: Screens | null = null;

export function bindScreens(bound: Screens): void {
  screens = bound;
}

function bound(): Screens {
  if (!screens) throw new Error('no screens are bound: app-routes must be imported first');
  return screens;
}

function place<A extends unknown[]>(
  navigator: Navigator,
  screen: BoundScreen<A>,
  args: A,
  at: Placement = {},
) {
  const element = screen.draw(...args);
  const options: RouteOptions | undefined =
    screen.kind === 'dialog' ? { kind: 'dialog', label: screen.label } : undefined;
  if (at.alone) return navigator.clearAndPush(element, options);
  if (at.replacing) return navigator.replaceRoute(at.replacing, element, options);
  return navigator.push(element, options);
}

/** The openers acting on one navigator; each opens what app-routes.tsx binds to its name. */
export function openersOn(navigator: Navigator) {
  return {
    openOnboarding: (at?: Placement) => place(navigator, bound().openOnboarding, [], at),
    openLogin: (at?: Placement) => place(navigator, bound().openLogin, [], at),
    openTabHost: (at?: Placement) => place(navigator, bound().openTabHost, [], at),
    /**
     * The national-ID dialog over the login page; it shows the texts typed before. Resolves with the code of
     * the registered donor it found once "Login" is pressed, else with undefined.
     */
    openNationalIdHelp: (help: NationalIdHelp) => bound().openNationalIdHelp(navigator, help),
    openNewProfil: (nik: string) => place(navigator, bound().openNewProfil, [nik]),
    /** The logout confirmation, whose "Lanjut" clears the store and shows the login page. */
    logout: () => place(navigator, bound().logout, []),
    openDonationChoice: () => place(navigator, bound().openDonationChoice, []),
    openHistory: () => place(navigator, bound().openHistory, []),
    openInbox: () => place(navigator, bound().openInbox, []),
    /** Profile editing; its route closes with true once the update has been stored. */
    openEditProfil: () => place(navigator, bound().openEditProfil, []) as RouteHandle<boolean>,
    openSchedules: () => place(navigator, bound().openSchedules, []),
    openStock: () => place(navigator, bound().openStock, []),
    /** The blood-drive introduction, which hands over to the request form in its own place. */
    openBloodDrive: () => place(navigator, bound().openBloodDrive, []),
    openComments: (post: CommentsPost) => place(navigator, bound().openComments, [post]),
    /** The fundraising campaigns. */
    openCampaigns: (at?: Placement) => place(navigator, bound().openCampaigns, [], at),
    /** A first-aid guide or the society's history, by its id. */
    openTopic: (id: string) => place(navigator, bound().openTopic, [id]),
    /** A health article of the channel, by its id. */
    openArticle: (id: string) => place(navigator, bound().openArticle, [id]),
    openFirstAid: () => place(navigator, bound().openFirstAid, []),
    openEmergency: () => place(navigator, bound().openEmergency, []),
    openContacts: () => place(navigator, bound().openContacts, []),
    /** The feedback mail screen, in place of the dialog that offers it. */
    openFeedback: (at?: Placement) => place(navigator, bound().openFeedback, [], at),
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
