import { fetchLaterCode } from '../core/deferredCode';
import { LaterHelpers, type ScreenHelpers } from '../core/Helpers';
import { urlOpener } from '../platform/urlOpener';
import { Stores } from '../stores/Stores';

/** The data of a push message, as the router reads it. */
export interface NotificationDeepLink {
  /** Product family; when present it alone decides. */
  PolicyType?: number | string;
  /** "navigate", "internalUrl" or "externalUrl"; anything else opens the notifications screen. */
  action?: string;
  /** A link key, for "navigate". */
  screen?: string;
  /** The page of "internalUrl" (percent-encoded by the sender), or the address of "externalUrl" ("store" for the store page). */
  url?: string;
}

/** What the engagement service hands over with a click. */
export interface NotificationClickPayload {
  data?: unknown;
}

/** The app link under which the guest stack's web viewer opens a page. */
export const INTERNAL_URL_PREFIX = 'orvello://guest/webview/';

// Event types the service uses for kinds of event that carry no navigation of their own.
const SILENT_EVENT_TYPES: readonly number[] = [1, 5];

const productKeys: readonly (readonly [readonly number[], string])[] = [
  [[1, 2], 'product-inspect-car'],
  [[10, 11], 'product-inspect-home'],
  [[12], 'product-inspect-health'],
  [[15], 'product-inspect-pet'],
  [[16], 'product-inspect-travel'],
];

/** The product link key of a message's product family; any other family (and no number) is "other". */
export function productLinkKey(policyType: number): string {
  return productKeys.find(([types]) => types.includes(policyType))?.[1] ?? 'product-inspect-other';
}

/**
 * The message's data as a record. Text holding "{" is read as JSON; other text carries none of the
 * fields. Nothing (no data, or JSON that does not parse) means the click cannot be routed.
 */
export function readNotificationData(data: unknown): NotificationDeepLink | undefined {
  if (typeof data === 'string') {
    if (!data.includes('{')) return {};
    try {
      const parsed: unknown = JSON.parse(data);
      return parsed !== null && typeof parsed === 'object' ? (parsed as NotificationDeepLink) : {};
    } catch {
      return undefined;
    }
  }
  if (data !== null && typeof data === 'object') return data as NotificationDeepLink;
  return undefined;
}

function hasPolicyType(value: NotificationDeepLink['PolicyType']): value is number | string {
  return typeof value === 'number' ? value !== 0 : typeof value === 'string' && value !== '';
}

// Fields of a record from outside: only text counts as text.
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The click callback of the push and engagement service: turns a tapped message into navigation — a
 * product list by product family, a named link, the web viewer, an outside address, or the
 * notifications screen.
 */
export function onNotificationClick(eventType: number, payload: NotificationClickPayload | undefined): void {
  const message = readNotificationData(payload?.data);
  if (!message) return;
  const links = LaterHelpers.ifLoaded('DeepLinkHelper');
  if (links) {
    routeNotification(eventType, message, links);
    return;
  }
  // A message tapped before the link helper's bundle has come is routed when it comes, however many
  // tries its fetch takes.
  void LaterHelpers.whenLoaded('DeepLinkHelper').then((helper) => routeNotification(eventType, message, helper));
  fetchLaterCode();
}

function routeNotification(
  eventType: number,
  message: NotificationDeepLink,
  links: ScreenHelpers['DeepLinkHelper'],
): void {
  if (hasPolicyType(message.PolicyType)) {
    links.link({ key: productLinkKey(Number(message.PolicyType)) });
    return;
  }
  if (SILENT_EVENT_TYPES.includes(eventType)) return;

  switch (message.action) {
    case 'navigate':
      links.link({ key: textOf(message.screen) });
      return;
    case 'internalUrl':
      Stores.general.hideAllModals();
      urlOpener.openURL(INTERNAL_URL_PREFIX + (textOf(message.url) ?? '')).catch(() => undefined);
      return;
    case 'externalUrl': {
      Stores.general.hideAllModals();
      // The store page or a web address; anything else comes back empty and opens nothing, silently.
      const address = links.getDynamicLink(textOf(message.url));
      if (address) urlOpener.openURL(address).catch(() => undefined);
      return;
    }
    default:
      links.link();
  }
}
