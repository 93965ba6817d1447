/*
 * Shares one crash log recorder between tests and clears it on reset.
 */
import { createCrashLogRecorder } from '../crashLogRecorder';
import { registerFakeReset } from './registry';

export const crashLog = createCrashLogRecorder(Number.MAX_SAFE_INTEGER);
registerFakeReset(() => crashLog.clear());
