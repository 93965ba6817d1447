import { pastPolicyRouteId } from '../../screens/policies/pastPolicyRoute';
import { NavigatorPresets } from '../NavigatorPresets';
import { Routes } from '../Routes';
import { Screens, deferredScreens, type ScreenComponent } from '../Screens';
import { CompensationHeader } from './CompensationHeader';
import {
  byEntityId,
  emptyHeader,
  HeaderOnay,
  headerHidden,
  mapPresets,
  noBackGesture,
  rightNone,
  titled,
  type StackRoute,
} from './stackRoutes';

/*
 * The registrations that several stacks share, one function per area. A group carries every route
 * its screens open that is not a root route, so a stack that takes a group can follow each of its
 * buttons. Built when a stack renders, never at load: the registry loads the screens, and screens
 * load navigation.
 */

/** The flows a quote leads into, which the stacks nest as single routes. */
export type NestedQuoteStack =
  | 'StackNavigatorMyCarProposalOffer'
  | 'StackNavigatorMyHomeProposalOffer'
  | 'StackNavigatorMyPetProposalOffer'
  | 'StackNavigatorMyTravelProposalOffer'
  | 'StackNavigatorPayment'
  | 'StackNavigatorTimeOfDamage';

/**
 * How a stack reaches the flows it nests: the tab stacks through the hub (`fromHub`, beside the hub
 * itself, as the guest's stack must not bring every stack to the first screen), the guest's through
 * the deferred bundle.
 */
export type NestStack = (stack: NestedQuoteStack) => ScreenComponent;
export const fromDeferredBundle: NestStack = (stack) => deferredScreens.screen(stack);

/**
 * One list from a stack's own routes and its groups, in that order. A route that two of them hold
 * is registered once, as the first one names it, so a stack's own routes and its earlier groups
 * decide a shared route's header; the same route showing another screen is a mistake and throws.
 */
export function composeRoutes(...lists: readonly (readonly StackRoute[])[]): StackRoute[] {
  const byName = new Map<string, StackRoute>();
  for (const route of lists.flat()) {
    const known = byName.get(route.name);
    if (!known) byName.set(route.name, route);
    else if (known.component !== route.component)
      throw new Error(`${route.name} is registered with two different screens`);
  }
  return [...byName.values()];
}

/** The contracted institutions: map, search form, search, single view, result list, detail, and the policy picker the form opens. */
export function institutionRoutes(): StackRoute[] {
  return [
    {
      name: Routes.ContractedInstitutionsMaps,
      component: Screens.ScreenContractedInstitutionsMaps,
      options: mapPresets,
    },
    {
      name: Routes.ContractedInstitutionsFilter,
      component: Screens.ScreenContractedInstitutionsFilter,
      options: mapPresets,
    },
    {
      name: Routes.ContractedInstitutionsSearch,
      component: Screens.ScreenContractedInstitutionsSearch,
      options: mapPresets,
    },
    {
      name: Routes.ContractedInstitutionsSingleViewMode,
      component: Screens.ScreenContractedInstitutionsSingleViewMode,
      options: mapPresets,
    },
    {
      name: Routes.ContractedInstitutionsListData,
      component: Screens.ScreenContractedInstitutionsListData,
      options: mapPresets,
    },
    {
      name: Routes.ContractedInstitutionsDetail,
      component: Screens.ScreenContractedInstitutionsDetail,
      options: mapPresets,
    },
    // "Poliçe seç" of the health search form.
    { name: Routes.PolicyList, component: Screens.ScreenPolicyList, options: emptyHeader },
  ];
}

/**
 * The questions and answers: categories, two levels of threads and the answers. The category list's
 * title differs between stacks.
 */
export function faqRoutes(categoryTitle: string): StackRoute[] {
  return [
    {
      name: Routes.FaqCategorySelection,
      component: Screens.ScreenFaqCategorySelection,
      options: titled(categoryTitle),
    },
    { name: Routes.FaqThreadSelection, component: Screens.ScreenFaqThreadSelection },
    { name: Routes.FaqThreadSelection2, component: Screens.ScreenFaqThreadSelection },
    { name: Routes.FaqResults, component: Screens.ScreenFaqResults },
  ];
}

