// Every screen but the guest landing, and the signed-in tabs with their stacks, in one bundle that
// is fetched once the landing is drawn.
import './screenParts';
import '../core/deferredHelpers';
import '../stores/deferredStores';

export * from '../screens/account';
export * from '../screens/assets';
export {
  ScreenAllCategories,
  ScreenCategory,
  ScreenHome,
  ScreenMarketplace,
  ScreenProductDetail,
} from '../screens/home';
export { ScreenCountryCodeSelection, ScreenItemSelector } from '../screens/pickers';
export * from '../screens/policies';
export * from '../screens/quotes';
export * from '../screens/help';
export * from '../screens/services';
export * from '../screens/institutions';
export { TabNavigator } from './TabNavigator';
export { ScreenPdfView, ScreenWebView } from './viewers';
export { StackNavigatorProposal } from './stacks/StackNavigatorProposal';
export { StackNavigatorTimeOfDamage } from './stacks/StackNavigatorTimeOfDamage';
// The guest stack's catalogue list leads into the quote flow's own stacks.
export { StackNavigatorMyCarProposalOffer } from './stacks/StackNavigatorMyCarProposalOffer';
export { StackNavigatorMyHomeProposalOffer } from './stacks/StackNavigatorMyHomeProposalOffer';
export { StackNavigatorMyPetProposalOffer } from './stacks/StackNavigatorMyPetProposalOffer';
export { StackNavigatorMyTravelProposalOffer } from './stacks/StackNavigatorMyTravelProposalOffer';
export { StackNavigatorPayment } from './stacks/StackNavigatorPayment';

type DevScreenSet = typeof import('../screens/dev');

// The development galleries travel with these screens in demo and test builds only: a release build
// folds the comparison and carries none of them. (A bundle of their own would share most of its code
// with this one, and the bundler loads code shared by two deferred bundles up front.)
export const DevScreens: DevScreenSet | undefined =
  process.env.EXPO_PUBLIC_ORVELLO_ENV !== 'Prod'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('../screens/dev') as DevScreenSet)
    : undefined;
