// The React Native test set-up replaces fetch with a polyfill over a mocked XMLHttpRequest; the
// integration tests talk real HTTP to the stand-in back end, so Node's own fetch is kept aside.
// Real timers still pending when a test file ends are cleared at teardown: otherwise an overlay or
// failure timer of a finished file fires later inside another file's run and fails it.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// A file that starts with the pragma "@phone-time-zone <zone>" runs on a phone set to that zone: the
// worker's clock moves for the file and comes back at teardown. One with "@without-later-bundle" runs
// as the first script does before the later bundle has come (see jest.after-env.ts).
module.exports = class OrvelloEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__withoutLaterBundle = context.docblockPragmas?.['without-later-bundle'] !== undefined;
    const zone = context.docblockPragmas?.['phone-time-zone'];
    if (typeof zone === 'string' && zone !== '') {
      this.homeTimeZone = process.env.TZ;
      process.env.TZ = zone;
    }
    this.global.__nodeFetch = { fetch, Headers, Request, Response, FormData, AbortController, Blob };
    // React's warnings, noted by the set-up's console (jest.after-env.ts), fail the test they came in.
    const reactWarnings = [];
    this.reactWarnings = reactWarnings;
    this.global.__noteReactWarning = (message) => reactWarnings.push(message);
    const pending = new Set();
    this.pendingTimers = pending;
    const g = this.global;
    const realSetTimeout = g.setTimeout;
    const realClearTimeout = g.clearTimeout;
    const realSetInterval = g.setInterval;
    const realClearInterval = g.clearInterval;
    g.setTimeout = function setTimeout(fn, ms, ...args) {
      const handle = realSetTimeout(
        (...a) => {
          pending.delete(handle);
          if (typeof fn === 'function') fn(...a);
        },
        ms,
        ...args,
      );
      pending.add(handle);
      return handle;
    };
    g.clearTimeout = function clearTimeout(handle) {
      pending.delete(handle);
      return realClearTimeout(handle);
    };
    g.setInterval = function setInterval(fn, ms, ...args) {
      const handle = realSetInterval(fn, ms, ...args);
      pending.add(handle);
      return handle;
    };
    g.clearInterval = function clearInterval(handle) {
      pending.delete(handle);
      return realClearInterval(handle);
    };
    this.clearPending = () => {
      for (const handle of pending) {
        realClearTimeout(handle);
        realClearInterval(handle);
      }
      pending.clear();
    };
  }

  async handleTestEvent(event, state) {
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') {
      // The body's last step has run: what it rendered goes before a response or a timer can reach it,
      // not a turn later in the testing library's own after-hook.
      try {
        await this.global.__unmountRendered?.();
      } catch (error) {
        event.test.errors.push(error);
      }
      return;
    }
    // React's warnings are counted when the test is done, after its own and its file's after-hooks (a
    // late settle there can warn too); what comes after the last test fails the file.
    if (event.name !== 'test_done' && event.name !== 'run_finish') return;
    const found = this.reactWarnings.splice(0);
    if (found.length === 0) return;
    const failure = new Error(`React warned:\n${found.map((m) => `  ${m}`).join('\n')}`);
    failure.stack = failure.message;
    if (event.name === 'test_done') event.test.errors.push(failure);
    else state.unhandledErrors.push(failure);
  }

  async teardown() {
    if (this.homeTimeZone !== undefined) process.env.TZ = this.homeTimeZone;
    this.clearPending();
    await super.teardown();
  }
};
