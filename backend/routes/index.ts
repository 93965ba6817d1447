import type { RouteModule } from '../types';
import { notificationRoutes } from './notification';
import { registerTimeRoutes } from './time';

/** Routes outside the catalogue, each area in its own module. */
export const routeModules: RouteModule[] = [registerTimeRoutes, notificationRoutes];
