import type { RouteModule } from '../types';
import { notificationRoutes } from './notification';

/** Routes outside the catalogue, each area in its own module. */
export const routeModules: RouteModule[] = [notificationRoutes];
