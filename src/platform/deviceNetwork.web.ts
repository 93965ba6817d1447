import type { DeviceNetwork } from './types';

// A page cannot read its own network address; the back end sees the one the request came from.
export const deviceNetwork: DeviceNetwork = {
  getIpAddress: async () => '0.0.0.0',
};
