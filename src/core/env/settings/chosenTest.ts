import type { EnvSettings } from '../env';
import test from './Test.json';

/** The test build's settings; the bundler puts this file in the place of chosen.ts. */
export const chosenSettings: EnvSettings = test as EnvSettings;
