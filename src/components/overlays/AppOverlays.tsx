import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StoreGeneral } from '../../stores/StoreGeneral';
import { SheetHost } from '../sheets/SheetHost';
import { DialogModal } from './DialogModal';
import { DropdownSheet } from './DropdownSheet';
import { LoadingModal } from './LoadingModal';
import { Notifier } from './Notifier';
import { Tooltip } from './Tooltip';

/**
 * The five app-wide overlays bound to the UI store, mounted once by the root view around the root
 * navigator: the notice, the tooltip, the loading veil and the dialog ahead of it, and the sheet host
 * that presents the dropdown sheet and every screen's bottom sheets.
 */
export const AppOverlays = observer(function AppOverlays({ children }: { children?: ReactNode }) {
  const store = StoreGeneral;
  return (
    <View style={styles.root}>
      <Notifier notifier={store.notifier} />
      <Tooltip tooltip={store.tooltip} />
      <LoadingModal isVisible={store.appLoadingIsVisible} text={store.appLoadingText} />
      <DialogModal dialogModalContent={store.dialogModal} />
      <SheetHost>
        <DropdownSheet sheet={store.dropdownSheet} />
        {children}
      </SheetHost>
    </View>
  );
});

const styles = StyleSheet.create({ root: { flex: 1 } });