/** The viewers of documents and pages. */
export function viewerRoutes(): StackRoute[] {
  return [
    { name: Routes.PdfView, component: Screens.ScreenPdfView },
    { name: Routes.WebView, component: Screens.ScreenWebView },
    { name: Routes.HtmlView, component: Screens.ScreenHtmlView },
  ];
}

/** The code confirmation and what follows it: the first-login consents with their texts, and the biometric offer. */
export function codeConfirmationRoutes(): StackRoute[] {
  return composeRoutes(
    [
      { name: Routes.OtpConfirm, component: Screens.ScreenOtpConfirm, options: HeaderOnay },
      {
        name: Routes.UserConfirms,
        component: Screens.ScreenUserConfirms,
        options: titled('Kullanım Onayları'),
      },
      {
        name: Routes.VerificationPreference,
        component: Screens.ScreenVerificationPreference,
        options: titled('Doğrulama tercihi', { right: 'none' }),
      },
    ],
    viewerRoutes(),
  );
}

/** The phone number change: the two contact steps, then the code sent to the new number. */
export function contactUpdateRoutes(): StackRoute[] {
  return composeRoutes(
    [
      {
        name: Routes.ContactInformationFirst,
        component: Screens.ScreenContactInformationFirst,
        options: titled('İletişim bilgilerini güncelle', { right: 'none' }),
      },
      {
        name: Routes.ContactInformationSecond,
        component: Screens.ScreenContactInformationSecond,
        options: HeaderOnay,
      },
    ],
    codeConfirmationRoutes(),
  );
}

/** A catalogue product's description: what it covers, its free services and its questions. */
export function productDetailRoutes(): StackRoute[] {
  return composeRoutes(
    [
      { name: Routes.ProposalProductDetail, component: Screens.ScreenProposalProductDetail },
      { name: Routes.ProposalCoverages, component: Screens.ScreenProposalCoverages },
      {
        name: Routes.ProposalFreeServices,
        component: Screens.ScreenProposalFreeServices,
        options: titled('Ücretsiz Hizmetler'),
      },
    ],
    faqRoutes('Sıkça sorulan sorular'),
  );
}

/** The saved-offers screen's initial parameters: whether the offers were reached from the policies tab. */
export type OffersOnSaveParams = { isAssuranceNavigator: boolean } | undefined;

/** The offers of a quote: the list, the comparison of its packages, the saved-offers notice and the payment. */
export function offerRoutes(nest: NestStack, offersOnSave: OffersOnSaveParams): StackRoute[] {
  return [
    {
      name: Routes.OfferDetails,
      component: Screens.ScreenOfferDetails,
      options: noBackGesture(titled('Teklif Detayı', { left: 'close' })),
    },
    {
      name: Routes.OffersOnSave,
      component: Screens.ScreenOffersOnSave,
      options: headerHidden,
      initialParams: offersOnSave,
    },
    {
      name: Routes.OfferComparison,
      component: Screens.ScreenOfferComparison,
      options: titled('Ürün Karşılaştırma'),
    },
    // The offer list shows a package's coverages.
    { name: Routes.ProposalCoverages, component: Screens.ScreenProposalCoverages },
    {
      name: Routes.PaymentNavigator,
      component: nest('StackNavigatorPayment'),
      options: NavigatorPresets.HeaderDisable,
    },
  ];
}

/** The four quote-question flows, which end in the offers. */
export function quoteRoutes(nest: NestStack, offersOnSave: OffersOnSaveParams): StackRoute[] {
  const { HeaderDisable } = NavigatorPresets;
  return composeRoutes(
    [
      {
        name: Routes.MyCarProposalOffer,
        component: nest('StackNavigatorMyCarProposalOffer'),
        options: HeaderDisable,
      },
      {
        name: Routes.MyHomeProposalOffer,
        component: nest('StackNavigatorMyHomeProposalOffer'),
        options: HeaderDisable,
      },
      {
        name: Routes.MyPetProposalOffer,
        component: nest('StackNavigatorMyPetProposalOffer'),
        options: HeaderDisable,
      },
      {
        name: Routes.MyTravelProposalOffer,
        component: nest('StackNavigatorMyTravelProposalOffer'),
        options: HeaderDisable,
      },
    ],
    offerRoutes(nest, offersOnSave),
  );
}

