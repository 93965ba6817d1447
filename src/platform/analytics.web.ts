import { createAnalyticsRecorder } from './analyticsRecorder';
import { sendToRecorder } from './recorderSink';

// The browser build has no analytics service; its events go to the stand-in's event log instead.
export const analytics = createAnalyticsRecorder(sendToRecorder);
