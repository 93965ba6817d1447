import { useEffect } from 'react';

import { realtimeDatabase } from '../../platform/realtimeDatabase';
import { fetchOnlineDate } from '../date/networkTime';
import { env } from '../env/env';
import { storePorts } from '../hubs';
import { createMaintenanceWatcher } from './MaintenanceWatcher';

/** Only release builds watch for maintenance; development builds never subscribe. */
export const isReleaseBuild = (): boolean => typeof __DEV__ === 'undefined' || !__DEV__;

/** Watches the maintenance node for as long as the calling component is mounted (release builds only). */
export function useMaintenanceMode(): void {
  useEffect(() => {
    if (!isReleaseBuild()) return undefined;
    const watcher = createMaintenanceWatcher({
      database: realtimeDatabase,
      databaseUrl: () => env.FirebaseRealtimeDatabaseUrl,
      onlineDate: () => fetchOnlineDate(env.networkTimeUrl, false),
      now: () => Date.now(),
      ui: storePorts.general,
    });
    watcher.start();
    return () => watcher.stop();
  }, []);
}
