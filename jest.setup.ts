/* eslint-disable @typescript-eslint/no-require-imports */
// Safe-area insets are native; tests get the library's own mock.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Tests run on the app's home clock.
process.env.TZ = 'Europe/Istanbul';

// Real HTTP for the tests that talk to the stand-in back end (see jest.env.js).
const nodeFetch = (globalThis as { __nodeFetch?: Record<string, unknown> }).__nodeFetch;
if (nodeFetch) Object.assign(globalThis, nodeFetch);

// A test that starts no stand-in must not reach one that happens to run on the demo's port (a demo
// or a browser run beside the tests): its calls go to an address that refuses them.
(
  require('./src/core/http/HttpServices') as typeof import('./src/core/http/HttpServices')
).setUnsetBaseUrlForTests('http://127.0.0.1:9');
