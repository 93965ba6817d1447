import {
  CommonActions,
  getActionFromState,
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';

import { env } from '../core/env/env';
import {
  FREE_LINK_KEYS,
  LINK_KEYS,
  MEMBER_ADDRESS_KEY_PREFIX,
  type LinkTarget,
} from '../core/links/LinkKeys';
import { LaterStores, Stores } from '../stores/Stores';
import { memberSessionOpen } from './memberSession';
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
/** The guest side's root path: the guest stack's screens off the tree are written under it by name. */
const GUEST_ROOT = 'guest';

// A `payload` segment stands for a marketplace item: the segment is its number, the store holds the item.
// The catalogue is empty until its store has come with the screens after the landing.
const parseMarketplaceItem = (segment: string) =>
  LaterStores.ifLoaded('marketplace')?.getMarketplaceItem(Number(segment));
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
            [Routes.Assurance]: 'assurance',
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

/** The first segments of the tree's paths: the two sides', and the appointment's, opened over either. */
const TREE_ROOTS: ReadonlySet<string> = new Set([
  GUEST_ROOT,
  ...Object.values(linkingConfig.screens)
    .map((node) => (typeof node === 'string' ? node : (node.path ?? '')).split('/')[0] ?? '')
    .filter((root) => root !== ''),
]);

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

/** Said when a reopened address was a step whose data the page held only in memory. */
export const STEP_RESTART_TEXT =
  'Sayfa yenilendiği için bu adımda girilen bilgiler korunamadı. Lütfen işleme bu ekrandan yeniden başlayın.';

const ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(Routes));
const PRODUCT_SELECTION_PATH = '/auth/assurance/proposal/product-selection';

/**
 * The flows whose steps hold their data in memory (the quote being asked, the offer being bought), by
 * a route of their chain: a reloaded step of one starts its flow again at its first screen.
 */
const FLOW_STARTS: Readonly<Record<string, string>> = {
  // The quote flow opened from another tab than the policies: its address writes every route by name.
  [Routes.ProposalNavigator]: PRODUCT_SELECTION_PATH,
  [Routes.MyCarProposalOffer]: PRODUCT_SELECTION_PATH,
  [Routes.MyHomeProposalOffer]: PRODUCT_SELECTION_PATH,
  [Routes.MyPetProposalOffer]: PRODUCT_SELECTION_PATH,
  [Routes.MyTravelProposalOffer]: PRODUCT_SELECTION_PATH,
  [Routes.OfferDetails]: PRODUCT_SELECTION_PATH,
  [Routes.PaymentNavigator]: PRODUCT_SELECTION_PATH,
};

/** The quote's question stacks: every step reads the proposal type that the quote's start set in this run. */
const QUESTION_STACKS: ReadonlySet<string> = new Set([
  Routes.MyCarProposalOffer,
  Routes.MyHomeProposalOffer,
  Routes.MyPetProposalOffer,
  Routes.MyTravelProposalOffer,
]);

// A quote's start (a product's button, a link key) sets its proposal type before its first step opens.
const quoteStarted = () => (LaterStores.ifLoaded('assurance')?.proposalType ?? '') !== '';

/**
 * Screens off the link tree that need nothing but the signed-in member: the browser writes them by
 * their route name, and a reload opens them again above their stack's first screen.
 */
const STAND_ALONE_SCREENS: ReadonlySet<string> = new Set([
  Routes.Settings,
  Routes.SecuritySettings,
  Routes.LoginHistory,
  Routes.Proposals,
  Routes.Suggestions,
  Routes.PrivacyAndUserAgreementMenu,
  Routes.ContractedInstitutionsMaps,
]);

type NavState = NonNullable<LinkState>;
type NavRoute = NavState['routes'][number];

/** The node of the tree that a chain of route names reaches, if the tree has one. */
function nodeOf(names: readonly string[]): LinkPathConfig | undefined {
  let screens: Record<string, string | LinkPathConfig> | undefined = linkingConfig.screens;
  let node: LinkPathConfig | undefined;
  for (const name of names) {
    const next: string | LinkPathConfig | undefined = screens?.[name];
    if (next === undefined || typeof next === 'string') return undefined;
    node = next;
    screens = next.screens;
  }
  return node;
}

