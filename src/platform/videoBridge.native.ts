import { NativeModules } from 'react-native';

import type { VideoBridge } from './types';

interface NativeVideoBridge {
  startAppointment?(parameters: unknown): void;
  getPath?(address: string): string;
}

// The native module of the video-appointment service plugs in under this name.
const native = (): NativeVideoBridge | undefined =>
  (NativeModules as Record<string, NativeVideoBridge | undefined>).VideoAppointmentBridge;

export const videoBridge: VideoBridge = {
  startAppointment: (parameters) => {
    native()?.startAppointment?.(parameters);
  },
  getPath: (address) => {
    try {
      return native()?.getPath?.(address) ?? address;
    } catch {
      return address;
    }
  },
};
