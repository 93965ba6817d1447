/*
 * Answers the feature toggle list straight from the `featureFlags` seed.
 */
import type { HandlerTable } from '../types';

export const configHandlers: HandlerTable = {
  listFeatureTogglesList: ({ world }) => world.seed<Record<string, boolean>>('featureFlags'),
};
