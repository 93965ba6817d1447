import type { FastifyInstance } from 'fastify';

import { requireMember } from '../auth';
import { businessError, errorEnvelope, validationError } from '../envelope';
import { dayText } from '../handlers/assurance';
import type { BackendSettings } from '../settings';
import type { RouteModule } from '../types';
import { bool, num } from '../validate';
import type { World } from '../world';

/** The notification service that sits below the back end's base URL. */
export interface StoredNotification {
  userNotificationId: number;
  isRead: boolean;
  title: string;
  message: string;
  createdDateUTC: string;
  /** "Mobile" for the app's list; "Push" reaches the phone only through the engagement service. */
  notificationType: string;
  /** A JSON text, as the service sends it. */
  notificationDataJson: string;
}

const RELATIVE = /^@([+-]\d+) (\d{2}):(\d{2})$/;
const AGO = /^@-(\d+)([hm])$/;
const AGO_UNIT_MS = { h: 3_600_000, m: 60_000 } as const;

/** An instant as the notification service writes it: UTC, to the second. */
export const utcText = (instant: Date) => instant.toISOString().replace(/\.\d{3}Z$/, 'Z');

/**
 * A seeded moment as a UTC instant: "@-N HH:mm" is that time of the day N days away on the insurer's
 * home clock; "@-90m" or "@-3h" that long before now. A moment of today is written the second way, as
 * a time of day of today may still be to come.
 */
export function instantText(value: string, now: Date): string {
  const ago = AGO.exec(value);
  if (ago) return utcText(new Date(now.getTime() - Number(ago[1]) * AGO_UNIT_MS[ago[2] as 'h' | 'm']));
  const match = RELATIVE.exec(value);
  if (!match) return value;
  return utcText(new Date(`${dayText(now, Number(match[1])).slice(0, 10)}T${match[2]}:${match[3]}:00+03:00`));
}

// The seed's relative times are fixed when the run first reads them.
const byMember = (world: World) =>
  world.area('notifications.byMember', () => {
    const seeded = world.seed<Record<string, StoredNotification[]>>('notifications');
    const now = world.now();
    return Object.fromEntries(
      Object.entries(seeded).map(([userId, list]) => [
        userId,
        list.map((n) => ({ ...n, createdDateUTC: instantText(n.createdDateUTC, now) })),
      ]),
    ) as Record<string, StoredNotification[]>;
  });

function listOf(world: World, userId: string): StoredNotification[] {
  const all = byMember(world);
  all[userId] ??= [];
  return all[userId];
}

function idOf(query: unknown): number {
  const id = num((query ?? {}) as Record<string, unknown>, 'id');
  if (id === null || !Number.isInteger(id)) throw validationError({ id: 'id alanı geçersiz.' });
  return id;
}

const notFound = () => businessError('Bildirim bulunamadı.', 404);

export const notificationRoutes: RouteModule = (
  app: FastifyInstance,
  world: World,
  settings: BackendSettings,
) => {
  app.register(
    async (scope) => {
      // The app posts these with the JSON content type and no body at all.
      scope.removeContentTypeParser('application/json');
      scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, raw, done) => {
        const textBody = typeof raw === 'string' ? raw : raw.toString('utf8');
        if (textBody.trim() === '') return done(null, undefined);
        try {
          done(null, JSON.parse(textBody));
        } catch {
          done(validationError({ body: 'Geçersiz istek gövdesi.' }), undefined);
        }
      });

      scope.get('/UserNotification/ListMobileNotifications', async (req) => {
        const member = requireMember({ world, settings, headers: req.headers });
        const query = (req.query ?? {}) as Record<string, unknown>;
        const onlyUnread = bool(query, 'OnlyUnreadNotifications') ?? false;
        const type = typeof query.NotificationType === 'string' ? query.NotificationType : '';
        return listOf(world, member.userId)
          .filter((n) => (!onlyUnread || !n.isRead) && (!type || n.notificationType === type))
          .sort((a, b) => b.createdDateUTC.localeCompare(a.createdDateUTC));
      });

      scope.post('/UserNotification/MarkAsRead', async (req) => {
        const member = requireMember({ world, settings, headers: req.headers });
        const id = idOf(req.query);
        const found = listOf(world, member.userId).find((n) => n.userNotificationId === id);
        if (!found) throw notFound();
        found.isRead = true;
        return {};
      });

      scope.post('/UserNotification/Delete', async (req) => {
        const member = requireMember({ world, settings, headers: req.headers });
        const id = idOf(req.query);
        const list = listOf(world, member.userId);
        const at = list.findIndex((n) => n.userNotificationId === id);
        if (at < 0) throw notFound();
        list.splice(at, 1);
        return {};
      });
    },
    { prefix: '/notification-api' },
  );
};

