/**
 * Code fetched apart from the first screen (on the web each `import()` is a bundle of its own), as the
 * functions that fetch each part once. The app fetches them all once its first screen is up.
 */
const loaders: (() => Promise<unknown>)[] = [];

export function registerDeferredCode(load: () => Promise<unknown>): void {
  loaders.push(load);
}

/** Fetches every part registered so far; the app calls it once the first screen is up, tests before they run. */
export function loadAllDeferredCode(): Promise<unknown[]> {
  return Promise.all(loaders.map((load) => load()));
}

/** Code fetched at most once: the module once it is there, and a fetch that a failure lets start again. */
export interface LoadOnce<M> {
  load(): Promise<M>;
  current(): M | undefined;
}

export function loadOnce<M>(importer: () => Promise<M>): LoadOnce<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    current: () => loaded,
    load() {
      if (loaded !== undefined) return Promise.resolve(loaded);
      pending ??= importer().then(
        (module) => (loaded = module),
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

/** Entries of an index that the modules of a later bundle hand in as they load. */
export interface LateEntries<T> {
  provide(entries: Partial<T>): void;
  /** The entry, or an error naming it when its module has not loaded yet. */
  get<K extends keyof T>(name: K): T[K];
  /** The entry once its module has loaded, else undefined. */
  peek<K extends keyof T>(name: K): T[K] | undefined;
  /**
   * The entry once its module has loaded, without fetching it: for work that can wait for the bundle
   * the app fetches after its first frame, and must not fetch it sooner.
   */
  when<K extends keyof T>(name: K): Promise<T[K]>;
}

export function lateEntries<T>(comesWith: string): LateEntries<T> {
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
    peek: (name) => entries[name],
    when(name) {
      const entry = entries[name];
      if (entry !== undefined) return Promise.resolve(entry as T[typeof name]);
      return new Promise((resolve) => waiting.push({ name, resolve: resolve as (entry: never) => void }));
    },
    get(name) {
      const entry = entries[name];
      if (entry === undefined)
        throw new Error(`${String(name)} is not loaded yet: it comes with ${comesWith}.`);
      return entry as T[typeof name];
    },
  };
}
