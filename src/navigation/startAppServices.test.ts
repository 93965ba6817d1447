/*
 * Checks startAppServices against fakes: a test starts it with a set from services() and a fresh
 * GeneralStore, then reads what reached the recording arrays or the store. fakeAppState and
 * fakeRemoteConfig are shared by the tests, while the started and stamped arrays are new on each
 * services() call. The release start-up is not awaited by startAppServices, so its results are
 * read only after settle().
 */
import { fakeAppState, fakeRemoteConfig } from '../platform/testing';
import { GeneralStore } from '../stores';
import { onNotificationClick } from './PushNotificationRouter';
import type { ShellServiceSet } from './ShellServices';
import { IOS_APP_GROUP, startAppServices } from './startAppServices';

function services() {
  const started: Parameters<ShellServiceSet['startPush']>[0][] = [];
  const stamped: string[] = [];
  fakeRemoteConfig.publish({ app_version: 7, mandatory_app_versions: '[]', daskUrl: '' });
  const set: ShellServiceSet = {
    appState: fakeAppState,
    logScreenView: () => undefined,
    startPush: (options) => void started.push(options),
    remoteConfig: fakeRemoteConfig,
    remoteConfigUrl: 'https://config.example/remote-config',
    // With appVersion '1.0.0' and envName 'Demo', this label leads to the stamp '1.0.0.2.demo'
    // expected below: the 'v' is dropped and the environment is in lower case.
    runningUpdateLabel: async () => 'v2',
    setCrashAttribute: (_name, value) => void stamped.push(value),
    appVersion: '1.0.0',
    envName: 'Demo',
  };
  return { set, started, stamped };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the start-up left running can
 * finish against the fakes.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startAppServices', () => {
  it('hides the notice, tooltip and dropdown sheet but not the dialog when the app goes to the background', () => {
    const general = new GeneralStore();
    startAppServices(services().set, general, { development: true, partnerName: 'tolmeriaorvello' });
    general.showDialogModal('Açık kalır');
    general.notifyInfo('Kaybolur');
    general.showTooltip({ text: 'İpucu' });
    general.showDropdownSheet({ title: 'Seçin', items: [1, 2] });
    // The listener reacts only to 'background', so the notice must survive this state.
    fakeAppState.set('inactive');
    expect(general.notifier.text).toBe('Kaybolur');
    fakeAppState.set('background');
    expect([
      general.dialogModal.isVisible,
      general.notifier.text,
      general.tooltip.visible,
      general.dropdownSheet.visible,
    ]).toEqual([true, '', false, false]);
  });

  it('starts the push service with the group name, the app group and the router, in every build', () => {
    for (const development of [true, false]) {
      const { set, started } = services();
      startAppServices(set, new GeneralStore(), { development, partnerName: 'tolmeriaorvello' });
      // Comparing the whole array also proves a single startPush call per start: a second one
      // would add an entry.
      expect(started).toEqual([
        { partnerName: 'tolmeriaorvello', appGroup: IOS_APP_GROUP, onClick: onNotificationClick },
      ]);
    }
    expect(IOS_APP_GROUP).toBe('group.tolmeria.orvello');
  });

  it('fetches the remote configuration and stamps the crash version only outside development builds', async () => {
    const dev = services();
    const devStore = new GeneralStore();
    startAppServices(dev.set, devStore, { development: true, partnerName: 'g' });
    await settle();
    // Read before the release start below, which fetches through the same fakeRemoteConfig.
    expect([fakeRemoteConfig.sources(), dev.stamped, devStore.fireBaseAppInitialized]).toEqual([
      [],
      [],
      false,
    ]);

    const release = services();
    const releaseStore = new GeneralStore();
    startAppServices(release.set, releaseStore, { development: false, partnerName: 'g' });
    await settle();
    expect([fakeRemoteConfig.sources(), release.stamped]).toEqual([
      ['https://config.example/remote-config'],
      ['1.0.0.2.demo'],
    ]);
    // The 7 is the app_version that services() published.
    expect([releaseStore.fireBaseAppVersion, releaseStore.fireBaseAppInitialized]).toEqual([7, true]);
  });
});
