import {
  getActionFromState,
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';

import { env } from '../core';
import { FREE_LINK_KEYS, LINK_KEYS, type LinkTarget } from '../core/links';
import { Stores } from '../stores';
import { navigationRef } from './navigationRef';
import { Routes } from './Routes';

// Any route may hold a navigator, whose screens then have paths of their own.
type LinkedRoutes = Record<string, NavigatorScreenParams<ParamListBase> | undefined>;

/** The URL prefixes the app answers, in the order they are tried. */
export function linkPrefixes(): string[] {
  return ['orvello://', `${env.insiderGroup}://`, env.insurerWebPrefix, env.insurerScheme];
}

/** The member side's root path: everything under it opens only for a member signed in in this run. */
const MEMBER_ROOT = 'auth';
/** Where a guest who opened a member link is sent. */
const SIGN_IN_PATH = '/guest/login';

// A `payload` segment stands for a marketplace item: the segment is its number, the store holds the item.
const parseMarketplaceItem = (segment: string) => Stores.marketplace.getMarketplaceItem(Number(segment));
// Written back into an address, an item is its number again; a detail opened without one keeps a place-holder.
const stringifyMarketplaceItem = (item: unknown): string => {
  if (typeof item === 'number' || typeof item === 'string') return String(item);
  const entityId = (item as { entityId?: unknown } | null | undefined)?.entityId;
  return entityId === undefined || entityId === null ? '-' : String(entityId);
};

const offerQuestions = (path: string): LinkPathConfig => ({
  path,
  initialRouteName: Routes.GetInsurantPerson,
  screens: { [Routes.GetInsurantPerson]: 'get-insurant-person' },
});

/** One node of the path tree: a route's path, or its navigator's first route, paths and parameter conversions. */
export interface LinkPathConfig {
  path?: string;
  initialRouteName?: string;
  screens?: Record<string, string | LinkPathConfig>;
  parse?: Record<string, (segment: string) => unknown>;
  stringify?: Record<string, (value: unknown) => string>;
}

/** The path tree: every link path and the chain of routes it opens, with each level's first route. */
export const linkingConfig: { screens: Record<string, string | LinkPathConfig> } = {
  screens: {
    [Routes.MeetDeskAppointment]: 'appointment/:appointmentId',
    // No path of its own: each guest path is written whole.
    [Routes.GuestNavigator]: {
      initialRouteName: Routes.Guest,
      screens: {
        [Routes.Guest]: 'guest/guest',
        [Routes.Notifications]: 'guest/notifications',
        [Routes.Login]: 'guest/login',
        [Routes.GuestContractedInstitutionsMaps]: 'guest/contracted-institution',
        [Routes.GuestContractedInstitutionsFilter]: 'guest/contracted-institution-filter/:type',
        [Routes.ProductListByAssurance]: 'guest/assurance/proposal/list-by-assurance/:assuranceCategory',
        [Routes.WebView]: 'guest/webview/:uri',
      },
    },
    [Routes.TabNavigator]: {
      path: MEMBER_ROOT,
      screens: {
        [Routes.Home]: {
          path: 'home',
          initialRouteName: Routes.Home,
          screens: {
            [Routes.Home]: 'home',
            [Routes.Profile]: 'profile',
            [Routes.Proposals]: 'proposals',
            [Routes.FreeServices]: 'freeServices',
            [Routes.NotificationSettings]: 'settings-notification',
            [Routes.Notifications]: 'notifications',
          },
        },
        [Routes.MarketPlace]: {
          path: 'marketplace',
          initialRouteName: Routes.MarketPlace,
          screens: {
            [Routes.MarketPlace]: 'marketplace',
            [Routes.ProductDetail]: {
              // A page opened from a list has no link number, and its address leaves that segment out.
              path: 'detail/:payload/:entityId?',
              parse: { payload: parseMarketplaceItem, entityId: Number },
              stringify: { payload: stringifyMarketplaceItem },
            },
          },
        },
        [Routes.Assurance]: {
          path: 'assurance',
          initialRouteName: Routes.Assurance,
          screens: {
            [Routes.ProposalNavigator]: {
              path: 'proposal',
              initialRouteName: Routes.ProductSelection,
              screens: {
                [Routes.ProductSelection]: 'product-selection',
                [Routes.GetInfoForCrm]: 'quick-proposal/crm/:proposalType',
                [Routes.ProductListByAssurance]: 'list-by-assurance/:assuranceCategory',
                [Routes.MyCarProposalOffer]: offerQuestions('car'),
                [Routes.MyHomeProposalOffer]: offerQuestions('home'),
                [Routes.MyPetProposalOffer]: offerQuestions('pet'),
                [Routes.MyTravelProposalOffer]: offerQuestions('travel'),
              },
            },
            [Routes.RiskAppointment]: 'risk-appointment',
            [Routes.AddOrUpdateAssurance]: {
              path: 'add-or-update',
              initialRouteName: Routes.AddAssuranceSelection,
              screens: {
                [Routes.AddAssuranceSelection]: 'add-assurance-selection',
                [Routes.AddOrUpdateCarAssurance]: 'add-or-update-car',
                [Routes.AddOrUpdateHomeAssurance]: 'add-or-update-home',
                [Routes.AddOrUpdateHealthAssurance]: 'add-or-update-health',
                [Routes.AddOrUpdateTravelAssurance]: 'add-or-update-travel',
                [Routes.AddOrUpdatePetAssurance]: 'add-or-update-pet',
              },
            },
            [Routes.MyAssurance]: 'myAssurance/:assuranceCategory',
          },
        },
        [Routes.MyAgent]: {
          path: 'agency',
          initialRouteName: Routes.Agency,
          screens: { [Routes.Agency]: 'agency' },
        },
        [Routes.Help]: {
          path: 'help',
          initialRouteName: Routes.Help,
          screens: {
            [Routes.Help]: 'help',
            [Routes.AuthContractedInstitutionsMaps]: 'contracted-institution',
            [Routes.AuthContractedInstitutionsFilter]: 'contracted-institution-filter/:type',
          },
        },
      },
    },
  },
};

/** The path of an app link with its prefix taken off; null for an address that is not the app's. */
export function pathOfAppLink(url: string): string | null {
  for (const prefix of linkPrefixes()) {
    if (prefix !== '' && url.toLowerCase().startsWith(prefix.toLowerCase())) return url.slice(prefix.length);
  }
  return null;
}

const bare = (path: string) =>
  path
    .replace(/^\/+/, '')
    .replace(/[?#].*$/, '')
    .replace(/\/+$/, '');

const memberPathOf = (target: LinkTarget): string | null =>
  target.base === 'member' ? target.path : target.base === 'bySide' ? target.member : null;

/** The link key whose member address is this path, if one is. */
export function linkKeyOfMemberPath(path: string): string | undefined {
  const wanted = bare(path);
  return Object.keys(LINK_KEYS).find((key) => {
    const target = LINK_KEYS[key];
    const memberPath = target ? memberPathOf(target) : null;
    return memberPath !== null && `${MEMBER_ROOT}/${memberPath}` === wanted;
  });
}

/**
 * A campaign address that names its campaign once (a page opened from a list) is read as the link
 * form, which names it twice: the page then knows the number it waits for when the store does not
 * hold the campaign yet.
 */
const CAMPAIGN_PAGE_ONCE = /^(\/+auth\/+marketplace\/+detail\/+)([^/?#]+)\/*(?=[?#]|$)/;
const withCampaignNumber = (path: string) =>
  path.replace(CAMPAIGN_PAGE_ONCE, (_all, head: string, id: string) => `${head}${id}/${id}`);

type LinkState = ReturnType<typeof defaultGetStateFromPath>;
/** The tree as the navigation library reads it. */
export type LinkConfigOptions = Parameters<typeof defaultGetStateFromPath>[1];
export const libraryConfig = linkingConfig as LinkConfigOptions & LinkingOptions<LinkedRoutes>['config'];

// The root stack's routes that paths lead to; a path the tree does not match names none of them.
const LINKED_ROOT_ROUTES: readonly string[] = [
  Routes.MeetDeskAppointment,
  Routes.GuestNavigator,
  Routes.TabNavigator,
];

/**
 * A link path as navigation state. A member path opened while no member has signed in in this run
 * opens the sign-in form instead, with the path's link key parked for the home screen to replay after
 * sign-in; a key anyone may open goes to its guest page. A path that matches no pattern opens nothing.
 */
export function getStateFromLink(link: string, options: LinkConfigOptions = libraryConfig): LinkState {
  // Written from the root: in the browser a linked route's path becomes the address as it is.
  const path = withCampaignNumber(link.startsWith('/') ? link : '/' + link);
  const state = defaultGetStateFromPath(path, options);
  const root = state?.routes[0];
  if (!state || !root || !LINKED_ROOT_ROUTES.includes(root.name)) return undefined;
  if (root.name !== Routes.TabNavigator || Stores.member.getIsAuth()) return state;

  const key = linkKeyOfMemberPath(path);
  const target = key ? LINK_KEYS[key] : undefined;
  if (key && target?.base === 'bySide' && FREE_LINK_KEYS.has(key)) {
    return defaultGetStateFromPath(`/guest/${target.guest}`, options);
  }
  if (key) Stores.general.setAuthDeepLinkRoute(key);
  return defaultGetStateFromPath(SIGN_IN_PATH, options);
}

/**
 * The browser's address of a navigation state: the path of its route chain without the query the
 * toolkit would write from the focused screen's other parameters. Those may be whole records (a card
 * being paid with, a policy), which have no place in an address bar or the browser's history; the
 * history keeps the state itself for back and forward.
 */
export function getPathFromLinkState(...args: Parameters<typeof defaultGetPathFromState>): string {
  return defaultGetPathFromState(...args).replace(/\?.*$/, '');
}

/**
 * The navigation container's link configuration: which addresses open which routes. In the browser
 * it also keeps the address bar, back and reload in step with the navigation. Links that arrive while
 * the app runs are routed by `openAppLink`, on phones as in the browser, so the container listens to
 * none itself.
 */
export const LinkingConfiguration: LinkingOptions<LinkedRoutes> = {
  prefixes: linkPrefixes(),
  config: libraryConfig,
  getStateFromPath: getStateFromLink,
  getPathFromState: getPathFromLinkState,
  subscribe: () => () => undefined,
};

/**
 * Routes an app link that arrived while the app runs (from the system, or opened by the app itself):
 * at a cold start the container reads the first link, after that every link comes through here. At
 * the tab level the path's tab is selected; at every level with a first route that route stays below
 * the target. True when the link led somewhere.
 */
export function openAppLink(url: string): boolean {
  const path = pathOfAppLink(url);
  if (path === null || !navigationRef.isReady()) return false;
  const state = getStateFromLink(path);
  if (!state) return false;
  const action = getActionFromState(state, libraryConfig);
  // The chain starts at the root stack, so the root takes the action, not a stack below that has a
  // route of the same name (the guest stack's appointment).
  const root = navigationRef.getRootState()?.key;
  if (action !== undefined) navigationRef.dispatch(root ? { ...action, target: root } : action);
  else navigationRef.resetRoot(state);
  return true;
}
