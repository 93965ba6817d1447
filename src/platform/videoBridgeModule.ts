import type { VideoBridge } from './types';

/** The calls the video-appointment service's native module offers, when it is linked. */
export interface NativeVideoBridgeModule {
  startAppointment?(parameters: unknown): void;
  getPath?(address: string): string;
}

/**
 * The bridge over the phone's native modules: the video-appointment module plugs in under
 * "VideoAppointmentBridge". A build without it can start no call, and says so.
 */
export function videoBridgeOver(modules: Readonly<Record<string, unknown>>): VideoBridge {
  const native = () => modules.VideoAppointmentBridge as NativeVideoBridgeModule | undefined;
  return {
    canStartAppointment: () => typeof native()?.startAppointment === 'function',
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
}
