import type { EnvSettings } from '../env';
import demo from './Demo.json';
import { withDemoOrigin } from './demoOrigin';

/*
 * The settings of the build's environment. This file serves the demo build, the development server
 * and the tests; for a production or test build the bundler (metro.config.js) takes chosenProd.ts or
 * chosenTest.ts in its place, so a build carries no other environment's settings.
 */
export const chosenSettings: EnvSettings = withDemoOrigin(
  demo as EnvSettings,
  process.env.EXPO_PUBLIC_ORVELLO_BACKEND_ORIGIN,
);
