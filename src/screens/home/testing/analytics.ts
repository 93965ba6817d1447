import { recordedCalls } from '../../../platform/testing';

/** The analytics events logged so far, with their parameters. Tests only. */
export function loggedEvents(): { name: string; params?: Record<string, unknown> }[] {
  return recordedCalls
    .of('analytics')
    .filter((c) => c.name === 'logEvent')
    .map((c) => c.data as { name: string; params?: Record<string, unknown> });
}
