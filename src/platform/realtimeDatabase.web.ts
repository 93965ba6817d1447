/*
 * Builds the browser's realtime-database client, which follows nodes through a fetch body read as
 * a stream.
 */
import { createRestRealtimeDatabase, fetchEventStream } from './realtimeDatabaseRest';

export const realtimeDatabase = createRestRealtimeDatabase(fetchEventStream());
