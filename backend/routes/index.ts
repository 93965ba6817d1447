import type { RouteModule } from '../types';

/** Routes outside the catalogue, each area in its own module. */
export const routeModules: RouteModule[] = [];
