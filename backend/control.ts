import type { FastifyInstance } from 'fastify';

import { errorEnvelope, validationError } from './envelope';
import { latestOtp } from './otp';
import type { BackendSettings } from './settings';
import { asObject, num, singleValuedQuery, text, type Json } from './validate';
import type { ForcedAnswer, World } from './world';

/*
 * A forced answer is a final one: 1xx statuses are interim replies that no client takes as its answer,
 * so the range starts at 200.
 */
export const FORCED_STATUS_RANGE = [200, 599] as const;
/** The longest a forced answer is held back (a timer would fire at once past 2^31 - 1 ms). */
export const MAX_FORCED_DELAY_MS = 120_000;
/** The largest forced body (as JSON text, or the text itself), and how many forced answers are kept. */
export const MAX_FORCED_BODY_BYTES = 256 * 1024;
export const MAX_FORCED_ANSWERS = 100;
/** The most answers one forced answer may be counted for. */
const MAX_FORCED_TIMES = 1_000_000;

/**
 * The moments the clock may show: the routes write dates as four-digit years and work out moments
 * centuries away from now at most (birth dates, policy terms, refresh sessions).
 */
export const EARLIEST_CLOCK = Date.UTC(1970, 0, 1);
export const LATEST_CLOCK = Date.UTC(9000, 0, 1);

/** A whole number from `min` to `max`, or null when absent. */
function wholeIn(body: Json, field: string, min: number, max: number): number | null {
  const n = num(body, field, { required: false });
  if (n === null) return null;
  if (!Number.isInteger(n) || n < min || n > max) {
    throw validationError({ [field]: `${field} alanı ${min} ile ${max} arasında bir tam sayı olmalıdır.` });
  }
  return n;
}

const sizeOfForcedBody = (value: unknown) =>
  Buffer.byteLength(typeof value === 'string' ? value : (JSON.stringify(value) ?? ''));

/** Test and demo controls: reset, forced answers, the clock and the recorded events. */
export function registerControlRoutes(app: FastifyInstance, world: World, settings: BackendSettings): void {
  app.register(
    async (scope) => {
      scope.addHook('onRequest', async (_req, reply) => {
        if (settings.mode !== 'test' && settings.mode !== 'demo') {
          return reply.code(403).send(errorEnvelope(null, 'Kontrol uçları bu modda kapalı.'));
        }
      });
      scope.post('/reset', async () => {
        world.reset();
        return { ok: true };
      });
      scope.post('/force', async (req) => {
        const body = asObject(req.body);
        const forced: ForcedAnswer = { path: text(body, 'path') };
        if (body.method !== undefined) forced.method = text(body, 'method');
        const status = wholeIn(body, 'status', ...FORCED_STATUS_RANGE);
        if (status !== null) forced.status = status;
        if ('body' in body) {
          if (sizeOfForcedBody(body.body) > MAX_FORCED_BODY_BYTES) {
            throw validationError({ body: `body en fazla ${MAX_FORCED_BODY_BYTES} bayt olabilir.` });
          }
          forced.body = body.body;
        }
        const delay = wholeIn(body, 'delayMs', 0, MAX_FORCED_DELAY_MS);
        if (delay !== null) forced.delayMs = delay;
        const times = wholeIn(body, 'times', 1, MAX_FORCED_TIMES);
        if (times !== null) forced.times = times;
        if (world.forced.length >= MAX_FORCED_ANSWERS) {
          throw validationError({ path: `En fazla ${MAX_FORCED_ANSWERS} zorlanmış yanıt tutulur.` });
        }
        world.forced.push(forced);
        return { ok: true };
      });
      scope.post('/unforce', async () => {
        world.forced = [];
        return { ok: true };
      });
      scope.post('/clock', async (req) => {
        const body = asObject(req.body);
        const shift = num(body, 'shiftMs', { required: false });
        const offset = num(body, 'offsetMs', { required: false });
        // A clock past the dates the routes can work with would fail every route that reads it.
        const checked = (field: string, offsetMs: number) => {
          const now = Date.now() + offsetMs;
          if (!(now >= EARLIEST_CLOCK && now <= LATEST_CLOCK))
            throw validationError({ [field]: `${field} alanı geçerli bir tarih vermiyor.` });
          return offsetMs;
        };
        let next = offset === null ? world.clockOffsetMs : checked('offsetMs', offset);
        if (shift !== null) next = checked('shiftMs', next + shift);
        world.clockOffsetMs = next;
        return { now: world.now().toISOString(), offsetMs: world.clockOffsetMs };
      });
      // The code the stand-in last sent to a mobile number, so tests can type it as the member would.
      scope.get('/otp', async (req, reply) => {
        const mobile = singleValuedQuery(req.query).mobile ?? '';
        const found = latestOtp(world, mobile.replace(/\s/g, ''));
        if (!found) return reply.code(404).send(errorEnvelope(null, 'Bu numaraya gönderilmiş bir kod yok.'));
        return { mobileNumber: mobile.replace(/\s/g, ''), ...found };
      });
      scope.get('/events', async (req) => {
        const { kind } = singleValuedQuery(req.query);
        return kind ? world.events.filter((e) => e.kind === kind) : world.events;
      });
      scope.post('/events', async (req) => {
        const body = asObject(req.body);
        world.record(text(body, 'kind'), text(body, 'name'), body.data);
        return { ok: true };
      });
      scope.delete('/events', async () => {
        world.events = [];
        return { ok: true };
      });
    },
    { prefix: '/__control' },
  );
}
