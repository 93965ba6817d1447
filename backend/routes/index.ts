import type { RouteModule } from '../types';
import { registerMediaRoutes } from './media';

/** Routes outside the catalogue, each area in its own module. */
export const routeModules: RouteModule[] = [registerMediaRoutes];
