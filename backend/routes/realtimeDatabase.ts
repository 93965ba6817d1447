import type { FastifyInstance, FastifyReply } from 'fastify';

import { errorEnvelope, validationError } from '../envelope';
import type { RouteModule } from '../types';
import { asObject, bool, num, text, type Json } from '../validate';
import type { World } from '../world';
import { wallClock } from './time';

/*
 * The realtime database that holds the maintenance node, in its REST protocol: GET <path>.json gives
 * the value; the same address with "Accept: text/event-stream" follows it with "put" and "patch"
 * events of {path, data}. Tests open and close maintenance windows through /__control/maintenance.
 */

export const RTDB_PREFIX = '/rtdb';
const KEEP_ALIVE_MS = 30_000;
const HOME_ZONE = 'Europe/Istanbul';

interface Follower {
  path: string[];
  send(event: string, data: unknown): void;
  end(): void;
}

const segmentsOf = (path: string) => path.split('/').filter((s) => s !== '');

/** The value under a path; only the tree's own keys are found, never what every object inherits. */
function valueAt(root: unknown, path: readonly string[]): unknown {
  let node = root;
  for (const s of path) node = node && typeof node === 'object' && Object.hasOwn(node, s) ? (node as Json)[s] : null;
  return node ?? null;
}

function putAt(root: unknown, path: readonly string[], value: unknown): unknown {
  const [head, ...rest] = path;
  if (head === undefined) return value ?? null;
  const copy: Json = root && typeof root === 'object' && !Array.isArray(root) ? { ...(root as Json) } : {};
  const child = putAt(copy[head], rest, value);
  if (child === null) delete copy[head];
  else copy[head] = child;
  return Object.keys(copy).length ? copy : null;
}

const isWithin = (inner: readonly string[], outer: readonly string[]) => outer.every((s, i) => inner[i] === s);

/** The "YYYY-MM-DD HH:mm" Istanbul reading of the stand-in's clock, some minutes on. */
export function nodeDateIn(world: World, minutes: number): string {
  return wallClock(new Date(world.now().getTime() + minutes * 60_000), HOME_ZONE).slice(0, 16).replace('T', ' ');
}

const NODE_DATE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;

/** The node's date some minutes from now; minutes that reach past any date are refused, not thrown. */
function dateInMinutes(world: World, body: Json, field: string): string | null {
  const minutes = num(body, field, { required: false });
  if (minutes === null) return null;
  if (Number.isNaN(new Date(world.now().getTime() + minutes * 60_000).getTime())) {
    throw validationError({ [field]: 'Bu kadar dakika sonrası bir tarih vermez.' });
  }
  return nodeDateIn(world, minutes);
}

/** The maintenance record a control request asks for: dates as texts, or minutes from now. */
function maintenanceFrom(body: Json, world: World, current: unknown): Json {
  const node: Json = body.merge === true && current && typeof current === 'object' ? { ...(current as Json) } : {};
  const start = dateInMinutes(world, body, 'startInMinutes') ?? text(body, 'start_date', { required: false, pattern: NODE_DATE });
  const end = dateInMinutes(world, body, 'endInMinutes') ?? text(body, 'end_date', { required: false, pattern: NODE_DATE });
  if (start) node.start_date = start;
  if (end) node.end_date = end;
  const mandatory = bool(body, 'mandatory');
  if (mandatory !== null) node.mandatory = mandatory;
  if (body.text !== undefined) node.text = typeof body.text === 'string' ? body.text : '';
  if (body.merge !== true && (!node.start_date || !node.end_date)) {
    throw validationError({ start_date: 'Bakım penceresinin başlangıcı ve bitişi gerekir.' });
  }
  return node;
}

function openStream(reply: FastifyReply, follower: Omit<Follower, 'send' | 'end'>, followers: Set<Follower>, first: unknown) {
  reply.hijack();
  const raw = reply.raw;
  // Headers set so far (the cross-origin ones) travel with the hijacked answer.
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(reply.getHeaders())) if (v !== undefined) headers[k] = String(v);
  raw.writeHead(200, { ...headers, 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache', Connection: 'keep-alive' });
  const entry: Follower = {
    ...follower,
    send: (event, data) => {
      raw.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
    },
    end: () => raw.end(),
  };
  followers.add(entry);
  entry.send('put', { path: '/', data: first });
  const keepAlive = setInterval(() => entry.send('keep-alive', null), KEEP_ALIVE_MS);
  raw.on('close', () => {
    clearInterval(keepAlive);
    followers.delete(entry);
  });
}

export const registerRealtimeDatabaseRoutes: RouteModule = (app: FastifyInstance, world, settings) => {
  const followers = new Set<Follower>();
  const tree = () => world.area('rtdb.tree', () => ({ root: null as unknown }));

  /** Writes the tree and tells every follower whose node it touched. */
  const write = (path: string[], value: unknown, patch?: Json) => {
    const t = tree();
    t.root = putAt(t.root, path, value);
    for (const f of followers) {
      if (patch && f.path.join('/') === path.join('/')) f.send('patch', { path: '/', data: patch });
      else if (isWithin(f.path, path) || isWithin(path, f.path)) f.send('put', { path: '/', data: valueAt(t.root, f.path) });
    }
  };

  world.onReset(() => {
    for (const f of followers) f.send('put', { path: '/', data: null });
  });
  app.addHook('preClose', async () => {
    for (const f of [...followers]) f.end();
    followers.clear();
  });

  app.get(`${RTDB_PREFIX}/*`, async (req, reply) => {
    const rest = (req.params as { '*': string })['*'];
    if (!rest.endsWith('.json')) return reply.code(404).send({ error: 'Not found' });
    // The router has decoded the path once already; a "%" left in it is part of a key's name.
    const path = segmentsOf(rest.slice(0, -'.json'.length));
    const value = valueAt(tree().root, path);
    if (String(req.headers.accept ?? '').includes('text/event-stream')) {
      openStream(reply, { path }, followers, value);
      return reply;
    }
    return reply.type('application/json').send(JSON.stringify(value));
  });

  const guard = async (_req: unknown, reply: FastifyReply) => {
    if (settings.mode !== 'test' && settings.mode !== 'demo') {
      return reply.code(403).send(errorEnvelope(null, 'Kontrol uçları bu modda kapalı.'));
    }
  };

  // Opens (or changes, with merge) the maintenance window; dates as "YYYY-MM-DD HH:mm" or minutes from now.
  app.post('/__control/maintenance', { onRequest: guard }, async (req) => {
    const body = asObject(req.body);
    const current = valueAt(tree().root, ['maintenance']);
    const node = maintenanceFrom(body, world, current);
    if (body.merge === true) {
      const changed: Json = {};
      for (const [k, v] of Object.entries(node)) if ((current as Json | null)?.[k] !== v) changed[k] = v;
      write(['maintenance'], node, changed);
    } else {
      write(['maintenance'], node);
    }
    return { maintenance: node, followers: followers.size };
  });

  // Deletes the node, as the operators do after a window.
  app.delete('/__control/maintenance', { onRequest: guard }, async () => {
    write(['maintenance'], null);
    return { maintenance: null };
  });

  app.get('/__control/maintenance', { onRequest: guard }, async () => ({
    maintenance: valueAt(tree().root, ['maintenance']),
    followers: followers.size,
  }));
};
