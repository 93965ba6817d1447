import type { RecordedCall } from '../types';
import { registerFakeReset } from './registry';

/** Every call the fakes of the outside services received, in order. */
let calls: RecordedCall[] = [];
registerFakeReset(() => {
  calls = [];
});

export const recordedCalls = {
  record(call: RecordedCall): void {
    calls.push(call);
  },
  /** The calls to one service, or to all. */
  of(kind?: string): RecordedCall[] {
    return kind ? calls.filter((c) => c.kind === kind) : [...calls];
  },
  /** The names of the events logged to one service, in order. */
  eventNames(kind: 'analytics' | 'social'): string[] {
    return calls
      .filter((c) => c.kind === kind && c.name === 'logEvent')
      .map((c) => (c.data as { name: string }).name);
  },
};
