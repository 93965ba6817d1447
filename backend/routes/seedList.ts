import type { FastifyInstance, FastifyReply } from 'fastify';

import { errorEnvelope, validationError } from '../envelope';
import { memberAssets, type StoredEntityGroup } from '../handlers/assurance';
import { memberByIdentity } from '../members';
import type { BackendSettings } from '../settings';
import type { RouteModule } from '../types';
import { asObject, num, text, type Json } from '../validate';
import type { World } from '../world';
import type { StoredNotification } from './notification';

/*
 * Fills one of the lists the app draws with N made-up items, so that benchmarks and tests can see how
 * a screen copes with 10, 100 or 1,000 of them. The items are copies of the seed's first one with their
 * own ids; a reset brings the seed back.
 */

export const SEED_LISTS = ['policies', 'marketplace', 'notifications'] as const;
export type SeedList = (typeof SEED_LISTS)[number];
/** Enough for any list benchmark, small enough that one request cannot exhaust the stand-in. */
export const SEED_LIST_MAX = 10_000;

const DEMO_IDENTITY = '10000000146';

const pad = (n: number, width: number) => String(n).padStart(width, '0');

function seedPolicies(world: World, identity: string, count: number): void {
  const groups = memberAssets(world, identity);
  const template = groups.find((g) => g.uniqueIdentifier && g.realPolicies.length > 0);
  const policy = template?.realPolicies.find((p) => !p.isExpired) ?? template?.realPolicies[0];
  if (!template || !policy) throw validationError({ list: 'Bu üyenin örnek alınacak bir poliçesi yok.' });
  const made: StoredEntityGroup[] = Array.from({ length: count }, (_, i) => {
    const plate = `34SL${pad(i, 4)}`;
    return {
      ...structuredClone(template),
      uniqueIdentifier: `SEED-${plate}`,
      subDisplayName: plate,
      vehicleRegistrationNumber: plate,
      isDefault: i === 0,
      realPolicies: [
        { ...structuredClone(policy), policyNumber: 70_000_000 + i, vehicleRegistrationNumber: plate },
      ],
      manuallyAddedPolicies: [],
    };
  });
  groups.splice(0, groups.length, ...made);
}

function seedMarketplace(world: World, count: number): void {
  const home = world.seed<{ marketplace: Json[] }>('home');
  const template = home.marketplace[0];
  if (!template) throw validationError({ list: 'Pazaryerinde örnek alınacak bir kampanya yok.' });
  const made = Array.from({ length: count }, (_, i) => ({
    ...structuredClone(template),
    entityId: 900_000 + i,
    title: `${String(template.title)} ${i + 1}`,
    isFavorite: false,
    // Featured, so that the dashboard's "Öne çıkanlar" list holds them all.
    isFeatured: true,
    isShowcaseItem: i < 3,
  }));
  home.marketplace.splice(0, home.marketplace.length, ...made);
}

/** Where the notification routes keep the lists they have read from the seed (notification.ts). */
const READ_NOTIFICATIONS_AREA = 'notifications.byMember';

function seedNotifications(world: World, identity: string, count: number): void {
  const member = memberByIdentity(world, identity);
  if (!member) throw validationError({ identity: 'Bu kimlik numarasıyla bir üye yok.' });
  const all = world.seed<Record<string, StoredNotification[]>>('notifications');
  const template = Object.values(all).flat()[0];
  // Dated back from the stand-in's clock, so that all of them fall in the message centre's fifteen days.
  const now = world.now().getTime();
  const made = Array.from({ length: count }, (_, i) => ({
    userNotificationId: 500_000 + i,
    isRead: i % 3 === 0,
    title: `${template?.title ?? 'Bildirim'} ${i + 1}`,
    message: template?.message ?? 'Bildirim metni.',
    // Newest first, one minute apart, so the order the list sorts by is fixed.
    createdDateUTC: new Date(now - (i + 1) * 60_000).toISOString().replace(/\.\d{3}Z$/, 'Z'),
    notificationType: template?.notificationType ?? 'Mobile',
    notificationDataJson: template?.notificationDataJson ?? '{}',
  }));
  all[member.userId] = made;
  // Once the routes have read the seed they answer from their own copy: the seeded list goes there too.
  const read = world.state.get(READ_NOTIFICATIONS_AREA) as Record<string, StoredNotification[]> | undefined;
  if (read) read[member.userId] = structuredClone(made);
}

export const seedListRoutes: RouteModule = (app: FastifyInstance, world: World, settings: BackendSettings) => {
  const guard = async (_req: unknown, reply: FastifyReply) => {
    if (settings.mode !== 'test' && settings.mode !== 'demo') {
      return reply.code(403).send(errorEnvelope(null, 'Kontrol uçları bu modda kapalı.'));
    }
  };

  // { list, count, identity? }: the member's list (the demo member's by default) holds `count` items.
  app.post('/__control/seed-list', { onRequest: guard }, async (req) => {
    const body = asObject(req.body);
    const list = text(body, 'list');
    if (!SEED_LISTS.includes(list as SeedList)) {
      throw validationError({ list: `list alanı şunlardan biri olmalı: ${SEED_LISTS.join(', ')}.` });
    }
    const count = num(body, 'count');
    if (count === null || !Number.isInteger(count) || count < 0 || count > SEED_LIST_MAX) {
      throw validationError({ count: `count 0 ile ${SEED_LIST_MAX} arasında bir tam sayı olmalı.` });
    }
    const identity = text(body, 'identity', { required: false }) || DEMO_IDENTITY;
    if (list === 'policies') seedPolicies(world, identity, count);
    else if (list === 'marketplace') seedMarketplace(world, count);
    else seedNotifications(world, identity, count);
    return { list, count };
  });
};
