import type { FastifyReply } from 'fastify';

import { errorEnvelope } from '../envelope';
import { originOf } from '../settings';
import type { RouteModule } from '../types';
import { asObject } from '../validate';

/*
 * The remote configuration: one JSON record of texts under their keys, as the app's adapter reads it.
 * Tests publish other values through /__control/remote-config.
 */

export const REMOTE_CONFIG_PATH = '/remote-config';
export const DASK_PAGE_PATH = '/pages/dask';

export const registerRemoteConfigRoutes: RouteModule = (app, world, settings) => {
  const values = () =>
    world.area('remoteConfig.values', () => ({ ...world.seed<{ values: Record<string, string> }>('remoteConfig').values }));

  app.get(REMOTE_CONFIG_PATH, async () => {
    const current = values();
    return { ...current, daskUrl: current.daskUrl || originOf(settings) + DASK_PAGE_PATH };
  });

  app.get(DASK_PAGE_PATH, async (_req, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
          '<title>DASK</title></head><body style="font-family:sans-serif;padding:24px">' +
          '<h1>Zorunlu Deprem Sigortası</h1><p>Bu sayfa demo sunucusunun örnek sayfasıdır.</p></body></html>',
      ),
  );

  const guard = async (_req: unknown, reply: FastifyReply) => {
    if (settings.mode !== 'test' && settings.mode !== 'demo') {
      return reply.code(403).send(errorEnvelope(null, 'Kontrol uçları bu modda kapalı.'));
    }
  };

  // Publishes values; lists and numbers are kept as the texts the service would give.
  app.post('/__control/remote-config', { onRequest: guard }, async (req) => {
    const body = asObject(req.body);
    const current = values();
    for (const [key, value] of Object.entries(body)) {
      if (value === null) delete current[key];
      else current[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
    return { ...current };
  });
};
