import { CustomerLine } from '../core/CustomerLine';
import { Helpers } from '../core/Helpers';
import type { DialogRecord } from '../stores/StoreGeneral';

export const MAINTENANCE_TITLE = 'Bakımdayız';
export const MAINTENANCE_EMERGENCY_LINE = 'Acil durumlar için müşteri destek hattımızı arayabilirsiniz.';
export const MAINTENANCE_CALL = 'Müşteri Destek Hattını Ara';
export const MAINTENANCE_CONTINUE = 'Devam Et';

/**
 * The dialog of a maintenance window. A mandatory window cannot be dismissed: it offers only the call
 * to customer support, which leaves the dialog open. An optional one can be closed with "Devam Et".
 */
export function maintenanceDialog(
  state: { mandatory: boolean; maintenanceText: string },
  hide: () => void,
): DialogRecord {
  return {
    isVisible: true,
    // A window of the whole app: no navigation takes it away.
    appWide: true,
    title: MAINTENANCE_TITLE,
    icon: 'settings',
    descriptionTextStyle: 'gray',
    description: state.mandatory
      ? `${state.maintenanceText}\n${MAINTENANCE_EMERGENCY_LINE}`
      : state.maintenanceText,
    actionButton: {
      text: MAINTENANCE_CALL,
      buttonType: 'default',
      onPress: async () => {
        await Helpers.EventLogHelper.firebaseLog('call_customer_support_clicked').catch(() => undefined);
        // A phone that cannot dial has nothing to be told; the dialog stays either way.
        await Helpers.Communication.callNumber(CustomerLine.dial).catch(() => undefined);
      },
    },
    ...(state.mandatory
      ? {}
      : { cancelButton: { text: MAINTENANCE_CONTINUE, buttonType: 'light-red' as const, onPress: hide } }),
  };
}
