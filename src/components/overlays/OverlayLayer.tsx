import { observer } from 'mobx-react-lite';

import { StoreGeneral } from '../../stores';
import { DialogModal } from './DialogModal';
import { DropdownSheet } from './DropdownSheet';
import { LoadingModal } from './LoadingModal';
import { Notifier } from './Notifier';
import { Tooltip } from './Tooltip';

/** The notice, the tooltip, the loading veil and the dialog ahead of it, bound to the UI store. */
export const OverlayLayer = observer(function OverlayLayer() {
  const store = StoreGeneral;
  return (
    <>
      <Notifier notifier={store.notifier} />
      <Tooltip tooltip={store.tooltip} />
      <LoadingModal isVisible={store.appLoadingIsVisible} text={store.appLoadingText} />
      <DialogModal dialogModalContent={store.dialogModal} />
    </>
  );
});

/** The dropdown sheet, bound to the UI store; drawn in the sheet host. */
export const DropdownSheetLayer = observer(function DropdownSheetLayer() {
  return <DropdownSheet sheet={StoreGeneral.dropdownSheet} />;
});
