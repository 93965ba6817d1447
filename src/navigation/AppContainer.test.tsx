import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSettled } from '../components/testing/renderSettled';
import { CustomerLine, Helpers } from '../core';
import { fakeSplashScreen, fakeUrlOpener } from '../platform/testing';
import { GeneralStore } from '../stores';
import { AppContainer } from './AppContainer';
import { navigationRef } from './navigationRef';
import { Routes } from './Routes';
import { StoresContext, storesByName } from './StoresContext';

// The guest landing screen's stand-in asks the back end for its status; no back end runs here.
beforeEach(() => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

async function renderContainer(general = new GeneralStore()) {
  await renderSettled(
    <StoresContext.Provider value={{ ...storesByName(), general }}>
      <NavigationContainer ref={navigationRef}>
        <AppContainer />
      </NavigationContainer>
    </StoresContext.Provider>,
  );
  return general;
}

const layout = () =>
  fireEvent(screen.getByTestId('app-container'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } },
  });

describe('AppContainer', () => {
  it('opens the root stack on the guest landing screen', async () => {
    await renderContainer();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.Guest);
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      Routes.GuestNavigator,
      Routes.TabNavigator,
      Routes.ItemSelector,
      Routes.MeetDeskAppointment,
    ]);
  });

  it('hides the splash screen on the first layout after it appeared', async () => {
    await renderContainer();
    expect(fakeSplashScreen.hideCount()).toBe(0);
    layout();
    expect(fakeSplashScreen.hideCount()).toBe(1);
  });

  it('shows a mandatory window with only the call button, which dials and leaves the dialog open', async () => {
    const logged = jest.spyOn(Helpers.EventLogHelper, 'firebaseLog');
    const general = await renderContainer();
    act(() => general.setMaintenance(true, 'Bakım 02:00-04:00', true));
    const dialog = general.dialogModal;
    expect(dialog).toMatchObject({
      isVisible: true,
      title: 'Bakımdayız',
      icon: 'settings',
      descriptionTextStyle: 'gray',
      description: 'Bakım 02:00-04:00\nAcil durumlar için müşteri destek hattımızı arayabilirsiniz.',
      actionButton: { text: 'Müşteri Destek Hattını Ara', buttonType: 'default' },
    });
    expect(dialog.cancelButton).toBeUndefined();
    await act(async () => {
      await dialog.actionButton?.onPress?.();
    });
    expect(logged).toHaveBeenCalledWith('call_customer_support_clicked');
    expect(fakeUrlOpener.opened()).toEqual(['tel:' + CustomerLine.dial]);
    expect(general.dialogModal.isVisible).toBe(true);
  });

  it('lets an optional window be closed with "Devam Et", and shows it again only at the next window', async () => {
    const general = await renderContainer();
    act(() => general.setMaintenance(true, 'Çalışma var', false));
    expect(general.dialogModal.description).toBe('Çalışma var');
    expect(general.dialogModal.cancelButton).toMatchObject({ text: 'Devam Et', buttonType: 'light-red' });
    act(() => {
      general.dialogModal.cancelButton?.onPress?.();
    });
    expect(general.dialogModal.isVisible).toBe(false);
    act(() => general.setMaintenance(true, 'Çalışma sürüyor', false));
    expect(general.dialogModal.isVisible).toBe(false);
    act(() => general.setMaintenance(false, '', false));
    act(() => general.setMaintenance(true, 'Yeni çalışma', false));
    expect(general.dialogModal).toMatchObject({ isVisible: true, description: 'Yeni çalışma' });
  });

  it('shows the dialog at once when maintenance is already on at the first appearance', async () => {
    const general = new GeneralStore();
    general.setMaintenance(true, 'Bakım', true);
    await renderContainer(general);
    expect(general.dialogModal.title).toBe('Bakımdayız');
  });
});
