/*
 * Asks for the tracking permission on iOS and narrows the library's answer to the app's own
 * statuses; any other platform gets 'unavailable' without a prompt.
 */
import * as Tracking from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingStatus, TrackingTransparency } from './types';

export const trackingTransparency: TrackingTransparency = {
  async request(): Promise<TrackingStatus> {
    if (Platform.OS !== 'ios' || !Tracking.isAvailable()) return 'unavailable';
    const { status } = await Tracking.requestTrackingPermissionsAsync();
    return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
  },
};
