import { POSITION_READ_LIMIT_MS } from './positionReadLimit';
import type { Location, LocationPermissionState, Position } from './types';

type Decision = PermissionState | 'unknown';

const geolocation = () => (typeof navigator !== 'undefined' ? navigator.geolocation : undefined);

/** The browser's record of the permission, which follows the member's answer; none where it has none. */
async function permissionStatus(): Promise<PermissionStatus | null> {
  try {
    return await navigator.permissions.query({ name: 'geolocation' });
  } catch {
    return null;
  }
}

const stateFrom = (state: Decision): LocationPermissionState => ({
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
      (p) =>
        resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy }),
      (error) => reject(new Error(error.message)),
      { enableHighAccuracy: highAccuracy, timeout: 20_000, maximumAge: 60_000 },
    );
  });
}

/**
 * The browser asks its own question only at a read of the position. The member's answer is taken from
 * the permission's record as soon as it changes, or from the read's end; the position itself is not
 * awaited here. A question that nothing answers is given up after the read limit.
 */
function ask(geo: Geolocation, status: PermissionStatus | null): Promise<LocationPermissionState> {
  return new Promise((resolve) => {
    let limit: ReturnType<typeof setTimeout> | undefined;
    const decided = (state: Decision) => {
      clearTimeout(limit);
      status?.removeEventListener('change', changed);
      resolve(stateFrom(state));
    };
    const changed = () => {
      if (status && status.state !== 'prompt') decided(status.state);
    };
    status?.addEventListener('change', changed);
    // Without a record, a read that ended without a refusal (no fix, too slow) had the permission.
    const afterRead = (refused: boolean) => decided(status ? status.state : refused ? 'unknown' : 'granted');
    limit = setTimeout(() => afterRead(false), POSITION_READ_LIMIT_MS);
    geo.getCurrentPosition(
      () => decided('granted'),
      // 1: the browser's PERMISSION_DENIED.
      (error) => afterRead(error.code === 1),
      { enableHighAccuracy: false, timeout: POSITION_READ_LIMIT_MS, maximumAge: 60_000 },
    );
  });
}

export const location: Location = {
  getForegroundPermission: async () => {
    const status = await permissionStatus();
    return stateFrom(status ? status.state : 'unknown');
  },
  async requestForegroundPermission() {
    const geo = geolocation();
    if (!geo) return { granted: false, canAskAgain: false, precise: false };
    const status = await permissionStatus();
    // A permission the browser has already decided is answered as it stands, without a read: a
    // position source that is slow or never answers would hold the question as long.
    if (status && status.state !== 'prompt') return stateFrom(status.state);
    return ask(geo, status);
  },
  getCurrentPosition: (accuracy) => position(accuracy === 'high'),
};
