/*
 * Answers with an IP address held in memory, which a test can replace and a reset restores.
 */
import type { DeviceNetwork } from '../types';
import { registerFakeReset } from './registry';

const state = { ip: '10.0.0.15' };
registerFakeReset(() => {
  state.ip = '10.0.0.15';
});

export const deviceNetwork: DeviceNetwork & { setIpAddress(ip: string): void } = {
  getIpAddress: async () => state.ip,
  setIpAddress: (ip) => {
    state.ip = ip;
  },
};
