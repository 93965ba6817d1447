import { deviceInfo } from '../../platform/deviceInfo';
import { engagement } from '../../platform/engagement';
import { FirstClient } from '../api/FirstClient';
import type { RequestOptions } from '../http/HttpTypes';

/** The engagement user's attributes, and the back end's copy of the signed-in state. */
export const InsiderHelper = {
  login(): void {
    engagement.currentUser().setCustomAttributeWithBoolean('is_logged_in', true);
    InsiderHelper.setIsLoggedIn({ is_logged_in: true }).catch(() => undefined);
  },

  /**
   * Runs at sign-out after the tokens are deleted, so the copy goes without a bearer and the phone is
   * named by its uuid. A refusal of that copy must not start a second sign-out.
   */
  logout(): void {
    engagement.currentUser().setCustomAttributeWithBoolean('is_logged_in', false);
    InsiderHelper.setIsLoggedIn({ is_logged_in: false }, { handleException: isSessionRefusal }).catch(
      () => undefined,
    );
  },

  /** Sends the signed-in attribute to the back end; a failure is mapped by the client. */
  async setIsLoggedIn(custom: { is_logged_in: boolean }, options: RequestOptions = {}): Promise<void> {
    const uuid = await deviceInfo.getUniqueId();
    await FirstClient.insiderCrm.updateUserAttributeCreate(
      { users: [{ identifiers: { uuid }, attributes: { custom } }] },
      { ...options, showLoading: false },
    );
  },

  setBirthday(date: Date): void {
    engagement.currentUser().setBirthday(date);
  },

  setProduct(names: readonly string[]): void {
    engagement.currentUser().setCustomAttributeWithArray('tmr_policy_products', names);
  },
};

/** A 401 or an expired-token answer: the failures that would sign the member out. */
function isSessionRefusal(failure: unknown): boolean {
  if (!failure || typeof failure !== 'object') return false;
  const { status, headers } = failure as {
    status?: unknown;
    headers?: { get?: (name: string) => string | null };
  };
  const challenge = typeof headers?.get === 'function' ? headers.get('www-authenticate') : null;
  return status === 401 || Boolean(challenge?.includes('The token expired at'));
}
