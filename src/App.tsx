import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { iconFonts } from './components';
import { env, useMaintenanceMode } from './core';
import {
  AppContainer,
  LinkingConfiguration,
  StoresContext,
  createScreenViewTracker,
  navigationRef,
  shellServices,
  startAppServices,
  storesByName,
} from './navigation';
import { ScreenComponentGallery, ScreenInputGallery, ScreenOverlayGallery } from './screens/dev';
import { POLICIES_DEV_PATH, PoliciesDevApp } from './screens/policies/dev';
import { Stores } from './stores';
import { useAppFonts } from './theme';

// The galleries of the design system, at their own paths in demo and test web builds only; they stand
// outside the navigation (the input gallery has a stack of its own for the picker screens).
const galleries: Readonly<Record<string, ComponentType>> = {
  '/__gallery': ScreenComponentGallery,
  '/__overlays': ScreenOverlayGallery,
  '/__inputs': ScreenInputGallery,
  // The policy screens' entry, until the policies tab leads there.
  [POLICIES_DEV_PATH]: PoliciesDevApp,
};
const Gallery =
  (env.name === 'Demo' || env.name === 'Test') && typeof window !== 'undefined'
    ? galleries[window.location?.pathname ?? '']
    : undefined;

// Created once with the module: the stores live as long as the app.
const stores = storesByName();

/**
 * The root component: hands the stores to every screen, opens the navigation container with the link
 * configuration and logs a screen view on each change of route, runs the maintenance watcher, and on
 * its first appearance starts the app-state handler, the release-build start-up and the push service.
 * Everything visible starts with `AppContainer`, once the fonts are there, so no text is ever drawn in
 * a fallback face.
 */
export function App() {
  const fonts = useAppFonts(iconFonts);
  const tracker = useRef(createScreenViewTracker((name) => shellServices().logScreenView(name))).current;
  const started = useRef(false);
  // For the root's whole life; it sets the UI store's maintenance state, which the root view shows.
  useMaintenanceMode();

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    startAppServices(shellServices(), Stores.general, {
      development: __DEV__,
      partnerName: env.insiderGroup,
    });
  }, []);

  if (!fonts.loaded && !fonts.error) return null;
  if (Gallery) return <Gallery />;

  const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

  return (
    <StoresContext.Provider value={stores}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          linking={LinkingConfiguration}
          onReady={() => tracker.onReady(currentRouteName())}
          onStateChange={() => tracker.onStateChange(currentRouteName())}
        >
          <View style={styles.fill}>
            <AppContainer />
          </View>
        </NavigationContainer>
      </SafeAreaProvider>
    </StoresContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
