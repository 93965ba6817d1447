import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { API_CATALOGUE } from '../src/core/api/ApiCatalogue';
import { registerControlRoutes } from './control';
import { errorEnvelope, HttpError } from './envelope';
import { handlers } from './handlers';
import { redactUrl } from './log';
import { routeModules } from './routes';
import { bankOriginOf, loadSettings, originOf, type BackendSettings } from './settings';
import type { HandlerTable } from './types';
import { checkDepth, singleValuedQuery } from './validate';
import { World } from './world';

export interface BuildOptions {
  settings?: Partial<BackendSettings>;
  /** Print the request log on the console. */
  log?: boolean;
  handlers?: HandlerTable;
}

/** A request without a body has no content type to parse, whatever its header says. */
const dropEmptyBodyType = async (request: FastifyRequest) => {
  const { headers } = request;
  if ((headers['content-length'] ?? '0') === '0' && headers['transfer-encoding'] === undefined) {
    delete headers['content-type'];
  }
};

/**
 * The router matches a path after decoding it, so "/Payment/%43heck" would reach "/Payment/Check".
 * An endpoint answers at its path as written only: the app reads the payment result page from the
 * plain path, and a result served at another spelling would leave the member on the bank's frame.
 */
const onlyAtOwnPath = (path: string) => async (request: FastifyRequest, reply: FastifyReply) => {
  const asked = request.url.split('?', 1)[0];
  if (asked !== path) return reply.code(404).send(errorEnvelope(null, 'Bulunamadı.'));
};

/** The endpoints that carry a file in their body; every other one takes a small JSON body. */
const UPLOAD_ENDPOINTS: ReadonlySet<string> = new Set([
  'uploadDocumentCreate',
  'uploadMissingDocumentsCreate',
  'uploadProfilePhotoCreate',
  'saveInvoiceCreate',
  'addOrUpdatePhotoToExistingEntityCreate',
  'addOrUpdatePhotoToManuallyAddedEntityCreate',
]);
const UPLOAD_BODY_LIMIT = 20 * 1024 * 1024;
const JSON_BODY_LIMIT = 1024 * 1024;

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export function buildServer(options: BuildOptions = {}): {
  app: FastifyInstance;
  world: World;
  settings: BackendSettings;
} {
  const settings = loadSettings(options.settings);
  const world = new World();
  const table = options.handlers ?? handlers;
  // A stalled client cannot hold a socket: a request that has not arrived in time, or a connection
  // that stays silent, is dropped.
  const app = Fastify({
    logger: false,
    bodyLimit: UPLOAD_BODY_LIMIT,
    requestTimeout: settings.requestTimeoutMs,
    connectionTimeout: settings.requestTimeoutMs,
    // Overdue requests are looked for this often (Node's default, 30 s, would outlast a short timeout).
    http: { connectionsCheckingInterval: Math.min(30_000, Math.max(50, settings.requestTimeoutMs / 4)) },
  });

  app.register(cors, {
    origin: (origin, cb) => cb(null, !origin || LOCAL_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept', 'Cache-Control'],
    exposedHeaders: ['WWW-Authenticate'],
  });

  // Forced answers and delays set by tests through the control routes.
  app.addHook('onRequest', async (req, reply) => {
    if (req.method === 'OPTIONS' || req.url.startsWith('/__control')) return;
    const forced = world.takeForced(req.method, req.url.split('?')[0] ?? req.url);
    if (!forced) return;
    if (forced.delayMs) await new Promise((r) => setTimeout(r, forced.delayMs));
    if (forced.status !== undefined) {
      reply.code(forced.status);
      if (forced.body === undefined) return reply.send();
      return typeof forced.body === 'string'
        ? reply.type('text/plain').send(forced.body)
        : reply.send(forced.body);
    }
  });

  // Every route, in the catalogue or not, refuses a body nested too deep before its handler walks it.
  app.addHook('preValidation', async (request) => checkDepth(request.body));

  if (options.log) {
    app.addHook('onResponse', async (req, reply) => {
      const ms = reply.elapsedTime.toFixed(0);
      console.log(`${req.method} ${redactUrl(req.url)} ${reply.statusCode} ${ms}ms`);
    });
  }

  app.setErrorHandler((error: FastifyError | HttpError, _req, reply) => {
    if (error instanceof HttpError) {
      return reply.code(error.status).headers(error.headers).send(error.body);
    }
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) console.error('stand-in handler failed:', error.message);
    const message =
      status === 500
        ? 'Beklenmeyen bir hata oluştu.'
        : status === 413
          ? 'İstek çok büyük.'
          : 'İstek okunamadı.';
    return reply.code(status).send(errorEnvelope(null, message));
  });

  app.setNotFoundHandler((_req, reply) => {
    reply.code(404).send(errorEnvelope(null, 'Bulunamadı.'));
  });

  for (const row of API_CATALOGUE) {
    const handler = table[row.name];
    if (!handler) continue;
    app.route({
      method: row.method,
      url: row.path,
      // Checked against the declared length before the body is read, and as it arrives.
      bodyLimit: UPLOAD_ENDPOINTS.has(row.name) ? UPLOAD_BODY_LIMIT : JSON_BODY_LIMIT,
      // The app sends its JSON content type on every call, also on the POSTs that carry no body.
      onRequest: row.shape === 'body' ? onlyAtOwnPath(row.path) : [onlyAtOwnPath(row.path), dropEmptyBodyType],
      handler: async (request, reply) => {
        const query = singleValuedQuery(request.query);
        const result = await handler({
          query,
          body: request.body,
          headers: request.headers,
          world,
          settings,
          request,
          reply,
        });
        if (reply.sent) return reply;
        return result === undefined ? reply.code(204).send() : result;
      },
    });
  }

  for (const register of routeModules) register(app, world, settings);
  registerControlRoutes(app, world, settings);

  return { app, world, settings };
}

export interface RunningBackend {
  url: string;
  /** The origin of the stand-in bank's pages. */
  bankUrl: string;
  world: World;
  close(): Promise<void>;
}

/** Starts the stand-in on 127.0.0.1; port 0 picks a free one. */
export async function startBackend(
  opts: {
    port?: number;
    log?: boolean;
    mode?: BackendSettings['mode'];
    settings?: Partial<BackendSettings>;
  } = {},
): Promise<RunningBackend> {
  const overrides: Partial<BackendSettings> = { ...opts.settings, mode: opts.mode ?? 'test' };
  if (opts.port !== undefined) overrides.port = opts.port;
  // In-process stand-ins (tests) keep the console quiet unless asked; they read codes through /__control/otp.
  overrides.printOtp = opts.log ?? false;
  const { app, world, settings } = buildServer({ settings: overrides, log: opts.log ?? false });
  await app.listen({ host: settings.host, port: settings.port });
  const address = app.server.address();
  // A free port is known only now; the addresses the stand-in hands out carry it.
  settings.port = typeof address === 'object' && address ? address.port : settings.port;
  return {
    url: originOf({ ...settings, origin: undefined }),
    bankUrl: bankOriginOf(settings),
    world,
    close: () => app.close(),
  };
}
