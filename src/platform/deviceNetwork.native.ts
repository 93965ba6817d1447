import { NativeModules } from 'react-native';

import type { DeviceNetwork } from './types';

interface NativeDeviceNetwork {
  getIpAddress?(): Promise<string>;
}

// React Native itself reports no address; a linked network module answers under this name.
const native = (): NativeDeviceNetwork | undefined =>
  (NativeModules as Record<string, NativeDeviceNetwork | undefined>).DeviceNetwork;

export const deviceNetwork: DeviceNetwork = {
  getIpAddress: async () => {
    try {
      return (await native()?.getIpAddress?.()) ?? '0.0.0.0';
    } catch {
      return '0.0.0.0';
    }
  },
};
