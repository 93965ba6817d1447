// In-memory fakes of the platform services; Jest's resolver puts them behind every adapter import.
export { resetPlatformFakes, registerFakeReset } from './registry';
export { secureStore as fakeSecureStore } from './secureStore';
export { keyValueStore as fakeKeyValueStore } from './keyValueStore';
export { deviceInfo as fakeDeviceInfo } from './deviceInfo';
export { appState as fakeAppState } from './appState';
export { urlOpener as fakeUrlOpener } from './urlOpener';
export { crashLog as fakeCrashLog } from './crashLog';
export { splashScreen as fakeSplashScreen } from './splashScreen';
