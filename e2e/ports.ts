import settings from '../backend/settings.json';

// Worker slot N runs its stand-in and its web server N ports above the first ones.
const firstBackend = Number(process.env.ORVELLO_BACKEND_PORT ?? settings.port);
const firstWeb = Number(process.env.ORVELLO_WEB_PORT ?? settings.webPort);

export const backendPort = (slot: number) => firstBackend + slot;
export const webPort = (slot: number) => firstWeb + slot;

/** The slot of this worker process (0 outside a worker). */
export const slot = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
