/*
 * Answers permission questions and position reads through expo-location, reduced to the app's own
 * shapes: both permission calls pass through stateOf, and a position keeps only its coordinates
 * and accuracy.
 */
import * as ExpoLocation from 'expo-location';

import type { Location, LocationPermissionState } from './types';

/**
 * Without an android part, anything but 'reduced' counts as precise, even a missing ios part, so
 * precise can be true while granted is false.
 */
function stateOf(response: ExpoLocation.LocationPermissionResponse): LocationPermissionState {
  return {
    granted: response.granted,
    canAskAgain: response.canAskAgain,
    // Only Android tells the precise permission apart; iOS reports it as its accuracy authorisation.
    precise: response.android ? response.android.accuracy === 'fine' : response.ios?.accuracy !== 'reduced',
  };
}

export const location: Location = {
  getForegroundPermission: async () => stateOf(await ExpoLocation.getForegroundPermissionsAsync()),
  requestForegroundPermission: async () => stateOf(await ExpoLocation.requestForegroundPermissionsAsync()),
  async getCurrentPosition(accuracy) {
    const fix = await ExpoLocation.getCurrentPositionAsync({
      accuracy: accuracy === 'high' ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced,
    });
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude, accuracy: fix.coords.accuracy };
  },
};
