/* eslint-disable @typescript-eslint/no-require-imports */
import type { navigationRef as NavigationRef } from '../../navigation/navigationRef';
import type { Routes as RouteTable } from '../../navigation/Routes';
import type * as Platform from '../../platform/types';
import type { Stores as StoresHub } from '../../stores/Stores';
import type * as Env from '../env/env';

type MaybePromise<T> = T | Promise<T>;

/** What the client asks of the app-wide UI store. */
export interface HttpUiPort {
  showHideAppLoading(visible: boolean, text?: string): void;
  showAppLoading(text?: string): void;
  hideAppLoading(): void;
  showDialogModal(description: string): void;
  showCallCenterDialog(description: string): void;
  hideAllModals(): void;
}

/** What the client asks of the member's session. */
export interface HttpSessionPort {
  /** The claims of the token; `exp` is in seconds since 1970. */
  getJwtTokenInfo(token?: string): MaybePromise<{ readonly exp?: unknown } | null | undefined>;
  /** Trades the stored refresh token for a new pair; gives the new access token or nothing. */
  generateNewTokenFromRefreshToken(): Promise<string | null | undefined>;
  logout(): unknown;
  setIsAuth(value: boolean): unknown;
}

/** What the inactivity timer asks of the root navigation. */
export interface HttpNavigationPort {
  /** The current route is the guest landing screen. */
  isOnGuestLanding(): boolean;
  /** Resets the root navigation to the single route of the guest stack. */
  resetToGuestStack(): void;
}

/** Everything the client reaches outside itself, read at the moment of use. */
export interface HttpServices {
  getBaseUrl(): Promise<string>;
  readonly secureStore: Pick<Platform.SecureStore, 'getItem'>;
  readonly keyValueStore: Pick<Platform.KeyValueStore, 'getItem' | 'setItem' | 'removeItem'>;
  readonly crashLog: Platform.CrashLog;
  readonly general: HttpUiPort;
  readonly member: HttpSessionPort;
  readonly navigation: HttpNavigationPort;
}

let baseUrlForTests: string | undefined;
let unsetBaseUrlForTests: string | undefined;

/** Points every client at another origin (a stand-in started on a free port); unset restores it. */
export function setBaseUrlForTests(url: string | undefined): void {
  baseUrlForTests = url;
}

/**
 * Where clients go in tests while no test has pointed them anywhere: an address that refuses, so a
 * test without a stand-in never reaches whatever happens to listen on the demo's port.
 */
export function setUnsetBaseUrlForTests(url: string | undefined): void {
  unsetBaseUrlForTests = url;
}

// Every collaborator is loaded when first used rather than when this module loads. The stores and
// the navigation import core themselves, and the hubs promise that no module needs another set up
// first; and so Node can load the client without React Native when all of them are given (the
// benchmark).
// From their own modules: the platform's index brings every adapter, most of which come later.
const platform = () => ({
  secureStore: (require('../../platform/secureStore') as { secureStore: Platform.SecureStore }).secureStore,
  keyValueStore: (require('../../platform/keyValueStore') as { keyValueStore: Platform.KeyValueStore })
    .keyValueStore,
  crashLog: (require('../../platform/crashLog') as { crashLog: Platform.CrashLog }).crashLog,
});
const env = (): typeof Env => require('../env/env') as typeof Env;
const stores = (): typeof StoresHub =>
  (require('../../stores/Stores') as { Stores: typeof StoresHub }).Stores;
const navigation = () => ({
  ref: (require('../../navigation/navigationRef') as { navigationRef: typeof NavigationRef }).navigationRef,
  routes: (require('../../navigation/Routes') as { Routes: typeof RouteTable }).Routes,
});

// Until the session store registers with the hub, the entry may be missing; say so plainly.
type HubWithMember = { general: unknown; member?: HttpSessionPort };

const hubNavigation: HttpNavigationPort = {
  isOnGuestLanding: () => {
    const { ref, routes } = navigation();
    return ref.isReady() && ref.getCurrentRoute()?.name === routes.Guest;
  },
  resetToGuestStack: () => {
    const { ref, routes } = navigation();
    if (ref.isReady()) ref.reset({ index: 0, routes: [{ name: routes.GuestNavigator }] });
  },
};

const defaults: HttpServices = {
  getBaseUrl: async () => baseUrlForTests ?? unsetBaseUrlForTests ?? env().getBaseUrl(),
  get secureStore() {
    return platform().secureStore;
  },
  get keyValueStore() {
    return platform().keyValueStore;
  },
  get crashLog() {
    return platform().crashLog;
  },
  get general(): HttpUiPort {
    return stores().general;
  },
  get member(): HttpSessionPort {
    const hub: HubWithMember = stores();
    if (!hub.member) throw new Error('Stores.member is not registered');
    return hub.member;
  },
  navigation: hubNavigation,
};

/**
 * The client's collaborators: the hubs, the platform adapters and the base URL, with the given
 * entries put in their place (a test's fakes, a benchmark's stand-ins).
 */
export function createHttpServices(overrides: Partial<HttpServices> = {}): HttpServices {
  const pick = <K extends keyof HttpServices>(key: K): HttpServices[K] =>
    key in overrides ? (overrides[key] as HttpServices[K]) : defaults[key];
  return {
    getBaseUrl: () => pick('getBaseUrl')(),
    get secureStore() {
      return pick('secureStore');
    },
    get keyValueStore() {
      return pick('keyValueStore');
    },
    get crashLog() {
      return pick('crashLog');
    },
    get general() {
      return pick('general');
    },
    get member() {
      return pick('member');
    },
    get navigation() {
      return pick('navigation');
    },
  };
}

/** The collaborators of the app's clients. */
export const defaultHttpServices: HttpServices = defaults;
