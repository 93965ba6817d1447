import { discoverExports } from '../discover';
import type { RouteModule } from '../types';

/** Routes outside the catalogue: each module of this folder exports functions named `…Routes`. */
export const routeModules: RouteModule[] = discoverExports<RouteModule>(__dirname, 'Routes');
