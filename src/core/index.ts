export { env, getBaseUrl } from './env';
export type { Env, EnvName } from './env';
export { TestID } from './TestID';
export type { TestIDProps } from './TestID';
export { API_CATALOGUE, API_GROUPS } from './api/ApiCatalogue';
export type { EndpointName, EndpointRow } from './api/ApiCatalogue';
