export { EventLogHelper } from './EventLogHelper';
export type { EventParams } from './EventLogHelper';
export { AdjustHelper, ATTRIBUTION_START_DELAY_SECONDS } from './AdjustHelper';
export { InsiderHelper } from './InsiderHelper';
