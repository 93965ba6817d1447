import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { NavigatorPresets } from '../NavigatorPresets';
import { Routes } from '../Routes';
import { Screens } from '../Screens';
import { StackNavigators } from './index';
import { headerHidden, noBackGesture, renderRoutes, rightNone, titled, type StackRoute } from './stackRoutes';

const { Stack } = NavigatorPresets;

/** The quote flow's registrations, in order; the saved-offers screen gets the flow's `isAssuranceNavigator`. */
export function proposalRoutes(isAssuranceNavigator: boolean): StackRoute[] {
  const { HeaderDisable } = NavigatorPresets;
  return [
    {
      name: Routes.ProductSelection,
      component: Screens.ScreenProductSelection,
      options: titled('Hızlı teklif'),
    },
    { name: Routes.ProductListByAssurance, component: Screens.ScreenProductListByAssurance },
    {
      name: Routes.QuickProposalProductListByAssurance,
      component: Screens.ScreenQuickProposalProductListByAssurance,
      options: titled('Hızlı Teklif'),
    },
    { name: Routes.ProductInspect, component: Screens.ScreenProductInspect, options: titled('Tüm ürünler') },
    { name: Routes.GetInfoForCrm, component: Screens.ScreenGetInfoForCrm, options: rightNone },
    { name: Routes.ProposalProductDetail, component: Screens.ScreenProposalProductDetail },
    {
      name: Routes.FaqCategorySelection,
      component: Screens.ScreenFaqCategorySelection,
      options: titled('Sıkça sorulan sorular'),
    },
    { name: Routes.FaqThreadSelection, component: Screens.ScreenFaqThreadSelection },
    { name: Routes.FaqThreadSelection2, component: Screens.ScreenFaqThreadSelection },
    { name: Routes.FaqResults, component: Screens.ScreenFaqResults },
    { name: Routes.ProposalFreeServices, component: Screens.ScreenProposalFreeServices },
    { name: Routes.ProposalCoverages, component: Screens.ScreenProposalCoverages },
    {
      name: Routes.MyCarProposalOffer,
      component: StackNavigators.StackNavigatorMyCarProposalOffer,
      options: HeaderDisable,
    },
    {
      name: Routes.MyHomeProposalOffer,
      component: StackNavigators.StackNavigatorMyHomeProposalOffer,
      options: HeaderDisable,
    },
    {
      name: Routes.MyPetProposalOffer,
      component: StackNavigators.StackNavigatorMyPetProposalOffer,
      options: HeaderDisable,
    },
    {
      name: Routes.MyTravelProposalOffer,
      component: StackNavigators.StackNavigatorMyTravelProposalOffer,
      options: HeaderDisable,
    },
    {
      name: Routes.OfferDetails,
      component: Screens.ScreenOfferDetails,
      options: noBackGesture(titled('Teklif Detayı', { left: 'close' })),
    },
    {
      name: Routes.OffersOnSave,
      component: Screens.ScreenOffersOnSave,
      options: headerHidden,
      initialParams: { isAssuranceNavigator },
    },
    {
      name: Routes.OfferComparison,
      component: Screens.ScreenOfferComparison,
      options: titled('Ürün Karşılaştırma'),
    },
    {
      name: Routes.PaymentNavigator,
      component: StackNavigators.StackNavigatorPayment,
      options: HeaderDisable,
    },
  ];
}

/** Whether the flow was opened from the policies tab, read from the flow's own parameters. */
export function isAssuranceNavigatorOf(route: Pick<RouteProp<ParamListBase>, 'params'> | undefined): boolean {
  const params = route?.params as { isAssuranceNavigator?: unknown } | undefined;
  return params?.isAssuranceNavigator === true;
}

/** The quote flow: products, the quick call-back lists, the question stacks, the offers and the payment. */
export function StackNavigatorProposal({ route }: { route?: RouteProp<ParamListBase> }) {
  return (
    <Stack.Navigator initialRouteName={Routes.ProductSelection} screenOptions={{ gestureEnabled: false }}>
      {renderRoutes(proposalRoutes(isAssuranceNavigatorOf(route)))}
    </Stack.Navigator>
  );
}
