/** The app's own URL bases: the tab navigator's links and the guest stack's. */
export const MEMBER_LINK_BASE = 'orvello://auth/';
export const GUEST_LINK_BASE = 'orvello://guest/';

/** Where a key leads: a path under one base, or a path per side chosen by sign-in state. */
export type LinkTarget =
  | { base: 'member'; path: string }
  | { base: 'guest'; path: string }
  | { base: 'bySide'; member: string; guest: string };

const member = (path: string): LinkTarget => ({ base: 'member', path });
const guest = (path: string): LinkTarget => ({ base: 'guest', path });
const bySide = (memberPath: string, guestPath: string): LinkTarget => ({ base: 'bySide', member: memberPath, guest: guestPath });

/** Marketplace partners' keys, each leading to one campaign by its entity id. */
export const MARKETPLACE_PARTNERS: Readonly<Record<string, number>> = {
  'marketplace-tekerix': 2678,
  'marketplace-etamo': 2723,
  'marketplace-guvenix': 2677,
  'marketplace-patiko': 2842,
  'marketplace-cocukla': 2826,
  'marketplace-petivo': 2862,
  'marketplace-otokral': 2861,
  'marketplace-zubio': 2909,
  'marketplace-servisim': 2915,
  'marketplace-tasteclub': 2928,
  'marketplace-mamapet': 3153,
  'marketplace-pazarova': 3190,
  'marketplace-nuvo': 3138,
  'marketplace-otomio': 3262,
  'marketplace-dilakademi': 3310,
  'marketplace-vizekolay': 2930,
  'marketplace-gezikolay': 2931,
  'marketplace-kahvelab': 3339,
  'marketplace-sutcum': 3340,
  // The coffee retailer trading under a web domain.
  'marketplace-fincannet': 3341,
  'marketplace-lastik': 3356,
};

const ASSURANCE_CATEGORIES = ['MyCar', 'MyHome', 'MyHealth', 'MyBelovedOnes', 'MyTravel'] as const;
const EDITORS = ['add-or-update-car', 'add-or-update-home', 'add-or-update-health', 'add-or-update-travel', 'add-or-update-pet'] as const;

/** The product-list keys and the asset category each opens. */
const PRODUCT_INSPECT: Readonly<Record<string, string>> = {
  'product-inspect-car': 'MyCar',
  'product-inspect-home': 'MyHome',
  'product-inspect-health': 'MyHealth',
  'product-inspect-pet': 'MyPets',
  'product-inspect-travel': 'MyTravel',
  'product-inspect-other': 'OtherNeeds',
};

/** The contracted-institution filter keys and the type each opens. */
const CONTRACTED_FILTERS: Readonly<Record<string, string>> = {
  'contracted-auto': 'pin-car-service',
  'contracted-hospital': 'pin-hospital',
  'contracted-pharmacy': 'pin-pharmacy',
  'contracted-pharmacy-2': 'pin-pharmacy-2',
  'contracted-pet': 'pin-pet',
  'contracted-agent': 'pin-agent',
};

/** The direct quote keys and the proposal type the quote stack reads, set before the URL is built. */
export const PROPOSAL_TYPE_BY_KEY: Readonly<Record<string, string>> = {
  'proposal-vehicle': '0001',
  'proposal-dask': '0003',
  'proposal-travel': '0010',
  'proposal-pet': '0028',
};

