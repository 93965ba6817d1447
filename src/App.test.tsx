import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { App } from './App';
import { renderSettled } from './components/testing/renderSettled';
import {
  navigationRef,
  overrideShellServicesForTests,
  restoreShellServices,
  Routes,
  useStores,
} from './navigation';
import { quietSharedTabNames, settleNavigation } from './navigation/testing';
import { fakeAppState } from './platform/testing';
import { Stores } from './stores';

// The guest landing screen's stand-in asks the back end for its status; no back end runs here.
beforeEach(() => {
  quietSharedTabNames();
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
});
afterEach(() => {
  jest.restoreAllMocks();
  restoreShellServices();
});

describe('App', () => {
  it('opens the guest stack and logs a screen view for each new route name, not for the first', async () => {
    const views: string[] = [];
    const pushStarts: string[] = [];
    overrideShellServicesForTests({
      logScreenView: (name) => views.push(name),
      startPush: ({ partnerName }) => pushStarts.push(partnerName),
    });
    await renderSettled(<App />);
    expect(screen.getByTestId('screen-pending-Guest')).toBeTruthy();
    expect(pushStarts).toEqual(['tolmeriaorvello']);

    act(() => navigationRef.reset({ index: 0, routes: [{ name: Routes.TabNavigator }] }));
    act(() => navigationRef.navigate(Routes.MyAgent));
    act(() => navigationRef.navigate(Routes.MyAgent, { screen: Routes.AgencyDetail }));
    act(() => navigationRef.setParams({ id: 1 }));
    await settleNavigation();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.AgencyDetail);
    expect(views).toEqual([Routes.Home, Routes.Agency, Routes.AgencyDetail]);
    expect(screen.getAllByText('Acentem').length).toBeGreaterThan(0);
  });

  it('hands every screen the stores by name and hides overlays but the dialog in the background', async () => {
    let seen: ReturnType<typeof useStores> | undefined;
    function Probe() {
      seen = useStores();
      return <Text>probe</Text>;
    }
    await renderSettled(
      <>
        <App />
        <Probe />
      </>,
    );
    expect(seen?.general).toBe(Stores.general);
    act(() => {
      Stores.general.showDialogModal('Kalır');
      Stores.general.notifyInfo('Gider');
    });
    act(() => fakeAppState.set('background'));
    expect([Stores.general.dialogModal.isVisible, Stores.general.notifier.text]).toEqual([true, '']);
    act(() => Stores.general.hideDialogModal());
  });
});
