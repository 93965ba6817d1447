import { navigationRef } from '../../../navigation/navigationRef';
import { Routes } from '../../../navigation/Routes';

/** How a purchase ended, for the result screen's texts. */
export type PurchaseFlow = 'buyViaCreditCard' | 'buyViaCM' | 'buyViaCMAgency';

/** The navigation a payment screen uses. */
export interface PaymentNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  popTo?(name: string, params?: object): void;
}

/** Ends a purchase on the result screen of the payment stack. */
export function openPurchaseResult(navigation: PaymentNavigation, flow: PurchaseFlow): void {
  navigation.navigate(Routes.PaymentSuccess, { flow });
}

/** Leaves every purchase screen behind: the tabs for a signed-in customer, the guest stack otherwise. */
export function navigateToHome(signedIn: boolean): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({
    index: 0,
    routes: [{ name: signedIn ? Routes.TabNavigator : Routes.GuestNavigator }],
  });
}
