/*
 * Mounts a small navigation tree with the app's navigationRef and a fresh GeneralStore, joined by
 * overlaysFollowScreens, then checks which overlays survive a navigation. A test opens an overlay
 * through the store, moves through navigationRef, and reads the store or a closing callback to see
 * the outcome. Opening and leaving normally happen in separate run calls, because a dialog opened
 * in the same step as a navigation counts for the screen it lands on. The last table runs the
 * app's own dialog openers through the same Back step.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer, StackActions, TabActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Text } from 'react-native';

import { Permissions } from '../core/device/Permissions';
import { createDeepLinkHelper } from '../core/links/DeepLinkHelper';
import { createUpdateHelper } from '../core/updates/UpdateHelper';
import { maintenanceDialog } from '../navigation/maintenanceDialog';
import { navigationRef } from '../navigation/navigationRef';
import { overlaysFollowScreens } from '../navigation/overlaysFollowScreens';
import { fakeLocation, fakeUpdates, fakeUrlOpener } from '../platform/testing';
import { runGuestUpdateCheck } from '../screens/account/guestUpdateCheck';
import { GeneralStore } from './StoreGeneral';
import { overrideStoreForTests, restoreStores } from './Stores';

/*
 * A dialog, a tooltip, a dropdown sheet or a chooser belongs to the screen focused when it opened: the
 * navigation leaving that screen, in any way, closes it; one of the whole app stays.
 */

const Root = createNativeStackNavigator();
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Every route shares this component, so screens differ only by their route, and the tests tell
 * them apart through current().
 */
function Screen() {
  return <Text>screen</Text>;
}

/**
 * Landing comes first and is therefore the initial route, which is why Back from Emergencies ends
 * there.
 */
function Front() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Landing" component={Screen} />
      <Stack.Screen name="Emergencies" component={Screen} />
      <Stack.Screen name="Map" component={Screen} />
    </Stack.Navigator>
  );
}

function Member() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Screen} />
      <Tabs.Screen name="Help" component={Screen} />
    </Tabs.Navigator>
  );
}

/**
 * The effect hands the result of overlaysFollowScreens back to React, which uses it as the cleanup
 * on unmount or when another store is passed.
 */
function App({ general }: { general: GeneralStore }) {
  useEffect(() => overlaysFollowScreens(general), [general]);
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Front" component={Front} />
        <Root.Screen name="Member" component={Member} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/**
 * Gives the deepest focused route, so "Emergencies" rather than its parent "Front", and undefined
 * while nothing is mounted.
 */
const current = () => navigationRef.getCurrentRoute()?.name;

/**
 * The async act lets renders, effects and settled promises caused by the step finish before the
 * next expectation. What the step returns is dropped, so a promise from it is not awaited.
 */
async function run(step: () => void) {
  await act(async () => {
    step();
  });
}

/**
 * Navigates one name at a time so each screen is pushed over the last: ['Emergencies', 'Map']
 * gives Landing, Emergencies, Map, and an empty list stays on Landing.
 */
async function openApp(at: readonly string[] = ['Emergencies']) {
  const general = new GeneralStore();
  render(<App general={general} />);
  for (const name of at) await run(() => navigationRef.navigate(name));
  return general;
}

type Kind = 'dialog' | 'tooltip' | 'dropdown sheet' | 'chooser';

/** Opens an overlay of the kind; gives whether it is still open, and what its closing did. */
function open(general: GeneralStore, kind: Kind): { isOpen: () => boolean } {
  // Each isOpen reads the current state when called, so one handle serves both before and after
  // the navigation.
  switch (kind) {
    case 'dialog':
      general.showCallCenterDialog('Ambulans 0850 724 86 86', 'Ambulans');
      return { isOpen: () => general.dialogModal.isVisible };
    case 'tooltip':
      general.showTooltip({ text: 'İpucu' });
      return { isOpen: () => general.tooltip.visible === true };
    case 'dropdown sheet':
      general.showDropdownSheet({ title: 'Şehir', items: ['İstanbul'] });
      return { isOpen: () => general.dropdownSheet.visible === true };
    case 'chooser': {
      // For a chooser the test has no store field to read, so the closing callback handed to
      // holdScreenOverlay flips this local instead.
      let shown = true;
      general.holdScreenOverlay(() => (shown = false));
      return { isOpen: () => shown };
    }
  }
}

/**
 * Crossed with the five ways of leaving below, the four kinds give twenty closing tests.
 */
const kinds: Kind[] = ['dialog', 'tooltip', 'dropdown sheet', 'chooser'];

// Each way leaves the emergencies screen of the front stack.
const waysOfLeaving: [string, () => void][] = [
  ['Back (the browser or the phone)', () => navigationRef.goBack()],
  ['a screen opened over it', () => navigationRef.navigate('Map')],
  ['a replacement', () => navigationRef.dispatch(StackActions.replace('Map'))],
  [
    'a reset to the signed-in tabs',
    () => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Member' }] })),
  ],
  [
    'a reset to the same screen anew',
    () =>
      navigationRef.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'Front', state: { routes: [{ name: 'Emergencies' }] } }],
        }),
      ),
  ],
];

