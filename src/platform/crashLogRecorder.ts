import type { CrashLog } from './types';

/** A crash log that keeps its newest lines in memory, as a crash reporter keeps its breadcrumbs. */
export interface CrashLogRecorder extends CrashLog {
  lines(): readonly string[];
  clear(): void;
}

export function createCrashLogRecorder(limit = 200): CrashLogRecorder {
  let kept: string[] = [];
  return {
    log: (line) => {
      kept.push(line);
      if (kept.length > limit) kept = kept.slice(kept.length - limit);
    },
    lines: () => kept,
    clear: () => {
      kept = [];
    },
  };
}
