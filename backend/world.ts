import fs from 'node:fs';
import path from 'node:path';

/** The stand-in's state: the seeded data, its clock, forced answers and the recorded events. */
export interface ForcedAnswer {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** How many requests it answers; absent means until reset. */
  times?: number;
}

export interface RecordedEvent {
  at: string;
  kind: string;
  name: string;
  data?: unknown;
}

const seedDir = path.join(__dirname, 'seed');

/** The event log keeps at most this many events, and this much recorded data (as JSON text) in all. */
export const MAX_EVENTS = 5000;
export const MAX_EVENT_BYTES = 32 * 1024 * 1024;

/** The size of an event's data as JSON text; what cannot be written out counts as too large. */
function sizeOf(data: unknown): number {
  try {
    return JSON.stringify(data ?? null).length;
  } catch {
    return Infinity;
  }
}

function loadSeed(): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  for (const file of fs.readdirSync(seedDir).sort()) {
    if (!file.endsWith('.json')) continue;
    data[file.slice(0, -'.json'.length)] = JSON.parse(fs.readFileSync(path.join(seedDir, file), 'utf8'));
  }
  return data;
}

export class World {
  data: Record<string, unknown> = {};
  clockOffsetMs = 0;
  forced: ForcedAnswer[] = [];
  events: RecordedEvent[] = [];
  private readonly eventSizes = new WeakMap<RecordedEvent, number>();
  /** The log whose size `eventBytes` holds: tests and the controls may put a new one in its place. */
  private sizedEvents: RecordedEvent[] | null = null;
  private eventBytes = 0;
  /** Per-area state that handlers keep beside the seed; cleared on reset. */
  state = new Map<string, unknown>();
  private readonly resetHooks: (() => void)[] = [];

  constructor() {
    this.reset();
  }

  /** Seed data of one file, as loaded; handlers may change it. */
  seed<T>(name: string): T {
    if (!(name in this.data)) throw new Error(`no seed file ${name}.json`);
    return this.data[name] as T;
  }

  /** State that lives until the next reset, made on first use. */
  area<T>(name: string, make: () => T): T {
    if (!this.state.has(name)) this.state.set(name, make());
    return this.state.get(name) as T;
  }

  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  now(): Date {
    return new Date(Date.now() + this.clockOffsetMs);
  }

  record(kind: string, name: string, data?: unknown): void {
    if (this.sizedEvents !== this.events) {
      this.sizedEvents = this.events;
      this.eventBytes = this.events.reduce((sum, e) => sum + (this.eventSizes.get(e) ?? 0), 0);
    }
    let size = sizeOf(data);
    // One event never takes the whole log: its data is left out, its size kept.
    const tooLarge = size > MAX_EVENT_BYTES / 4;
    const event: RecordedEvent = { at: this.now().toISOString(), kind, name, data: tooLarge ? { tooLarge: true } : data };
    if (tooLarge) size = 0;
    this.events.push(event);
    this.eventSizes.set(event, size);
    this.eventBytes += size;
    while (this.events.length > MAX_EVENTS || this.eventBytes > MAX_EVENT_BYTES) {
      const gone = this.events.shift();
      if (!gone) break;
      this.eventBytes -= this.eventSizes.get(gone) ?? 0;
    }
  }

  reset(): void {
    this.data = loadSeed();
    this.clockOffsetMs = 0;
    this.forced = [];
    this.events = [];
    this.state.clear();
    for (const hook of this.resetHooks) hook();
  }

  takeForced(method: string, urlPath: string): ForcedAnswer | undefined {
    const i = this.forced.findIndex(
      (f) => f.path.toLowerCase() === urlPath.toLowerCase() && (!f.method || f.method.toUpperCase() === method),
    );
    if (i < 0) return undefined;
    const f = this.forced[i]!;
    if (f.times !== undefined) {
      f.times -= 1;
      if (f.times <= 0) this.forced.splice(i, 1);
    }
    return f;
  }
}
