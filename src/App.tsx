import { NavigationContainer } from '@react-navigation/native';
import { Suspense, lazy, useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { iconFonts } from './components/icons/iconFonts';
import { env } from './core/env/env';
import { useMaintenanceMode } from './core/maintenance/useMaintenanceMode';
// From their own modules: the navigation's index also brings the signed-in tabs, which come later.
import { AppContainer } from './navigation/AppContainer';
import { LinkingConfiguration } from './navigation/LinkingConfiguration';
import { navigationRef } from './navigation/navigationRef';
import { createScreenViewTracker } from './navigation/ScreenViewTracker';
import { shellServices } from './navigation/ShellServices';
import { startAppServices } from './navigation/startAppServices';
import { StoresContext, storesByName } from './navigation/StoresContext';
import { fetchLaterCode, loadAllDeferredCode } from './core/deferredCode';
import { deferredScreens } from './navigation/Screens';
import { Stores } from './stores/Stores';
import { useAppFonts } from './theme/Fonts';

// The galleries of the design system, at their own paths in demo and test web builds only; they stand
// outside the navigation (the input gallery has a stack of its own for the picker screens). They come
// with the deferred screens, fetched only when their path is opened.
type GalleryName = 'ScreenComponentGallery' | 'ScreenOverlayGallery' | 'ScreenInputGallery';
const galleryPaths: Readonly<Record<string, GalleryName>> = {
  '/__gallery': 'ScreenComponentGallery',
  '/__overlays': 'ScreenOverlayGallery',
  '/__inputs': 'ScreenInputGallery',
};
const galleryName =
  (env.name === 'Demo' || env.name === 'Test') && typeof window !== 'undefined'
    ? galleryPaths[window.location?.pathname ?? '']
    : undefined;
// With the rest of the deferred code, which the galleries' screens and inputs use.
const Gallery = galleryName
  ? lazy(() =>
      Promise.all([deferredScreens.load(), loadAllDeferredCode()]).then(([{ DevScreens }]) => {
        if (!DevScreens) throw new Error('This build has no development galleries.');
        return { default: DevScreens[galleryName] as ComponentType };
      }),
    )
  : undefined;

// Created once with the module: the stores live as long as the app.
const stores = storesByName();

// A browser tab shows the screen's own title, or the app's name where a screen has none (never a route's name).
const DOCUMENT_TITLE = { formatter: (options?: { title?: string }) => options?.title || 'orvello' };
// The stored session is checked from the start, while the fonts load, rather than once the landing
// has drawn a wait of its own.
Stores.member.startStartupCheck();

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
  if (Gallery)
    return (
      <Suspense fallback={null}>
        <Gallery />
      </Suspense>
    );

  const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

  return (
    <StoresContext.Provider value={stores}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          linking={LinkingConfiguration}
          documentTitle={DOCUMENT_TITLE}
          onReady={() => {
            tracker.onReady(currentRouteName());
            // The rest of the app's screens, fetched while the member looks at the first one: after
            // its first frame, so that they never hold it back, and tried again until they come.
            requestAnimationFrame(() => setTimeout(fetchLaterCode, 0));
          }}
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