/** A campaign message of the engagement service, as seeded; `created_at` may be relative. */
interface SeededCampaign {
  created_at: string;
  [field: string]: unknown;
}

const campaigns = (world: World) =>
  world.area('notifications.campaigns', () => {
    const now = world.now();
    return world
      .seed<{ campaigns: SeededCampaign[] }>('messageCentre')
      .campaigns.map((c) => ({ ...c, created_at: instantText(c.created_at, now) }));
  });

/** An own notification as the engagement service delivers it: its data as JSON text. */
function asMessage(n: StoredNotification): Record<string, unknown> {
  let data: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(n.notificationDataJson);
    if (parsed && typeof parsed === 'object') data = parsed as Record<string, unknown>;
  } catch {
    // A notification without readable data still reaches the phone, with its texts only.
  }
  const own = {
    ...data,
    Subject: n.title,
    Content: n.message,
    isRead: n.isRead,
    userNotificationId: n.userNotificationId,
    createdDateUTC: n.createdDateUTC,
  };
  return { createdDateUTC: n.createdDateUTC, notificationDataJson: JSON.stringify(own) };
}

const DELIVERED_TYPES = new Set(['Mobile', 'Push']);

function instantOf(query: Record<string, unknown>, field: string): number {
  const value = typeof query[field] === 'string' ? Date.parse(query[field]) : NaN;
  if (Number.isNaN(value)) throw validationError({ [field]: `${field} alanı geçersiz.` });
  return value;
}

/**
 * The engagement service's message centre, which the browser build asks in place of the phone's SDK:
 * the service's campaign messages and the member's own notifications, for the member whose bearer
 * comes with the request. A demo and test service, like the control routes.
 */
export const messageCentreRoutes: RouteModule = (
  app: FastifyInstance,
  world: World,
  settings: BackendSettings,
) => {
  app.get('/__engagement/message-centre', async (req, reply) => {
    if (settings.mode !== 'test' && settings.mode !== 'demo') {
      return reply.code(403).send(errorEnvelope(null, 'Mesaj merkezi bu modda kapalı.'));
    }
    // The member's own messages go to the member's own bearer only, never to a name in the address.
    const { userId } = requireMember({ world, settings, headers: req.headers });
    const query = (req.query ?? {}) as Record<string, unknown>;
    const limit = num(query, 'limit');
    if (limit === null || !Number.isInteger(limit) || limit < 1)
      throw validationError({ limit: 'limit alanı geçersiz.' });
    const from = instantOf(query, 'from');
    const to = instantOf(query, 'to');
    const own = listOf(world, userId)
      .filter((n) => DELIVERED_TYPES.has(n.notificationType))
      .map(asMessage);
    const timeOf = (m: Record<string, unknown>) => Date.parse(String(m.createdDateUTC ?? m.created_at));
    return [...campaigns(world), ...own]
      .filter((m) => timeOf(m) >= from && timeOf(m) <= to)
      .sort((a, b) => timeOf(b) - timeOf(a))
      .slice(0, limit);
  });
};
