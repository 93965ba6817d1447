export { CoreDate, createCoreDate, HOME_TIME_ZONE, NETWORK_TIME_PATH } from './CoreDate';
export type { CoreDateApi, CoreDateOptions, DateInput, DiffUnit } from './CoreDate';
