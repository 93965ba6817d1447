import type { EnvSettings } from '../env';
import prod from './Prod.json';

/** The production build's settings; the bundler puts this file in the place of chosen.ts. */
export const chosenSettings: EnvSettings = prod as EnvSettings;
