import type { Location, LocationPermissionState, Position } from './types';

const geolocation = () => (typeof navigator !== 'undefined' ? navigator.geolocation : undefined);

async function queried(): Promise<PermissionState | 'unknown'> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state;
  } catch {
    return 'unknown';
  }
}

const stateFrom = (state: PermissionState | 'unknown'): LocationPermissionState => ({
  granted: state === 'granted',
  canAskAgain: state !== 'denied',
  precise: state === 'granted',
});

function position(highAccuracy: boolean): Promise<Position> {
  return new Promise((resolve, reject) => {
    const geo = geolocation();
    if (!geo) {
      reject(new Error('Bu tarayıcı konum bilgisi veremiyor.'));
      return;
    }
    geo.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy }),
      (error) => reject(new Error(error.message)),
      { enableHighAccuracy: highAccuracy, timeout: 20_000, maximumAge: 60_000 },
    );
  });
}

// The browser asks its own question the first time the position is read.
export const location: Location = {
  getForegroundPermission: async () => stateFrom(await queried()),
  async requestForegroundPermission() {
    if (!geolocation()) return { granted: false, canAskAgain: false, precise: false };
    try {
      await position(false);
      return { granted: true, canAskAgain: true, precise: true };
    } catch {
      return stateFrom(await queried());
    }
  },
  getCurrentPosition: (accuracy) => position(accuracy === 'high'),
};
