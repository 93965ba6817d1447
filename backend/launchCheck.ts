import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

/** The variable through which the script that starts the stand-in hands it a token of its own. */
export const LAUNCH_TOKEN_VARIABLE = 'ORVELLO_LAUNCH_TOKEN';
export const LAUNCH_CHECK_PATH = '/__launch';
export const LAUNCH_TOKEN_HEADER = 'x-orvello-launch';

const digest = (text: string) => crypto.createHash('sha256').update(text).digest();

/**
 * Lets the script that started this stand-in tell it from another program on the same port: GET
 * /__launch with the token it handed over, in the header, answers 204; without it, or with another
 * value, the route is unknown (404). The token is never sent back, so the route tells nothing to
 * whoever does not hold it already. Without a token the route does not exist.
 */
export function registerLaunchCheck(app: FastifyInstance, token: string | undefined): void {
  if (!token) return;
  const wanted = digest(token);
  app.get(LAUNCH_CHECK_PATH, async (request, reply) => {
    const given = request.headers[LAUNCH_TOKEN_HEADER];
    if (typeof given !== 'string' || !crypto.timingSafeEqual(digest(given), wanted))
      return reply.callNotFound();
    return reply.code(204).send();
  });
}
