/*
 * Wraps expo-local-authentication so that a rejected call reads as a plain no: no hardware, not
 * enrolled or not authenticated. Callers get an answer without handling errors of their own.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics } from './types';

export const biometrics: Biometrics = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync().catch(() => false),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync().catch(() => false),
  authenticate: async (options = {}) => {
    try {
      // An option left undefined is omitted as a key, not passed on as undefined.
      const result = await LocalAuthentication.authenticateAsync({
        ...(options.promptMessage !== undefined ? { promptMessage: options.promptMessage } : {}),
        ...(options.cancelLabel !== undefined ? { cancelLabel: options.cancelLabel } : {}),
        ...(options.disableDeviceFallback !== undefined ? { disableDeviceFallback: options.disableDeviceFallback } : {}),
      });
      // Only the outcome is handed on; the library's reason for a failure is dropped.
      return { success: result.success };
    } catch {
      return { success: false };
    }
  },
  cancelAuthenticate: () => LocalAuthentication.cancelAuthenticate().catch(() => undefined),
};
