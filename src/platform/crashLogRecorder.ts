import type { CrashLog } from './types';

/** A crash log that keeps its newest lines in memory, as a crash reporter keeps its breadcrumbs. */
export interface CrashLogRecorder extends CrashLog {
  lines(): readonly string[];
  userId(): string | null;
  clear(): void;
}

export function createCrashLogRecorder(limit = 200): CrashLogRecorder {
  let kept: string[] = [];
  let user: string | null = null;
  return {
    log: (line) => {
      // Every call of the HTTP client writes a line: drop the oldest in place rather than copying the rest.
      kept.push(line);
      if (kept.length > limit) kept.splice(0, kept.length - limit);
    },
    setUserId: async (id) => {
      user = id;
    },
    lines: () => kept.slice(),
    userId: () => user,
    clear: () => {
      kept = [];
      user = null;
    },
  };
}