/** The routes down the focused chain of a state, from the root. */
function focusedChain(state: NavState): NavRoute[] {
  const chain: NavRoute[] = [];
  let level: NavState | undefined = state;
  while (level) {
    const route: NavRoute | undefined = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    chain.push(route);
    level = route.state as NavState | undefined;
  }
  return chain;
}

const focusedNames = (state: NavState) => focusedChain(state).map((route) => route.name);

/** The state with one more screen on top of the stack that its chain ends in. */
function withScreenOnTop(state: NavState, screen: string): NavState | undefined {
  const chain = focusedChain(state);
  const last = chain[chain.length - 1];
  if (!last) return undefined;
  const first = nodeOf(chain.map((route) => route.name))?.initialRouteName;
  // The chain must end in a stack whose screens it has not opened yet.
  if (!first) return undefined;
  (last as { state?: unknown }).state = { index: 1, routes: [{ name: first }, { name: screen }] };
  return state;
}

const decoded = (segment: string) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/**
 * The state of a member address, as the browser writes it: a path of the tree, or a path of the tree
 * followed by the names of routes that the tree has no path for. Those reopen when they stand alone;
 * a step that held its data in memory opens the first screen of its flow instead (`restarted`).
 */
export function memberStateOfPath(
  path: string,
  options: LinkConfigOptions = libraryConfig,
): { state: NavState; restarted: boolean } | undefined {
  const whole = defaultGetStateFromPath(path, options);
  if (whole?.routes[0]?.name === Routes.TabNavigator) {
    // A quote's first step without the quote's start would ask for a product nobody chose.
    const orphanStep = focusedNames(whole).some((name) => QUESTION_STACKS.has(name)) && !quoteStarted();
    return orphanStep
      ? { state: defaultGetStateFromPath(PRODUCT_SELECTION_PATH, options) as NavState, restarted: true }
      : { state: whole, restarted: false };
  }
  const segments = bare(path).split('/').map(decoded);
  if (segments[0] !== MEMBER_ROOT) return undefined;
  // The longest head that the tree knows; what follows it must name routes, or the address names no screen.
  for (let end = segments.length - 1; end >= 2; end -= 1) {
    const head = defaultGetStateFromPath('/' + segments.slice(0, end).join('/'), options);
    if (head?.routes[0]?.name !== Routes.TabNavigator) continue;
    const tail = segments.slice(end);
    if (!tail.every((name) => ROUTE_NAMES.has(name))) return undefined;
    // The flow may be named by the tree's path (a quote's questions) or by the routes after it.
    const flowStart = [...focusedNames(head), ...tail]
      .map((name) => FLOW_STARTS[name])
      .find((start) => start !== undefined);
    if (flowStart) {
      // The flow's first screen itself stands alone: it was not restarted, only reopened.
      const restarted = tail[tail.length - 1] !== Routes.ProductSelection;
      return { state: defaultGetStateFromPath(flowStart, options) as NavState, restarted };
    }
    // A stack's first screen written by its name (an address from before it had a path) is the head itself.
    if (tail.length === 1 && tail[0] === nodeOf(focusedNames(head))?.initialRouteName)
      return { state: head, restarted: false };
    const screen = tail.length === 1 && STAND_ALONE_SCREENS.has(tail[0]!) ? tail[0]! : null;
    const reopened = screen ? withScreenOnTop(head, screen) : undefined;
    return reopened ? { state: reopened, restarted: false } : { state: head, restarted: true };
  }
  return undefined;
}

/**
 * Screens that a stack registers twice, under a shared name and under the name the tree has a path
 * for: by the stack's route, the shared name and the tree's. The address is written with the tree's
 * path, so the landing's map tile and the filter's way to the map both give the map's link.
 */
const WRITTEN_AS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  [Routes.GuestNavigator]: {
    [Routes.ContractedInstitutionsMaps]: Routes.GuestContractedInstitutionsMaps,
    [Routes.ContractedInstitutionsFilter]: Routes.GuestContractedInstitutionsFilter,
  },
  [Routes.Help]: {
    [Routes.ContractedInstitutionsMaps]: Routes.AuthContractedInstitutionsMaps,
    [Routes.ContractedInstitutionsFilter]: Routes.AuthContractedInstitutionsFilter,
  },
};

// A filter's path carries its kind: a filter opened without one keeps its own name.
const fitsTreePath = (route: NavRoute, as: string) =>
  (as !== Routes.GuestContractedInstitutionsFilter && as !== Routes.AuthContractedInstitutionsFilter) ||
  typeof (route.params as { type?: unknown } | undefined)?.type === 'string';

