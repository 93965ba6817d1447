import type { Engagement, EngagementUser } from './types';

// No push and engagement SDK is installed in this build. This adapter records nothing and stays inert
// until a native module is plugged in behind it: no push arrives and the message centre is empty.
const user: EngagementUser = {
  setEmailOptin: () => undefined,
  setSmsOptin: () => undefined,
  setPushOptin: () => undefined,
  setLocationOptin: () => undefined,
  setLanguage: () => undefined,
  setLocale: () => undefined,
  setBirthday: () => undefined,
  setCustomAttributeWithString: () => undefined,
  setCustomAttributeWithBoolean: () => undefined,
  setCustomAttributeWithArray: () => undefined,
  login: () => undefined,
  logout: () => undefined,
};

/** The phone's SDK keeps its own message centre; there is no address to set. */
export function setMessageCentreEndpoint(_url: string | null, _token?: () => Promise<string | null>): void {}

export const engagement: Engagement = {
  init: () => undefined,
  currentUser: () => user,
  signUpConfirmation: () => undefined,
  tagEvent: () => undefined,
  onPushOpened: () => ({ remove: () => undefined }),
  getMessageCentreData: async () => [],
};
