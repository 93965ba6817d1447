import { createEngagementRecorder } from './engagementRecorder';
import { sendToRecorder } from './recorderSink';

// The browser build has no push service: no push arrives and the message centre is empty.
export const engagement = createEngagementRecorder(sendToRecorder);