/** A guest screen's chain below the guest stack, route names from the stack's level down. */
type GuestChain = readonly string[];

// The guest quote's product choice, the guest map, the sign-in form and the damage guide's first screen.
const GUEST_QUOTE_START: GuestChain = [Routes.ProposalNavigator, Routes.ProductSelection];
const GUEST_MAP: GuestChain = [Routes.GuestContractedInstitutionsMaps];
const GUEST_SIGN_IN: GuestChain = [Routes.Login];
const GUEST_GUIDE_START: GuestChain = [Routes.TimeOfDamage, Routes.TimeOfDamageProduct];
const GUEST_LANDING: GuestChain = [Routes.Guest];

/** Guest screens off the tree that need nothing, by their chain: a reload opens them again. */
const GUEST_STAND_ALONE: readonly GuestChain[] = [
  GUEST_LANDING,
  [Routes.Tolmi],
  [Routes.OtherEmergencySolutions],
  [Routes.UserAgreement],
  [Routes.ProposalNavigator],
  GUEST_QUOTE_START,
  [Routes.TimeOfDamage],
  GUEST_GUIDE_START,
];

/**
 * The guest flows whose later steps hold their data in memory, by a route of their chain: a reloaded
 * step starts its flow again at the first screen. The guest's quote starts at its product choice.
 */
const GUEST_FLOW_STARTS: Readonly<Record<string, GuestChain>> = {
  ...Object.fromEntries(Object.keys(FLOW_STARTS).map((route) => [route, GUEST_QUOTE_START])),
  [Routes.TimeOfDamage]: GUEST_GUIDE_START,
  [Routes.ContractedInstitutionsFilter]: GUEST_MAP,
  [Routes.ContractedInstitutionsSearch]: GUEST_MAP,
  [Routes.ContractedInstitutionsSingleViewMode]: GUEST_MAP,
  [Routes.ContractedInstitutionsListData]: GUEST_MAP,
  [Routes.ContractedInstitutionsDetail]: GUEST_MAP,
  [Routes.PolicyList]: GUEST_MAP,
  [Routes.CountryCodeSelection]: GUEST_SIGN_IN,
  [Routes.InvalidMemberOptions]: GUEST_SIGN_IN,
  [Routes.OtpConfirm]: GUEST_SIGN_IN,
  [Routes.UserConfirms]: GUEST_SIGN_IN,
  [Routes.VerificationPreference]: GUEST_SIGN_IN,
  [Routes.ContactInformationFirst]: GUEST_SIGN_IN,
  [Routes.ContactInformationSecond]: GUEST_SIGN_IN,
};

const sameChain = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((name, i) => name === b[i]);

/** The state of a guest chain: the landing, and the chain's screens above it. */
function guestState(chain: GuestChain): NavState {
  let below: NavRoute | undefined;
  for (const name of [...chain].reverse())
    below = { name, ...(below ? { state: { routes: [below] } } : {}) } as NavRoute;
  const top =
    below && below.name !== Routes.Guest ? [{ name: Routes.Guest }, below] : [{ name: Routes.Guest }];
  return {
    routes: [{ name: Routes.GuestNavigator, state: { index: top.length - 1, routes: top } }],
  } as NavState;
}

/**
 * The state of a guest address off the tree, as the browser writes it: "guest/" and the names of the
 * routes down to the screen, or a path of the tree followed by the names of routes above it. A screen
 * that needs nothing reopens; a later step of a flow opens the flow's first screen, and any other
 * screen, which was opened with a record, the landing (both `restarted`).
 */
