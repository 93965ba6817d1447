import type { BiometricPromptOptions, Biometrics } from './types';

/**
 * The browser has no biometric sensor. Demo and test builds read a switch that a demonstration or a
 * browser flow sets before the app loads:
 *   window.__orvelloBiometrics = { hasHardware: true, enrolled: true, result: true }
 * Each prompt is appended to its `prompts` list. Without the switch, and always in production builds,
 * the browser reports no hardware.
 */
export interface WebBiometricsSwitch {
  hasHardware?: boolean;
  enrolled?: boolean;
  /** The answer of the next prompts: true succeeds, false fails as a cancelled prompt does. */
  result?: boolean;
  prompts?: BiometricPromptOptions[];
}

const switchable = process.env.EXPO_PUBLIC_ORVELLO_ENV !== 'Prod';

function current(): WebBiometricsSwitch | null {
  if (!switchable || typeof window === 'undefined') return null;
  const value = (window as { __orvelloBiometrics?: unknown }).__orvelloBiometrics;
  return value && typeof value === 'object' ? (value as WebBiometricsSwitch) : null;
}

export const biometrics: Biometrics = {
  hasHardware: async () => current()?.hasHardware === true,
  isEnrolled: async () => {
    const s = current();
    return s?.hasHardware === true && s.enrolled === true;
  },
  authenticate: async (options = {}) => {
    const s = current();
    if (!s?.hasHardware || !s.enrolled) return { success: false };
    (s.prompts ??= []).push({ ...options });
    return { success: s.result === true };
  },
  // A demo prompt answers at once: there is never one running.
  cancelAuthenticate: async () => undefined,
};
