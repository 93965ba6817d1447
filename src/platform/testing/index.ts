// In-memory fakes of the platform services; Jest's resolver puts them behind every adapter import.
export { resetPlatformFakes, registerFakeReset } from './registry';
export { secureStore as fakeSecureStore } from './secureStore';
export { keyValueStore as fakeKeyValueStore } from './keyValueStore';
export { deviceInfo as fakeDeviceInfo } from './deviceInfo';
export { appState as fakeAppState } from './appState';
export { urlOpener as fakeUrlOpener } from './urlOpener';
export { crashLog as fakeCrashLog } from './crashLog';
export { recordedCalls } from './recordedCalls';
export { analytics as fakeAnalytics } from './analytics';
export { socialEvents as fakeSocialEvents } from './socialEvents';
export { attribution as fakeAttribution } from './attribution';
export { engagement as fakeEngagement } from './engagement';
export { biometrics as fakeBiometrics } from './biometrics';
