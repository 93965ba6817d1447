/*
 * Answers one GET route with the present time of the zone named in the query. The time comes from
 * the world's clock, so a shift made there shows in the answer. The zone name is tried out on a
 * formatter first, because Intl throws a RangeError for a name it does not know.
 */
import type { FastifyInstance } from 'fastify';

import { validationError } from '../envelope';
import type { World } from '../world';

/** The wall-clock reading of a moment in a zone, as "YYYY-MM-DDTHH:mm:ss.SSS". */
export function wallClock(moment: Date, timeZone: string): string {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(moment);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '00';
  // The formatter is asked for no fraction, so the milliseconds come from the UTC reading, padded
  // from 7 to "007".
  const ms = String(moment.getUTCMilliseconds()).padStart(3, '0');
  return `${part('year')}-${part('month')}-${part('day')}T${part('hour')}:${part('minute')}:${part('second')}.${ms}`;
}

function isZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-GB', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/** The network-time service: the current time of a zone, on the stand-in's (shiftable) clock. */
export function registerTimeRoutes(app: FastifyInstance, world: World): void {
  app.get('/api/Time/current/zone', async (req) => {
    const timeZone = (req.query as Record<string, string | undefined>).timeZone ?? '';
    if (!timeZone || !isZone(timeZone)) throw validationError({ timeZone: 'Geçersiz saat dilimi.' });
    return { timeZone, datetime: wallClock(world.now(), timeZone) };
  });
}