/** Every link key and where it leads. */
export const LINK_KEYS: Readonly<Record<string, LinkTarget>> = {
  guest: guest('guest'),
  login: guest('login'),
  home: member('home/home'),
  proposals: member('home/proposals'),
  'settings-notification': member('home/settings-notification'),
  freeServices: member('home/freeServices'),
  'risk-appointment': member('assurance/risk-appointment'),
  ...Object.fromEntries(ASSURANCE_CATEGORIES.map((c) => [`myAssurance-${c}`, member(`assurance/myAssurance/${c}`)])),
  'add-assurance-selection': member('assurance/add-or-update/add-assurance-selection'),
  ...Object.fromEntries(EDITORS.map((key) => [key, member(`assurance/add-or-update/${key}`)])),
  'proposal-car': member('assurance/proposal/quick-proposal/crm/0001'),
  'proposal-traffic': member('assurance/proposal/quick-proposal/crm/0031'),
  'proposal-home': member('assurance/proposal/quick-proposal/crm/0002'),
  'proposal-vehicle': member('assurance/proposal/car/get-insurant-person'),
  'proposal-dask': member('assurance/proposal/home/get-insurant-person'),
  'proposal-travel': member('assurance/proposal/travel/get-insurant-person'),
  'proposal-pet': member('assurance/proposal/pet/get-insurant-person'),
  // The guest stack accepts the same path; the gate keeps guests from it.
  ...Object.fromEntries(
    Object.entries(PRODUCT_INSPECT).map(([key, category]) => {
      const path = `assurance/proposal/list-by-assurance/${category}`;
      return [key, bySide(path, path)];
    }),
  ),
  'contracted-institution': bySide('help/contracted-institution', 'contracted-institution'),
  ...Object.fromEntries(
    Object.entries(CONTRACTED_FILTERS).map(([key, type]) => [
      key,
      bySide(`help/contracted-institution-filter/${type}`, `contracted-institution-filter/${type}`),
    ]),
  ),
  help: member('help/help'),
  agency: member('agency/agency'),
  marketplace: member('marketplace/marketplace'),
  ...Object.fromEntries(Object.entries(MARKETPLACE_PARTNERS).map(([key, id]) => [key, member(`marketplace/detail/${id}/${id}`)])),
  // No operation takes an address, so the address parameter stays as written.
  webview: bySide('webview/:uri', 'webview/:uri'),
};

/**
 * A parked appointment link: this prefix and the appointment's id. It leads to the app's top-level
 * appointment path, which only a member who signed in in this run may open.
 */
export const APPOINTMENT_LINK_KEY_PREFIX = 'appointment/';
const APPOINTMENT_LINK_BASE = 'orvello://appointment/';

/** The key that parks the appointment link of this id. */
export function appointmentLinkKey(appointmentId: string): string {
  return APPOINTMENT_LINK_KEY_PREFIX + appointmentId;
}

/** The app link of a parked appointment key, or null for any other key. */
export function appointmentLinkOf(key: string): string | null {
  if (!key.startsWith(APPOINTMENT_LINK_KEY_PREFIX)) return null;
  return APPOINTMENT_LINK_BASE + encodeURIComponent(key.slice(APPOINTMENT_LINK_KEY_PREFIX.length));
}

/**
 * A parked member address that no link key names (an address the browser reloaded): the key is the
 * address's path from the member root on, and it leads back to that address.
 */
export const MEMBER_ADDRESS_KEY_PREFIX = 'auth/';

/** The app link of a parked member address, or null for any other key. */
export function memberAddressLinkOf(key: string): string | null {
  return key.startsWith(MEMBER_ADDRESS_KEY_PREFIX) ? 'orvello://' + key : null;
}

/** Any other key, or none: the notification list of the current side. */
export const NOTIFICATIONS_TARGET: LinkTarget = bySide('home/notifications', 'notifications');

/** The keys anyone may open; every other key, known or not, needs the member to have signed in. */
export const FREE_LINK_KEYS: ReadonlySet<string> = new Set(['contracted-institution', ...Object.keys(CONTRACTED_FILTERS)]);

/** The URL of a target for the side the app is on. */
export function urlOf(target: LinkTarget, isAuth: boolean): string {
  switch (target.base) {
    case 'member':
      return MEMBER_LINK_BASE + target.path;
    case 'guest':
      return GUEST_LINK_BASE + target.path;
    case 'bySide':
      return isAuth ? MEMBER_LINK_BASE + target.member : GUEST_LINK_BASE + target.guest;
  }
}
