import { createCrashLogRecorder } from './crashLogRecorder';

// The browser has no crash reporter; the lines stay in memory for the life of the tab.
export const crashLog = createCrashLogRecorder();
