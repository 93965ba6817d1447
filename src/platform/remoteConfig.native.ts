/*
 * Gives the phone a remote configuration read over plain HTTP.
 */
import { createRemoteConfig } from './remoteConfigRest';

export const remoteConfig = createRemoteConfig();