/**
 * Where a product list leads: a product's quote with its offers and payment, the call-back request
 * and the product's description.
 */
export function productRoutes(nest: NestStack, offersOnSave: OffersOnSaveParams): StackRoute[] {
  return composeRoutes(
    [{ name: Routes.GetInfoForCrm, component: Screens.ScreenGetInfoForCrm, options: rightNone }],
    productDetailRoutes(),
    quoteRoutes(nest, offersOnSave),
  );
}

/** Campaign lists by category and a campaign's detail, one entry per campaign. */
export function campaignRoutes(): StackRoute[] {
  return [
    // A sub-list is pushed as a further entry above its parent list, not a return to it.
    { name: Routes.Category, component: Screens.ScreenCategory },
    {
      name: Routes.ProductDetail,
      component: Screens.ScreenProductDetail,
      options: emptyHeader,
      getId: byEntityId,
    },
  ];
}

/** A claim's file: its detail, its documents and their preview, the claims specialist, and the past claims. */
export function damageFileRoutes(): StackRoute[] {
  return [
    { name: Routes.DamageDetail, component: Screens.ScreenDamageDetail },
    { name: Routes.DamageFileDocuments, component: Screens.ScreenDamageFileDocuments },
    {
      name: Routes.DamageStoredFileAndDocuments,
      component: Screens.ScreenDamageStoredFileAndDocuments,
      options: titled('Kayıtlı belgeler', { left: 'close', right: 'none' }),
    },
    { name: Routes.PreviewSelectedFile, component: Screens.ScreenPreviewSelectedFile, options: headerHidden },
    { name: Routes.DamageClaimsSpecialist, component: Screens.ScreenDamageClaimsSpecialist },
    { name: Routes.PastDamage, component: Screens.ScreenPastDamage },
    { name: Routes.PastDamageDetail, component: Screens.ScreenPastDamageDetail },
  ];
}

/**
 * A policy and what its detail opens: the documents, the premium, the coverages, its free services
 * and their appointment, the activity, the claims and compensation, the past policies and usages,
 * the time-of-damage guide and the contracted institutions. The coverage detail opens the questions,
 * whose category list is titled as the stack has it.
 */
export function policyRoutes(faqCategoryTitle: string, nest: NestStack): StackRoute[] {
  return composeRoutes(
    [
      { name: Routes.PolicyDetail, component: Screens.ScreenPolicyDetail },
      { name: Routes.PayPremium, component: Screens.ScreenPayPremium },
      { name: Routes.AssuranceCoverage, component: Screens.ScreenAssuranceCoverage },
      { name: Routes.HealthAssuranceCoverage, component: Screens.ScreenHealthAssuranceCoverage },
      { name: Routes.HealthAssuranceCoverageDetail, component: Screens.ScreenHealthAssuranceCoverageDetail },
      { name: Routes.PolicyActivity, component: Screens.ScreenPolicyActivity },
      {
        name: Routes.FreeServices,
        component: Screens.ScreenFreeServices,
        options: titled('Ücretsiz Hizmetler'),
      },
      { name: Routes.FreeServicePolicy, component: Screens.ScreenFreeServicePolicy },
      {
        name: Routes.FreeServicesAppointment,
        component: Screens.ScreenFreeServicesAppointment,
        options: NavigatorPresets.HeaderDisable,
      },
      { name: Routes.Compensation, component: Screens.ScreenCompensation, options: CompensationHeader },
      {
        name: Routes.CompensationForm,
        component: Screens.ScreenCompensationForm,
        options: CompensationHeader,
      },
      { name: Routes.PastPolicies, component: Screens.ScreenAssurancePastPolicies },
      {
        name: Routes.PastPolicy,
        component: Screens.ScreenPastPolicies,
        options: emptyHeader,
        // The active and the expired list stand as two entries.
        getId: pastPolicyRouteId,
      },
      {
        name: Routes.TimeOfDamage,
        component: nest('StackNavigatorTimeOfDamage'),
        options: headerHidden,
      },
    ],
    viewerRoutes(),
    damageFileRoutes(),
    // The heart of the past policies opens the favourite campaigns.
    campaignRoutes(),
    institutionRoutes(),
    faqRoutes(faqCategoryTitle),
  );
}
