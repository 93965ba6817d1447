import { NavigationContainer } from '@react-navigation/native';
import { View } from 'react-native';
import { act } from '@testing-library/react-native';

import { renderSettled } from '../../components/testing/renderSettled';
import { NavigatorPresets } from '../NavigatorPresets';
import { navigationRef } from '../navigationRef';
import { Routes } from '../Routes';
import { settleNavigation } from '../testing';
import type { ScreenComponent } from '../Screens';

const { Stack } = NavigatorPresets;

/** The screen under the viewer: an empty page. */
function FirstScreen() {
  return <View />;
}

/** Opens a viewer route with the parameters above a first screen, in a stack of its own. */
export async function openViewer(name: string, component: ScreenComponent, params: object) {
  const result = await renderSettled(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={Routes.Help}>
        <Stack.Screen name={Routes.Help} component={FirstScreen} />
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigationRef.navigate(name, params));
  await settleNavigation();
  return result;
}
