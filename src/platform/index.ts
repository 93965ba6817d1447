export type * from './types';
export { secureStore } from './secureStore';
export { keyValueStore } from './keyValueStore';
export { deviceInfo } from './deviceInfo';
export { appState } from './appState';
export { urlOpener } from './urlOpener';
export { crashLog } from './crashLog';
export { splashScreen } from './splashScreen';
