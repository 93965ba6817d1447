import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { EndpointName } from '../src/core/api/ApiCatalogue';
import type { BackendSettings } from './settings';
import type { World } from './world';

export interface HandlerInput {
  query: Record<string, string | undefined>;
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
  world: World;
  settings: BackendSettings;
  request: FastifyRequest;
  reply: FastifyReply;
}

/** Answers one catalogue endpoint; what it returns is sent as JSON with status 200. */
export type Handler = (input: HandlerInput) => unknown;

export type HandlerTable = Partial<Record<EndpointName, Handler>>;

/** Routes outside the catalogue: network time, the maintenance node, downloads, pages. */
export type RouteModule = (app: FastifyInstance, world: World, settings: BackendSettings) => void;
