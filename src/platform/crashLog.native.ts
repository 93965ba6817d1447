import { createCrashLogRecorder } from './crashLogRecorder';

// No crash-reporting library is linked yet; its native module plugs in behind this adapter.
export const crashLog = createCrashLogRecorder();