export function guestStateOfPath(
  path: string,
  options: LinkConfigOptions = libraryConfig,
): { state: NavState; restarted: boolean } | undefined {
  const segments = bare(path).split('/').map(decoded);
  if (segments[0] !== GUEST_ROOT || segments.length < 2) return undefined;
  for (let end = segments.length - 1; end >= 1; end -= 1) {
    const head =
      end === 1
        ? guestState(GUEST_LANDING)
        : defaultGetStateFromPath('/' + segments.slice(0, end).join('/'), options);
    if (head?.routes[0]?.name !== Routes.GuestNavigator) continue;
    const tail = segments.slice(end);
    if (!tail.every((name) => ROUTE_NAMES.has(name))) return undefined;
    // The map under its second name is the tree's map.
    const reopened =
      end === 1 && sameChain(tail, [Routes.ContractedInstitutionsMaps])
        ? GUEST_MAP
        : end === 1
          ? GUEST_STAND_ALONE.find((alone) => sameChain(alone, tail))
          : undefined;
    if (reopened) return { state: guestState(reopened), restarted: false };
    const start = [...focusedNames(head).slice(1), ...tail]
      .map((name) => GUEST_FLOW_STARTS[name])
      .find((found) => found !== undefined);
    // Past a path of the tree, its screen is the one below; past the guest root, the landing.
    if (!start && end > 1) return { state: head, restarted: true };
    return { state: guestState(start ?? GUEST_LANDING), restarted: true };
  }
  return undefined;
}

/** Whether a guest address restarts a step, and so is due the notice. */
const guestRestarted = (path: string) => guestStateOfPath('/' + path.replace(/^\/+/, ''))?.restarted === true;

/**
 * A link path as navigation state. A member path opened while no member session is open in this tab
 * opens the sign-in form instead, with the path's link key, or else the address itself, parked for the
 * home screen to open after sign-in; a key anyone may open goes to its guest page. Any other path that
 * matches no pattern opens nothing.
 */
export function getStateFromLink(link: string, options: LinkConfigOptions = libraryConfig): LinkState {
  // Written from the root: in the browser a linked route's path becomes the address as it is.
  const path = withCampaignNumber(link.startsWith('/') ? link : '/' + link);
  if (bare(path).split('/')[0] !== MEMBER_ROOT) {
    const state = defaultGetStateFromPath(path, options);
    const root = state?.routes[0];
    return state && root && LINKED_ROOT_ROUTES.includes(root.name)
      ? state
      : guestStateOfPath(path, options)?.state;
  }
  const member = memberStateOfPath(path, options);
  if (!member) return undefined;
  if (memberSessionOpen()) return member.state;

  const key = linkKeyOfMemberPath(path);
  const target = key ? LINK_KEYS[key] : undefined;
  if (key && target?.base === 'bySide' && FREE_LINK_KEYS.has(key)) {
    return defaultGetStateFromPath(`/guest/${target.guest}`, options);
  }
  // A key rebuilds what its link sets up (a quote's product); any other address is kept as it is.
  const parked = key ?? MEMBER_ADDRESS_KEY_PREFIX + bare(path).slice(MEMBER_ROOT.length + 1);
  Stores.general.setAuthDeepLinkRoute(parked);
  return defaultGetStateFromPath(SIGN_IN_PATH, options);
}

/**
 * The browser's address of a navigation state: the path of its route chain without the query the
 * toolkit would write from the focused screen's other parameters. Those may be whole records (a card
 * being paid with, a policy), which have no place in an address bar or the browser's history; the
 * history keeps the state itself for back and forward.
 */
export function getPathFromLinkState(
  ...[state, options]: Parameters<typeof defaultGetPathFromState>
): string {
  const root = state as NavState;
  const top = root.routes[root.index ?? root.routes.length - 1];
  // A full-screen route over the app (a picker) is written after the address of what it covers.
  const covered = top ? root.routes.indexOf(top) - 1 : -1;
  if (top && !LINKED_ROOT_ROUTES.includes(top.name) && covered >= 0) {
    const below = { ...root, index: covered, routes: root.routes.slice(0, covered + 1) };
    return `${getPathFromLinkState(below as typeof state, options)}/${encodeURIComponent(top.name)}`;
  }
  const path = defaultGetPathFromState(withTreeNames(root) as typeof state, options).replace(/\?.*$/, '');
  // The guest stack has no path of its own: a screen off the tree is written under the guest root.
  const guestOffTree = top?.name === Routes.GuestNavigator && !TREE_ROOTS.has(bare(path).split('/')[0] ?? '');
  return guestOffTree ? `/${GUEST_ROOT}${path.startsWith('/') ? '' : '/'}${path}` : path;
}

