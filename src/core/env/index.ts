export { env, getBaseUrl, buildEnv, ADJUST_ENVIRONMENT_PRODUCTION } from './env';
export type { Env, EnvName, EnvSettings } from './env';
