import { StackNavigators } from './index';
import type { NestStack } from './routeGroups';

/** The tab stacks reach the flows they nest through the stacks' hub. */
export const fromHub: NestStack = (stack) => StackNavigators[stack];
