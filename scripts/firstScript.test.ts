import path from 'path';

import { firstScript } from './firstScriptGraph';

// What the web build's first script may hold: the landing, its design system, the session's start-up
// check and the settings. Everything else comes with the bundle fetched once the landing is drawn.
const first = firstScript(path.resolve(__dirname, '..'));

describe('the first script', () => {
  it.each([
    ['the guest landing', 'src/screens/account/ScreenGuest.tsx'],
    ['the member session and its start-up check', 'src/stores/StoreMember.ts'],
    ['the first screen endpoints', 'src/core/api/firstEndpoints.ts'],
    ['the settings', 'src/core/env/env.ts'],
  ])('holds %s', (_what, module) => {
    expect(first.modules).toContain(module);
  });

  it.each([
    ['the API catalogue', 'src/core/api/ApiCatalogue.ts'],
    ['the catalogue client', 'src/core/api/ApiClient.ts'],
    ['the assurance store', 'src/stores/StoreAssurance.ts'],
    ['the payment store', 'src/stores/StorePayment.ts'],
    ['the marketplace store', 'src/stores/StoreMarketplace.ts'],
    ['the notification store', 'src/stores/StoreNotification.ts'],
    ['the assurance helpers', 'src/stores/assurance/AssuranceHelper.ts'],
    ['the date helper', 'src/core/date/CoreDate.ts'],
    ['the link service', 'src/core/links/DeepLinkHelper.ts'],
    ['the update service', 'src/core/updates/UpdateHelper.ts'],
    ['the file services', 'src/core/files/CoreFileSystem.ts'],
    ['the file helper', 'src/core/files/FileHelper.ts'],
    ['the web and document viewers', 'src/navigation/viewers/ScreenWebView.tsx'],
    ['the core index', 'src/core/index.ts'],
    ['the stores index', 'src/stores/index.ts'],
    ['the platform index', 'src/platform/index.ts'],
    ['the signed-in stacks', 'src/navigation/stacks/index.ts'],
  ])('leaves out %s', (_what, module) => {
    // The chain names the import that brings it, when one does.
    expect(first.chainTo(module)).toBeUndefined();
  });

  it('leaves out the date library', () => {
    expect(first.packages).not.toContain('dayjs');
  });
});