describe('the overlays of a screen the navigation leaves', () => {
  describe.each(kinds)('a %s', (kind) => {
    it.each(waysOfLeaving)('closes on %s', async (_way, leave) => {
      const general = await openApp();
      let overlay!: ReturnType<typeof open>;
      // Assigned inside the callback because run returns nothing, hence the definite assignment on
      // the declaration.
      await run(() => (overlay = open(general, kind)));
      expect(overlay.isOpen()).toBe(true);

      await run(leave);
      // The ways end on different routes, so only the presence of one is checked. The reset to the
      // same screen ends on "Emergencies" again, which shows that an equal route name is not
      // enough to keep an overlay open.
      expect(current()).not.toBeUndefined();
      expect(overlay.isOpen()).toBe(false);
    });

    it('stays while its screen stays focused, its parameters changing', async () => {
      const general = await openApp();
      let overlay!: ReturnType<typeof open>;
      await run(() => (overlay = open(general, kind)));
      // Changes the navigation state without changing the focused route, so closing on every state
      // change would fail here.
      await run(() => navigationRef.dispatch(CommonActions.setParams({ tag: 1 })));
      expect(current()).toBe('Emergencies');
      expect(overlay.isOpen()).toBe(true);
    });
  });

  it('closes a tab’s overlay when another tab is chosen', async () => {
    const general = await openApp([]);
    // Replaces the front stack with the tabs, where Home is focused as the first one.
    await run(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Member' }] })));
    await run(() => general.showDialogModal('Açık'));
    // Switching tabs keeps the Home route in the tab state, so it is the loss of focus, not
    // removal of the route, that has to close the dialog.
    await run(() => navigationRef.dispatch(TabActions.jumpTo('Help')));
    expect(current()).toBe('Help');
    expect(general.dialogModal.isVisible).toBe(false);
  });

  it.each(waysOfLeaving)('keeps a dialog of the whole app on %s', async (_way, leave) => {
    const general = await openApp();
    // The appWide option is what exempts this dialog from the same five ways that close the
    // others.
    await run(() => general.showDialogModal('Bakım 02:00-04:00', 'Bakımdayız', '', { appWide: true }));
    await run(leave);
    expect(general.dialogModal).toMatchObject({ isVisible: true, title: 'Bakımdayız' });
  });

  it('keeps an overlay opened before there is any screen', async () => {
    const general = new GeneralStore();
    // Opened before render, so no route is focused that could own it; moving from Landing to
    // Emergencies must then leave it open.
    general.showDialogModal('Oturum');
    render(<App general={general} />);
    await run(() => navigationRef.navigate('Emergencies'));
    expect(general.dialogModal.isVisible).toBe(true);
  });

  it('carries a dialog opened just before its code navigates onto the screen it goes to', async () => {
    const general = await openApp(['Emergencies', 'Map']);
    // "Shown, then back": the dialog is meant for the screen under.
    await run(() => {
      // Map is still the focused screen at this call, yet the goBack in the same step makes the
      // dialog belong to Emergencies.
      general.showDialogModal('Talebiniz alındı.');
      navigationRef.goBack();
    });
    expect(current()).toBe('Emergencies');
    expect(general.dialogModal.isVisible).toBe(true);

    // Leaving Emergencies closes the dialog, which shows it was tied to that screen and not merely
    // spared for good.
    await run(() => navigationRef.goBack());
    expect(current()).toBe('Landing');
    expect(general.dialogModal.isVisible).toBe(false);
  });

  it('lets a dialog’s button open a screen, and keeps the dialog that screen opens', async () => {
    const general = await openApp();
    await run(() =>
      general.showDialogModal('Haritada görmek ister misiniz?', '', '', {
        actionButton: { text: 'Haritayı aç', onPress: () => navigationRef.navigate('Map') },
      }),
    );
    // This button's handler only navigates and never hides the dialog itself, yet the dialog must
    // be gone once Map is focused.
    await run(() => void general.dialogModal.actionButton?.onPress?.());
    expect(current()).toBe('Map');
    expect(general.dialogModal.isVisible).toBe(false);

    await run(() =>
      general.showDialogModal('Konum izni yok.', '', '', {
        actionButton: {
          text: 'Devam',
          // Hides, goes back and shows again within one press. The second dialog opens after
          // goBack and must stay on Emergencies; the title "Ambulans" in the expectation tells it
          // from the first one.
          onPress: () => {
            general.hideDialogModal();
            navigationRef.goBack();
            general.showDialogModal('Acil durum hattı', 'Ambulans');
          },
        },
      }),
    );
    await run(() => void general.dialogModal.actionButton?.onPress?.());
    expect(current()).toBe('Emergencies');
    expect(general.dialogModal).toMatchObject({ isVisible: true, title: 'Ambulans' });
  });

  it('closes a dialog without running its buttons, and leaves the chooser it closed alone afterwards', async () => {
    const general = await openApp();
    const pressed: string[] = [];
    let closings = 0;
    await run(() => {
      general.showDialogModal('Emin misiniz?', '', '', {
        actionButton: { text: 'Evet', onPress: () => pressed.push('Evet') },
        cancelButton: { text: 'Vazgeç', onPress: () => pressed.push('Vazgeç') },
      });
      // Held beside the open dialog, so a single navigation has two overlays to close.
      general.holdScreenOverlay(() => (closings += 1));
    });
    // The first move closes both overlays; the next two come back and leave again. The count stays
    // at 1 because a closed chooser is not called twice, and the empty list shows that closing
    // presses neither button.
    await run(() => navigationRef.navigate('Map'));
    await run(() => navigationRef.goBack());
    await run(() => navigationRef.navigate('Map'));
    expect([pressed, closings, general.dialogModal.isVisible]).toEqual([[], 1, false]);
  });

  it('no longer closes a chooser that closed by itself', async () => {
    const general = await openApp();
    let closings = 0;
    let release!: () => void;
    // holdScreenOverlay gives back a release function, for an overlay that has closed by some
    // other means.
    await run(() => (release = general.holdScreenOverlay(() => (closings += 1))));
    // Once released, the chooser's callback must not run when its screen is left, so the count
    // stays 0.
    release();
    await run(() => navigationRef.goBack());
    expect(closings).toBe(0);
  });

  // The app's own openers, each as it runs: those of the whole app stay over the next screen.
  const openers: {
    name: string;
    fate: 'stays' | 'goes';
    /**
     * An opener may return a promise, which the test awaits before looking for the dialog.
     */
    opener: (general: GeneralStore) => Promise<unknown> | void;
  }[] = [
    {
      name: 'the maintenance window',
      fate: 'stays',
      opener: (g) =>
        g.showHideDialogModal(
          true,
          maintenanceDialog({ mandatory: true, maintenanceText: 'Bakım' }, () => undefined),
        ),
    },
    {
      name: "the store's newer version",
      fate: 'stays',
      opener: (g) => {
        g.setFireBaseAppVersion(5);
        runGuestUpdateCheck(g, async () => undefined);
      },
    },
    {
      name: 'the over-the-air package',
      fate: 'stays',
      opener: (g) => {
        fakeUpdates.offer({ isMandatory: false });
        return createUpdateHelper({
          updates: fakeUpdates,
          deploymentKey: () => 'key',
          ui: () => g,
        }).checkCodePushUpdate();
      },
    },
    {
      name: "a notification's sign-in request",
      fate: 'stays',
      opener: (g) =>
        createDeepLinkHelper({
          // Passes the store under test as the helper's UI, so the dialog opens where the test
          // looks for it.
          ui: () => g,
          // A signed-out session is the condition for the sign-in request.
          session: () => ({ getIsAuth: () => false }),
          assurance: () => ({ setProposalType: () => undefined }),
          urlOpener: fakeUrlOpener,
          marketAppUrl: () => '',
        }).link({ key: 'home', isFromNotification: true }),
    },
    {
      name: "the map's location refusal",
      fate: 'goes',
      opener: (g) => {
        jest.replaceProperty(Platform, 'OS', 'android');
        fakeLocation.setPermission({ granted: false, canAskAgain: true, precise: false });
        // Permissions.Location takes no store argument, so the test's store is put in place under
        // its name; the finally block of the test undoes this.
        overrideStoreForTests('general', g);
        return Permissions.Location();
      },
    },
    {
      name: 'the ambulance call',
      fate: 'goes',
      opener: (g) => g.showCallCenterDialog('0850 724 86 86', 'Ambulans'),
    },
  ];

  it.each(openers)('on Back, the dialog of $name $fate', async ({ opener, fate }) => {
    const general = await openApp();
    try {
      // Uses act directly instead of run, which would not wait for an asynchronous opener.
      await act(async () => {
        await opener(general);
      });
      // Without this check, a row with the fate "goes" would also pass if its opener had shown no
      // dialog at all.
      expect(general.dialogModal.isVisible).toBe(true);
      await run(() => navigationRef.goBack());
      expect(current()).toBe('Landing');
      expect(general.dialogModal.isVisible).toBe(fate === 'stays');
    } finally {
      // Runs even when an expectation fails, so an overridden store does not reach the next row.
      restoreStores();
    }
  });
});
