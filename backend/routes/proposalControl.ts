/*
 * Lets a test or demo run read back the proposals held in the world for one identity number,
 * behind a check of the backend's mode.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { errorEnvelope, validationError } from '../envelope';
import { proposalsFor } from '../handlers/quotes';
import type { BackendSettings } from '../settings';
import type { RouteModule } from '../types';
import { singleValuedQuery } from '../validate';
import type { World } from '../world';

const IDENTITY = /^\d{11}$/;

/** The proposals made in this run for one person, with the price quotation each was made from. */
export const proposalControlRoutes: RouteModule = (
  app: FastifyInstance,
  world: World,
  settings: BackendSettings,
) => {
  // Runs as an onRequest hook: sending the 403 here ends the request, so the handler and its
  // identity check are not reached in other modes.
  const guard = async (_req: unknown, reply: FastifyReply) => {
    if (settings.mode !== 'test' && settings.mode !== 'demo') {
      return reply.code(403).send(errorEnvelope(null, 'Kontrol uçları bu modda kapalı.'));
    }
  };

  app.get('/__control/proposals', { onRequest: guard }, async (req) => {
    // A missing identity becomes an empty string, which fails the 11-digit pattern and gets the
    // same validation error.
    const identity = singleValuedQuery(req.query).identity ?? '';
    if (!IDENTITY.test(identity)) throw validationError({ identity: 'identity 11 haneli olmalı.' });
    return proposalsFor(world, identity);
  });
};
