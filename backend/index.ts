export { buildServer, startBackend } from './server';
export type { RunningBackend } from './server';
export { World } from './world';
export { errorEnvelope, HttpError } from './envelope';
