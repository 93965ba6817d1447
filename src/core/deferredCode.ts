/**
 * Code fetched apart from the first screen (on the web each `import()` is a bundle of its own), as the
 * functions that fetch each part once. The app fetches them all once its first screen is up.
 */
const loaders: (() => Promise<unknown>)[] = [];

export function registerDeferredCode(load: () => Promise<unknown>): void {
  loaders.push(load);
}

/** Fetches every part registered so far: tests before they run, and `fetchLaterCode` in the app. */
export function loadAllDeferredCode(): Promise<unknown[]> {
  return Promise.all(loaders.map((load) => load()));
}

/** The pause before the first new try of a failed fetch of the later code; each failure doubles it. */
export const LATER_CODE_FIRST_RETRY_MS = 1000;
/** The longest pause between two tries. */
export const LATER_CODE_LONGEST_RETRY_MS = 60_000;

let laterCodeCome = false;
let laterCodeFetch: Promise<void> | undefined;
let laterCodeRetry: ReturnType<typeof setTimeout> | undefined;
let laterCodePause = LATER_CODE_FIRST_RETRY_MS;

/**
 * Fetches the later code now, unless it has come or a fetch is under way, and keeps trying after a
 * failure, each pause twice the last, until it comes: whatever waits for it (`whenLoaded`) is served
 * then. The app calls it after its first frame; a screen that needs the code calls it as it opens,
 * which tries at once rather than at the end of the pause.
 */
export function fetchLaterCode(): void {
  if (laterCodeCome || laterCodeFetch) return;
  clearTimeout(laterCodeRetry);
  laterCodeRetry = undefined;
  laterCodeFetch = loadAllDeferredCode().then(
    () => {
      laterCodeCome = true;
      laterCodeFetch = undefined;
    },
    () => {
      laterCodeFetch = undefined;
      laterCodeRetry = setTimeout(fetchLaterCode, laterCodePause);
      laterCodePause = Math.min(laterCodePause * 2, LATER_CODE_LONGEST_RETRY_MS);
    },
  );
}

/** Code fetched at most once: the module once it is there, and a fetch that a failure lets start again. */
export interface LoadOnce<M> {
  load(): Promise<M>;
  current(): M | undefined;
  /** The module when it comes, whoever's fetch brings it; fetches nothing itself. */
  whenLoaded(): Promise<M>;
}

export function loadOnce<M>(importer: () => Promise<M>): LoadOnce<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  let arrived!: (module: M) => void;
  const arrival = new Promise<M>((resolve) => (arrived = resolve));
  return {
    current: () => loaded,
    whenLoaded: () => arrival,
    load() {
      if (loaded !== undefined) return Promise.resolve(loaded);
      pending ??= importer().then(
        (module) => {
          loaded = module;
          arrived(module);
          return module;
        },
        (error: unknown) => {
          // A failed fetch may succeed later: the next caller tries again.
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** Entries of an index that the modules of the later bundle hand in as they load. */
export interface LateEntries<T> {
  provide(entries: Partial<T>): void;
  /** The entry, or an error naming it and the wait to use when its module has not loaded yet. */
  get<K extends keyof T>(name: K): T[K];
  /** The entry if it has come, else undefined. */
  ifLoaded<K extends keyof T>(name: K): T[K] | undefined;
  /**
   * The entry when it comes, without fetching it: for work that can wait for the bundle the app
   * fetches after its first frame (and tries again until it comes), and must not fetch it sooner.
   */
  whenLoaded<K extends keyof T>(name: K): Promise<T[K]>;
}

/**
 * An index's record of what the later bundle has handed in. `index` is the name code reads it by
 * (`Stores`, `Helpers`); `waits`, the name of the object whose `ifLoaded` and `whenLoaded` serve code
 * that may run before the bundle, when the index has one.
 */
export function lateEntries<T>(index: string, waits?: string): LateEntries<T> {
  const entries: Partial<T> = {};
  const waiting: { name: keyof T; resolve: (entry: never) => void }[] = [];
  return {
    provide(more) {
      Object.assign(entries, more);
      for (const waiter of waiting.splice(0)) {
        const entry = entries[waiter.name];
        if (entry === undefined) waiting.push(waiter);
        else waiter.resolve(entry as never);
      }
    },
    ifLoaded: (name) => entries[name],
    whenLoaded(name) {
      const entry = entries[name];
      if (entry !== undefined) return Promise.resolve(entry as T[typeof name]);
      return new Promise((resolve) => waiting.push({ name, resolve: resolve as (entry: never) => void }));
    },
    get(name) {
      const entry = entries[name];
      if (entry !== undefined) return entry as T[typeof name];
      const key = String(name);
      const wait = waits
        ? ` Code that can run before it comes asks ${waits}.ifLoaded('${key}') or waits for ${waits}.whenLoaded('${key}').`
        : '';
      throw new Error(`${index}.${key} is not loaded yet: it comes with the later bundle.${wait}`);
    },
  };
}
