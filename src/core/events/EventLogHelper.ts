/**
 * Business and analytics events. This first form only keeps the call shape so that callers can be
 * written against it; the services behind it come with the analytics work.
 */
export type EventParams = Record<string, unknown>;

export const EventLogHelper = {
  /** Logs one analytics event with its parameters. */
  firebaseLog(_name: string, _params?: EventParams): Promise<void> {
    return Promise.resolve();
  },
};
