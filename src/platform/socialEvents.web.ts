import { createSocialEventsRecorder } from './analyticsRecorder';
import { sendToRecorder } from './recorderSink';

// The browser build has no social app-events service; its events go to the stand-in's event log.
export const socialEvents = createSocialEventsRecorder(sendToRecorder);
