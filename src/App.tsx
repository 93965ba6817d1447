import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { iconFonts } from './components';
import { env } from './core';
import { useMaintenanceMode } from './core/maintenance';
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
import { Stores } from './stores';
import { useAppFonts } from './theme';

// The component gallery, at "/__gallery" in demo and test web builds only; it stands outside the navigation.
const showGallery =
  (env.name === 'Demo' || env.name === 'Test') &&
  typeof window !== 'undefined' &&
  window.location?.pathname === '/__gallery';
// The overlay gallery, at "/__overlays" in the same builds.
const showOverlays =
  (env.name === 'Demo' || env.name === 'Test') &&
  typeof window !== 'undefined' &&
  window.location?.pathname === '/__overlays';
// The input gallery, at "/__inputs" on the same terms, with a stack of its own for the picker screens.
const showInputs =
  (env.name === 'Demo' || env.name === 'Test') &&
  typeof window !== 'undefined' &&
  window.location?.pathname === '/__inputs';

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
  if (showGallery) return <ScreenComponentGallery />;
  if (showOverlays) return <ScreenOverlayGallery />;
  if (showInputs) return <ScreenInputGallery />;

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
