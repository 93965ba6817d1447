import type { LinkingOptions, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import { env } from '../core';
import { Routes } from './Routes';

/**
 * The app's link configuration: which addresses open which routes. In the browser it also keeps the
 * address bar, back and reload in step with the navigation.
 */
// Any route may hold a navigator, whose screens then have paths of their own.
type LinkedRoutes = Record<string, NavigatorScreenParams<ParamListBase> | undefined>;

export const LinkingConfiguration: LinkingOptions<LinkedRoutes> = {
  prefixes: ['orvello://', `${env.insiderGroup}://`],
  config: {
    screens: {
      [Routes.GuestNavigator]: {
        path: 'guest',
        screens: {
          [Routes.Guest]: 'guest',
        },
      },
    },
  },
};