/** The state with each focused screen that the tree knows under another name renamed so, all the way down. */
function withTreeNames(state: NavState): NavState {
  const index = state.index ?? state.routes.length - 1;
  const routes = state.routes.map((route, i) => {
    if (i !== index) return route;
    const inner = route.state as NavState | undefined;
    const aliases = WRITTEN_AS[route.name];
    if (!inner || !aliases) return inner ? { ...route, state: withTreeNames(inner) } : route;
    const focused = inner.index ?? inner.routes.length - 1;
    const renamed = inner.routes.map((child, j) => {
      const as = aliases[child.name];
      return j === focused && as && fitsTreePath(child, as) ? { ...child, name: as } : child;
    });
    return { ...route, state: withTreeNames({ ...inner, routes: renamed } as NavState) };
  });
  return { ...state, routes } as NavState;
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
  getStateFromPath: (path, options) => {
    const state = getStateFromLink(path, options);
    // An address opened from outside (a reload, a pasted copy, history the page no longer holds)
    // that restarted a guest step says so once the app has drawn it.
    if (state && guestRestarted(path)) setTimeout(() => Stores.general.showDialogModal(STEP_RESTART_TEXT), 0);
    return state;
  },
  getPathFromState: getPathFromLinkState,
  subscribe: () => () => undefined,
};

/**
 * A link's state as the running app follows it: no level's first route is put below the target. A
 * level the member has open keeps what it holds and takes the target on top; one not open yet holds
 * the target alone. Back from the linked screen so returns to where the member was, never into a
 * screen the member never opened (the quote's product choice under a product list).
 */
function followedState(state: NavState, node: LinkPathConfig | undefined = linkingConfig): NavState {
  const [first, target] = state.routes;
  const routes =
    state.routes.length === 2 && first && target && first.name === node?.initialRouteName && !first.key
      ? [target]
      : state.routes;
  const top = routes[routes.length - 1];
  const below = top ? node?.screens?.[top.name] : undefined;
  const inner = top?.state as NavState | undefined;
  const followed =
    top && inner
      ? { ...top, state: followedState(inner, typeof below === 'object' ? below : undefined) }
      : top;
  return {
    ...state,
    index: routes.length - 1,
    routes: routes.map((route) => (route === top ? followed : route)),
  } as NavState;
}

/** The tabs' state where the tabs are in front of the root stack. */
function tabsInFront(): NavState | undefined {
  const root = navigationRef.getRootState();
  const front = root?.routes[root.index];
  return front?.name === Routes.TabNavigator ? (front.state as NavState | undefined) : undefined;
}

/**
 * Follows a link to a screen of another tab than the member's that holds a stack from an earlier visit:
 * that stack is replaced by the link's screen alone, then the tab is shown. The earlier visit's screen
 * is neither met on Back nor shown again with the link's parameters. False when the link is not such.
 */
function followIntoHeldTab(state: NavState): boolean {
  const [top] = state.routes;
  const target =
    top?.name === Routes.TabNavigator ? (top.state as NavState | undefined)?.routes[0] : undefined;
  const tabs = tabsInFront();
  const current = tabs ? focusedChain(tabs)[0]?.name : undefined;
  const held = tabs?.routes.find((route) => route.name === target?.name)?.state as NavState | undefined;
  if (!tabs?.key || !target?.state || !held?.key || target.name === current) return false;
  navigationRef.dispatch({ ...CommonActions.reset(target.state as NavState), target: held.key });
  navigationRef.dispatch({ ...CommonActions.navigate(target.name), target: tabs.key });
  return true;
}

/**
 * Routes an app link that arrived while the app runs (from the system, or opened by the app itself):
 * at a cold start the container reads the first link, with every level's first route below the
 * target; after that every link comes through here, and at the tab level the path's tab is selected,
 * over what the member has open (`followedState`). True when the link led somewhere.
 */
export function openAppLink(url: string): boolean {
  const path = pathOfAppLink(url);
  if (path === null || !navigationRef.isReady()) return false;
  const state = getStateFromLink(path);
  if (!state) return false;
  const restarted =
    memberSessionOpen() && memberStateOfPath(withCampaignNumber('/' + path.replace(/^\/+/, '')))?.restarted;
  const followed = followedState(state);
  const action = getActionFromState(followed, libraryConfig);
  // The chain starts at the root stack, so the root takes the action, not a stack below that has a
  // route of the same name (the guest stack's appointment).
  const root = navigationRef.getRootState()?.key;
  if (action === undefined) navigationRef.resetRoot(state);
  else if (!followIntoHeldTab(followed)) navigationRef.dispatch(root ? { ...action, target: root } : action);
  if (restarted || guestRestarted(path)) Stores.general.showDialogModal(STEP_RESTART_TEXT);
  return true;
}
