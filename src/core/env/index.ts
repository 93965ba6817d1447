export { env, getBaseUrl, buildEnv, ADJUST_ENVIRONMENT_PRODUCTION } from './env';
export type { E2ETester, Env, EnvName, EnvSettings } from './env';
