export { createDeepLinkHelper, DeepLinkHelper, DeepLinkTexts, GUEST_LANDING_URL } from './DeepLinkHelper';
export type { DeepLinkDeps, DeepLinkHelperApi, LinkRequest, LinkUi } from './DeepLinkHelper';
export {
  appointmentLinkKey,
  appointmentLinkOf,
  FREE_LINK_KEYS,
  GUEST_LINK_BASE,
  LINK_KEYS,
  MARKETPLACE_PARTNERS,
  MEMBER_ADDRESS_KEY_PREFIX,
  MEMBER_LINK_BASE,
  memberAddressLinkOf,
  NOTIFICATIONS_TARGET,
  PROPOSAL_TYPE_BY_KEY,
} from './LinkKeys';
export type { LinkTarget } from './LinkKeys';
