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
