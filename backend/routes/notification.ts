import type { FastifyInstance } from 'fastify';

import { requireMember } from '../auth';
import { businessError, validationError } from '../envelope';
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
  notificationType: string;
  /** A JSON text, as the service sends it. */
  notificationDataJson: string;
}

const byMember = (world: World) => world.seed<Record<string, StoredNotification[]>>('notifications');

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

export const notificationRoutes: RouteModule = (app: FastifyInstance, world: World, settings: BackendSettings) => {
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
