import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppOverlays } from '../components/overlays/AppOverlays';
import { splashScreen } from '../platform/splashScreen';
import { maintenanceDialog } from './maintenanceDialog';
import { overlaysFollowScreens } from './overlaysFollowScreens';
import { RootNavigator } from './RootNavigator';
import { useStores } from './StoresContext';

/**
 * The first thing drawn: it takes the splash screen away, raises the maintenance dialog when a window
 * begins, mounts the app-wide overlays once, closes those of a screen the navigation has left and
 * holds the root stack.
 */
export const AppContainer = observer(function AppContainer() {
  const { general } = useStores();
  const mounted = useRef(false);
  const laidOut = useRef(false);

  useEffect(() => {
    mounted.current = true;
    // A layout that came before the first appearance still counts: the splash must not outstay it.
    if (laidOut.current) splashScreen.hide();
  }, []);

  useEffect(
    () =>
      reaction(
        () => general.maintenance,
        (maintenance) => {
          // Maintenance ending is the watcher's to handle: it closes the dialog itself.
          if (maintenance)
            general.showHideDialogModal(
              true,
              maintenanceDialog(general, () => general.showHideDialogModal(false)),
            );
        },
        { fireImmediately: true },
      ),
    [general],
  );

  useEffect(() => overlaysFollowScreens(general), [general]);

  const onLayout = () => {
    laidOut.current = true;
    if (mounted.current) splashScreen.hide();
  };

  return (
    <View style={styles.fill} onLayout={onLayout} testID="app-container">
      <AppOverlays>
        <RootNavigator />
      </AppOverlays>
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
