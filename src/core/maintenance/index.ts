export {
  createMaintenanceWatcher,
  istanbulInstant,
  MAINTENANCE_ENTER_DELAY_MS,
  MAINTENANCE_PATH,
  MAINTENANCE_TICK_MS,
} from './MaintenanceWatcher';
export type { MaintenanceUi, MaintenanceWatcher, MaintenanceWatcherDeps, MaintenanceWindow } from './MaintenanceWatcher';
export { MaintenanceTexts } from './MaintenanceTexts';
export { isReleaseBuild, useMaintenanceMode } from './useMaintenanceMode';
