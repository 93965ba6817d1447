import { analytics } from '../../platform/analytics';
import { secureStore } from '../../platform/secureStore';
import { setMessageCentreEndpoint } from '../../platform/engagement';
import { setRecorderEndpoint } from '../../platform/recorderSink';
import { socialEvents } from '../../platform/socialEvents';
import { LaterStores, Stores } from '../../stores/Stores';
import { env } from '../env/env';
import { SecureKeys } from '../storage/StorageKeys';
import { AdjustHelper } from './AdjustHelper';
import { InsiderHelper } from './InsiderHelper';

// In the browser the outside services are recorders: the demo and test builds show what the app sent
// in the stand-in's event log; a production build sends them nowhere.
setRecorderEndpoint(env.recorderUrls?.events ?? null);
// The browser's message centre is the stand-in's copy of the engagement service's, asked with the
// member's own bearer: it answers nobody else.
setMessageCentreEndpoint(env.recorderUrls?.messageCentre ?? null, () =>
  secureStore.getItem(SecureKeys.accessToken),
);

/** Parameters of an analytics event. */
export type EventParams = Record<string, unknown>;

// A business event never waits for, nor fails with, the analytics or social service.
const dropped = (sent: Promise<unknown> | void): void => {
  if (sent) sent.catch(() => undefined);
};

function userData(): { user_login: boolean; user_id: string | undefined; user_is_customer: boolean } {
  const member = Stores.member;
  const userId = member.tokenInfoDecoded.user_id;
  return {
    user_login: member.isLoggedIn,
    user_id: userId === undefined || userId === null ? undefined : String(userId),
    // No policies are there before the policies' store has come.
    user_is_customer: (LaterStores.ifLoaded('assurance')?.activePolicies.length ?? 0) > 0,
  };
}

/** Turns each business event into the calls to every outside service that takes it. */
export const EventLogHelper = {
  quote(): void {
    AdjustHelper.Quote();
    EventLogHelper.facebookLog('Quote');
  },

  /** A completed sign-in: the member has proved who they are in this run. */
  login(): void {
    AdjustHelper.Login();
    EventLogHelper.facebookLog('Login');
    dropped(EventLogHelper.firebaseLog('login'));
    InsiderHelper.login();
    Stores.member.setIsAuth(true);
  },

  purchase(amount: number): void {
    AdjustHelper.Purchase(amount);
    EventLogHelper.facebookLog('Purchase');
  },

  /** A guest chose an offer to buy; a signed-in member sends nothing. */
  registration(): void {
    if (Stores.member.isLoggedIn) return;
    AdjustHelper.Registration();
    EventLogHelper.facebookLog('Registration');
    dropped(EventLogHelper.firebaseLog('sign_up'));
  },

  assuranceDetail(params: EventParams): void {
    EventLogHelper.facebookLog('Category');
    dropped(EventLogHelper.firebaseLog('asset_detail_opened', params));
  },

  offerRequested(): void {
    dropped(EventLogHelper.firebaseLog('offer_requested'));
    EventLogHelper.facebookLog('Viewprice');
  },

  /** A social app event, sent only while its flag is on. */
  facebookLog(name: string): void {
    if (!Stores.features.getFlag('facebookSDKEvents_8546')) return;
    try {
      socialEvents.logEvent(name);
    } catch {
      // dropped on purpose
    }
  },

  /** Logs one analytics event with the member's data, in the mode the analytics flag picks. */
  async firebaseLog(name: string, params?: EventParams): Promise<void> {
    const user = userData();
    if (Stores.features.getFlag('_9979_AnalyticsFunnel')) {
      await analytics.setUserProperties({
        user_login: String(user.user_login),
        user_id: user.user_id ?? 'undefined',
        user_is_customer: String(user.user_is_customer),
      });
      await analytics.logEvent(name, params ? { ...params } : undefined);
      return;
    }
    const { user_id: _dropped, ...own } = params ?? {};
    await analytics.logEvent(name, {
      ...own,
      user_login: user.user_login,
      ...(user.user_id !== undefined ? { user_id: user.user_id } : {}),
      user_is_customer: user.user_is_customer,
    });
  },
};
