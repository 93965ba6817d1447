import type { FastifyInstance } from 'fastify';

import { errorEnvelope, validationError } from './envelope';
import { latestOtp } from './otp';
import type { BackendSettings } from './settings';
import { asObject, num, singleValuedQuery, text } from './validate';
import type { ForcedAnswer, World } from './world';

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
        const status = num(body, 'status', { required: false });
        if (status !== null) forced.status = status;
        if ('body' in body) forced.body = body.body;
        const delay = num(body, 'delayMs', { required: false });
        if (delay !== null) forced.delayMs = delay;
        const times = num(body, 'times', { required: false });
        if (times !== null) forced.times = times;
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
        // An offset past the dates the clock can tell would fail every route that reads it.
        const checked = (field: string, offsetMs: number) => {
          if (Number.isNaN(new Date(Date.now() + offsetMs).getTime()))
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
