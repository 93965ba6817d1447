import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StoreGeneral } from '../../stores';
import { SheetHost } from '../sheets/SheetHost';
import { overlayLayers as layers } from './overlayLayers';

/** Whether the UI store asks for any overlay to be shown. */
function anyOverlayWanted(): boolean {
  const store = StoreGeneral;
  return (
    store.notifier.text !== '' ||
    !!store.tooltip.visible ||
    store.appLoadingIsVisible ||
    store.dialogModal.isVisible ||
    !!store.dropdownSheet.visible
  );
}

/**
 * The five app-wide overlays bound to the UI store, mounted once by the root view around the root
 * navigator: the notice, the tooltip, the loading veil and the dialog ahead of it, and the sheet host
 * that presents the dropdown sheet and every screen's bottom sheets.
 */
export const AppOverlays = observer(function AppOverlays({ children }: { children?: ReactNode }) {
  const [module, setModule] = useState(layers.current);
  // Read only until the overlays are there: afterwards they follow the store themselves.
  const wanted = !module && anyOverlayWanted();

  useEffect(() => {
    if (module) return undefined;
    let live = true;
    const take = () =>
      layers.load().then(
        (loaded) => live && setModule(loaded),
        // A failed fetch is tried again when an overlay is next asked for.
        () => undefined,
      );
    if (wanted) {
      void take();
      return () => {
        live = false;
      };
    }
    // Otherwise once the first frame is drawn, as the app fetches the rest of its deferred code.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void take(), 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [module, wanted]);

  const Layer = module?.OverlayLayer;
  const Dropdown = module?.DropdownSheetLayer;
  return (
    <View style={styles.root}>
      {Layer ? <Layer /> : null}
      <SheetHost>
        {Dropdown ? <Dropdown /> : null}
        {children}
      </SheetHost>
    </View>
  );
});

const styles = StyleSheet.create({ root: { flex: 1 } });
