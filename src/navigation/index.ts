export { navigationRef } from './navigationRef';
export { Routes } from './Routes';
export type { RouteKey, RouteName } from './Routes';
