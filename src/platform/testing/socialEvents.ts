/*
 * Passes the calls its recorder reports into the shared recordedCalls list.
 */
import { createSocialEventsRecorder } from '../analyticsRecorder';
import { recordedCalls } from './recordedCalls';

export const socialEvents = createSocialEventsRecorder((call) => recordedCalls.record(call));
