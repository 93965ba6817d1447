/*
 * Describes a fixed iOS test device. Only the unique id can change, through setUniqueId, and a
 * reset puts the starting id back.
 */
import type { DeviceInfo } from '../types';
import { registerFakeReset } from './registry';

const state = { id: 'test-device-1' };
registerFakeReset(() => {
  state.id = 'test-device-1';
});

export const deviceInfo: DeviceInfo & { setUniqueId(id: string): void } = {
  getUniqueId: async () => state.id,
  brand: 'TestBrand',
  model: 'TestModel',
  appVersion: '1.0.0',
  buildNumber: '1',
  osName: 'ios',
  osVersion: '17.0',
  setUniqueId: (id) => {
    state.id = id;
  },
};
