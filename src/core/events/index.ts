export { EventLogHelper } from './EventLogHelper';
export type { EventParams } from './EventLogHelper';
