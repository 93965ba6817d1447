import { env, type EnvName } from '../../core';

/**
 * Outside pages of the free services, per build. The demo and test builds point at pages the
 * stand-in serves, so nothing leaves the machine.
 */
const ONLINE_HEALTH_ADVISER: Readonly<Record<EnvName, string>> = {
  Demo: `${env.baseUrl}/pages/online-health-adviser/#/`,
  Test: `${env.baseUrl}/pages/online-health-adviser/#/`,
  Prod: 'https://saglikdanismani.tolmeria.com.tr/#/',
};

export const FreeServiceSettings = {
  /** The online health adviser site: its root page with the fragment "#/". */
  get onlineHealthAdviserUrl(): string {
    return ONLINE_HEALTH_ADVISER[env.name];
  },
};
