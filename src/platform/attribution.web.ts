import { createAttributionRecorder } from './attributionRecorder';
import { sendToRecorder } from './recorderSink';

// The browser has no advertising identifier; the calls go to the stand-in's event log.
export const attribution = createAttributionRecorder(sendToRecorder);
