/*
 * Runs `timeoutUser` against a real navigation container, since its result depends on the live
 * route state. The tree has a root stack holding a guest stack and a signed-in screen, and the
 * shared `navigationRef` links it to the store. Each case picks a starting route, opens overlays
 * or navigates where needed, then checks the routes and the overlays.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, Routes } from '../navigation';
import { GeneralStore } from './StoreGeneral';

const Root = createNativeStackNavigator();
const Guest = createNativeStackNavigator();

function Screen() {
  return <Text>screen</Text>;
}

function GuestStack() {
  // The landing screen comes first, which makes it the initial one. The store's reset names only
  // the guest navigator, so this order decides where the user ends up.
  return (
    <Guest.Navigator>
      <Guest.Screen name={Routes.Guest} component={Screen} />
      <Guest.Screen name={Routes.Login} component={Screen} />
    </Guest.Navigator>
  );
}

function App({ initial }: { initial: string }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        <Root.Screen name={Routes.GuestNavigator} component={GuestStack} />
        <Root.Screen name={Routes.TabNavigator} component={Screen} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/**
 * Names at the root level only; screens inside the guest stack do not appear.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('timeoutUser', () => {
  it('does nothing to navigation before the container has mounted, but still hides overlays', () => {
    const store = new GeneralStore();
    store.notifyError('Oturum');
    // Nothing is rendered, so the ref is not ready and the method returns straight after hiding
    // the overlays.
    expect(() => store.timeoutUser()).not.toThrow();
    expect(store.notifier.text).toBe('');
  });

  it('sends a signed-in user back to the guest stack and hides every overlay', () => {
    const store = new GeneralStore();
    render(<App initial={Routes.TabNavigator} />);
    store.showDialogModal('Açık');
    store.showTooltip({ text: 'İpucu' });
    act(() => store.timeoutUser());
    // A single root route means the signed-in screen is gone from the history, so going back
    // cannot reach it.
    expect(rootRoutes()).toEqual([Routes.GuestNavigator]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.Guest);
    expect([store.dialogModal.isVisible, store.tooltip.visible]).toEqual([false, false]);
  });

  it('resets from a deeper guest screen', () => {
    const store = new GeneralStore();
    render(<App initial={Routes.GuestNavigator} />);
    act(() => navigationRef.navigate(Routes.Login));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.Login);
    // The root route is already the guest navigator, but the check uses the innermost route, here
    // the login screen, so the reset still happens and mounts a new guest stack.
    act(() => store.timeoutUser());
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.Guest);
  });

  it('on the guest landing screen hides the overlays and does not navigate', () => {
    const store = new GeneralStore();
    render(<App initial={Routes.GuestNavigator} />);
    const before = navigationRef.getRootState();
    store.showDialogModal('Açık');
    act(() => store.timeoutUser());
    // A reset would give the routes new keys.
    expect(navigationRef.getRootState()).toEqual(before);
    expect(store.dialogModal.isVisible).toBe(false);
  });
});
