import { recordOf, type NotificationRowData } from './notificationItems';

/**
 * The notification centre's own table of product lists by policy type. It differs from the push
 * router's: here policy type 5 is a home policy.
 */
export const NOTIFICATION_POLICY_TYPE_KEYS: readonly (readonly [readonly number[], string])[] = [
  [[1, 2], 'product-inspect-car'],
  [[5, 10, 11], 'product-inspect-home'],
  [[12], 'product-inspect-health'],
  [[15], 'product-inspect-pet'],
  [[16], 'product-inspect-travel'],
];

export const OTHER_PRODUCTS_KEY = 'product-inspect-other';
export const WEB_VIEW_TITLE = 'İnternet Tarayıcısı';

/** The product-list key of a policy type; any other number, and a text that is no number, is "other". */
export function policyTypeLinkKey(policyType: unknown): string {
  const type = Number(policyType);
  return NOTIFICATION_POLICY_TYPE_KEYS.find(([types]) => types.includes(type))?.[1] ?? OTHER_PRODUCTS_KEY;
}

/** The policy type of `Parameters`, else of the link record, else nothing. */
export function notificationPolicyType(data: NotificationRowData): unknown {
  const parameters = recordOf(data.Parameters);
  if (parameters && Object.prototype.hasOwnProperty.call(parameters, 'PolicyType')) return parameters.PolicyType;
  const links = recordOf(data.deep_links);
  if (links && Object.prototype.hasOwnProperty.call(links, 'PolicyType')) return links.PolicyType;
  return undefined;
}

/** Where a tap leads. */
export type NotificationTarget =
  | { kind: 'link'; key?: string }
  | { kind: 'webView'; url: string }
  | { kind: 'external'; url: string };

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The target of a tapped row: the product list of a (truthy) policy type; else by the link's action a
 * link key, the in-app web viewer or the phone's browser; anything else the notification list.
 */
export function notificationTarget(data: NotificationRowData): NotificationTarget {
  const policyType = notificationPolicyType(data);
  if (policyType) return { kind: 'link', key: policyTypeLinkKey(policyType) };
  const links = recordOf(data.deep_links);
  switch (links?.action) {
    case 'navigate': {
      const key = textOf(links.screen);
      return key ? { kind: 'link', key } : { kind: 'link' };
    }
    case 'internalUrl':
      return { kind: 'webView', url: textOf(links.url) ?? '' };
    case 'externalUrl':
      return { kind: 'external', url: textOf(links.url) ?? '' };
    default:
      return { kind: 'link' };
  }
}

/** What the router acts through. */
export interface NotificationRouterDeps {
  link(request: { key?: string; isFromNotification: boolean }): void;
  getDynamicLink(url?: string | null): string;
  /** Pushes the web viewer in the current stack. */
  pushWebView(params: { uri: string; subTitle: string; title: string }): void;
  openExternal(url: string): void;
}

/** Follows a tapped row; every link goes as from a notification, so a parked key asks for sign-in. */
export function navigateToScreen(data: NotificationRowData, deps: NotificationRouterDeps): void {
  const target = notificationTarget(data);
  switch (target.kind) {
    case 'link':
      deps.link(target.key ? { key: target.key, isFromNotification: true } : { isFromNotification: true });
      return;
    case 'webView': {
      const address = deps.getDynamicLink(target.url);
      deps.pushWebView({ uri: address, subTitle: address, title: WEB_VIEW_TITLE });
      return;
    }
    case 'external': {
      const address = deps.getDynamicLink(target.url);
      if (address) deps.openExternal(address);
      return;
    }
  }
}
