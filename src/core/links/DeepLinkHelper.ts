import { urlOpener as osUrlOpener } from '../../platform/urlOpener';
import type { UrlOpener } from '../../platform/types';
import type { GeneralStore } from '../../stores/StoreGeneral';
import { env } from '../env/env';
import { storePorts, type AssurancePort, type SessionPort } from '../hubs';
import {
  appointmentLinkOf,
  FREE_LINK_KEYS,
  GUEST_LINK_BASE,
  LINK_KEYS,
  memberAddressLinkOf,
  NOTIFICATIONS_TARGET,
  PROPOSAL_TYPE_BY_KEY,
  urlOf,
} from './LinkKeys';

export const DeepLinkTexts = {
  signInFirst: 'Sayfaya erişebilmek için öncelikle giriş yapmalısınız',
  signIn: 'Giriş yap',
  cancel: 'İptal',
} as const;

/** The guest landing screen, where the sign-in starts. */
export const GUEST_LANDING_URL = GUEST_LINK_BASE + 'guest';

export interface LinkRequest {
  key?: string | null;
  isFromNotification?: boolean;
}

export type LinkUi = Pick<
  GeneralStore,
  | 'hideAllModals'
  | 'hideDialogModal'
  | 'showDialogModal'
  | 'setAuthDeepLinkRoute'
  | 'getAuthDeepLinkRoute'
  | 'clearAuthDeepLinkRoute'
>;

export interface DeepLinkDeps {
  ui(): LinkUi;
  session(): Pick<SessionPort, 'getIsAuth'>;
  assurance(): AssurancePort;
  urlOpener: Pick<UrlOpener, 'openURL'>;
  marketAppUrl(): string;
}

// Addresses from a notification are opened only as web pages.
const WEB_ADDRESS = /^https?:\/\//i;

/** Link keys to app URLs, with the sign-in gate and the parked key. */
export function createDeepLinkHelper(deps: DeepLinkDeps) {
  // Nothing waits for the operating system or looks at whether it managed to open the address.
  const open = (url: string) => {
    void deps.urlOpener.openURL(url).catch(() => undefined);
  };

  const helper = {
    /** The key's URL; a direct quote key first sets the proposal type the quote stack reads. */
    getLinkByKey(key?: string | null): string {
      const appointment = key ? appointmentLinkOf(key) : null;
      if (appointment) return appointment;
      const address = key ? memberAddressLinkOf(key) : null;
      if (address) return address;
      const proposalType = key ? PROPOSAL_TYPE_BY_KEY[key] : undefined;
      if (proposalType) deps.assurance().setProposalType(proposalType);
      const target = (key ? LINK_KEYS[key] : undefined) ?? NOTIFICATIONS_TARGET;
      return urlOf(target, deps.session().getIsAuth());
    },

    /** Whether the key needs the member to have signed in in this run. */
    controlAuthentication(key?: string | null): boolean {
      if (!key) return false;
      return !FREE_LINK_KEYS.has(key);
    },

    /** Opens the key's place, or parks the key until the member has signed in. */
    link({ key, isFromNotification = false }: LinkRequest = {}): void {
      const ui = deps.ui();
      ui.hideAllModals();
      const url = helper.getLinkByKey(key);
      if (!helper.controlAuthentication(key) || deps.session().getIsAuth()) {
        open(url);
        return;
      }
      // The gate only stops keys, so one is present here.
      ui.setAuthDeepLinkRoute(key as string);
      if (!isFromNotification) return;
      ui.showDialogModal(DeepLinkTexts.signInFirst, '', '', {
        // Brought by a notification, not by the screen under it, which the app may still be opening.
        appWide: true,
        actionButton: {
          text: DeepLinkTexts.signIn,
          buttonType: 'default',
          onPress: () => {
            open(GUEST_LANDING_URL);
            deps.ui().hideDialogModal();
          },
        },
        cancelButton: {
          text: DeepLinkTexts.cancel,
          buttonType: 'light-red',
          onPress: () => deps.ui().hideDialogModal(),
        },
      });
    },

    /**
     * "" for nothing, the app's own store page for "store", a web address as it is. Any other kind of
     * address ("javascript:", "file:", another app's scheme) from a notification gives "".
     */
    getDynamicLink(url?: string | null): string {
      if (!url) return '';
      if (url === 'store') return deps.marketAppUrl();
      return WEB_ADDRESS.test(url.trim()) ? url.trim() : '';
    },

    /** Opens the parked key, not as from a notification, and empties the slot (the home screen after sign-in). */
    openParkedLink(): void {
      const key = deps.ui().getAuthDeepLinkRoute();
      if (!key) return;
      helper.link({ key });
      deps.ui().clearAuthDeepLinkRoute();
    },

    /** Drops the parked key (the sign-in screen's back button). */
    clearParkedLink(): void {
      deps.ui().clearAuthDeepLinkRoute();
    },
  };
  return helper;
}

export type DeepLinkHelperApi = ReturnType<typeof createDeepLinkHelper>;

export const DeepLinkHelper: DeepLinkHelperApi = createDeepLinkHelper({
  ui: storePorts.general,
  session: storePorts.session,
  assurance: storePorts.assurance,
  urlOpener: osUrlOpener,
  marketAppUrl: () => env.marketAppUrl,
});
