import { CoreDate, capitalize } from '../../../core';
import type { MessageCentreAnswer, MessageCentreItem } from '../../../platform';

/** How many messages the centre asks for, and the days back and ahead it covers. */
export const MESSAGE_CENTRE_LIMIT = 100;
export const MESSAGE_CENTRE_BACK_MS = 1_296_000_000;
export const MESSAGE_CENTRE_AHEAD_MS = 86_400_000;

export const EMPTY_NOTIFICATIONS_TEXT = ' Görüntüleyebileceğiniz bildiriminiz bulunmamaktadır.';

/** The event of a renewal reminder, which always leads somewhere. */
export const RENEWAL_EVENT_TYPE = 'InsuranceRenewalReminderEvent';
/** The numeric event type whose messages always lead somewhere. */
export const ROUTABLE_EVENT_TYPE = 5;

/** The routing record a message carries. */
export interface NotificationDeepLinks {
  action?: unknown;
  url?: unknown;
  screen?: unknown;
  PolicyType?: unknown;
}

/** An own notification's data, parsed from its JSON text; its fields win over the item's. */
export interface UserNotificationData {
  Subject?: unknown;
  Content?: unknown;
  isRead?: unknown;
  userNotificationId?: unknown;
  createdDateUTC?: unknown;
  deep_links?: unknown;
  Parameters?: unknown;
  eventType?: unknown;
}

/** What a row is drawn and routed from. */
export type NotificationRowData = MessageCentreItem & UserNotificationData;

/** The messages' time window, from a moment in milliseconds. */
export function messageCentreWindow(nowMs: number): { from: Date; to: Date } {
  return { from: new Date(nowMs - MESSAGE_CENTRE_BACK_MS), to: new Date(nowMs + MESSAGE_CENTRE_AHEAD_MS) };
}

/** The centre's answer as a list; nothing when it is a text that is not a JSON list. */
export function readAnswer(answer: MessageCentreAnswer): MessageCentreItem[] | undefined {
  if (typeof answer !== 'string') return Array.isArray(answer) ? [...answer] : undefined;
  try {
    const parsed: unknown = JSON.parse(answer);
    return Array.isArray(parsed) ? (parsed as MessageCentreItem[]) : undefined;
  } catch {
    return undefined;
  }
}

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A campaign message of the engagement service (any `camp_type`); the rest are own notifications. */
export function isCampaign(item: MessageCentreItem): boolean {
  return isPresent(item.camp_type);
}

function timeOf(value: unknown, nowMs: number): number {
  if (typeof value !== 'string' && typeof value !== 'number') return nowMs;
  const ms = typeof value === 'number' ? value : Date.parse(value);
  return Number.isNaN(ms) ? nowMs : ms;
}

/**
 * Newest first by the time the centre gave with the item (its `createdDateUTC`, else `created_at`);
 * an item with neither counts as now. Equal times keep the answer's order.
 */
export function sortByCreation(items: readonly MessageCentreItem[], nowMs: number): MessageCentreItem[] {
  const keyed = items.map((item, index) => ({
    item,
    index,
    at: timeOf(item.createdDateUTC ?? item.created_at, nowMs),
  }));
  keyed.sort((a, b) => b.at - a.at || a.index - b.index);
  return keyed.map((k) => k.item);
}

/** The data a row is built from: a campaign as it is, an own notification with its parsed data over it. */
export function rowDataOf(item: MessageCentreItem): NotificationRowData {
  if (isCampaign(item) || typeof item.notificationDataJson !== 'string') return { ...item };
  try {
    const parsed: unknown = JSON.parse(item.notificationDataJson);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? { ...item, ...(parsed as UserNotificationData) }
      : { ...item };
  } catch {
    return { ...item };
  }
}

export function recordOf(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** A row leads somewhere with a link record (even an empty one), the renewal event or the event type 5. */
export function hasItemDeepLink(data: NotificationRowData): boolean {
  if (data.deep_links !== undefined && data.deep_links !== null) return true;
  if (data.eventType === RENEWAL_EVENT_TYPE) return true;
  return recordOf(data.Parameters)?.EventType === ROUTABLE_EVENT_TYPE;
}

/** The texts and state a row shows. */
export interface NotificationRowView {
  title: string;
  body: string;
  createdAt: unknown;
  /** Campaign messages always count as read. */
  isRead: boolean;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

export function rowViewOf(data: NotificationRowData): NotificationRowView {
  if (isCampaign(data))
    return { title: text(data.title), body: text(data.message), createdAt: data.created_at, isRead: true };
  // An own notification without readable data still shows the texts it came with.
  return {
    title: text(data.Subject ?? data.title),
    body: text(data.Content ?? data.message),
    createdAt: data.createdDateUTC ?? data.created_at,
    isRead: data.isRead === true,
  };
}

/** The own notification's identifier at the notification service, or nothing. */
export function notificationIdOf(data: NotificationRowData): string | undefined {
  return isPresent(data.userNotificationId) ? text(data.userNotificationId) : undefined;
}

/**
 * Since the day before yesterday began (midnight in the app's zone): the Turkish relative time; before that the date with the
 * Turkish month name. The first letter is a capital.
 */
export function dateLabel(createdAt: unknown, now: Date = new Date()): string {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return '';
  const at = new Date(createdAt);
  if (Number.isNaN(at.getTime())) return '';
  const dayBeforeYesterday = CoreDate.startOfHomeDay(now, 2);
  const label =
    at.getTime() > dayBeforeYesterday.getTime()
      ? CoreDate.relative(at)
      : CoreDate.formatDate(at, 'D MMMM YYYY');
  return capitalize(label);
}
