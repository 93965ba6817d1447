/*
 * Decides what a press on a content card does and carries it out. pressComArea picks one of three
 * paths: a proposal that stores its type and opens a quote stack, a content card that follows its
 * action type, or a product card looked up in the given product list. The content and product
 * paths send an analytics event first and do not wait for it. Feature flags add parameters to
 * those events and can replace a quote flow with a notice.
 */
import { ApiClient, EventLogHelper, type ApiTypes } from '../../../core';
import { Routes } from '../../../navigation/Routes';
import { Stores, type CmsProduct } from '../../../stores';
import { FreeServiceSettings, ONLINE_HEALTH_ADVISER_TITLE } from '../../services';
import { withValues } from '../eventParams';
import { PIAHelper } from '../HomeHelper';
import type { ComAreaCardFields, HomeNavigation } from '../types';

/** The inputs of a content card beside its record. */
export interface ComAreaInputs {
  navigation: HomeNavigation;
  /** Reloads the slider after a card was closed. */
  getComArea?: () => void;
  /** Product mode: the product-inspection screen's carousel. */
  productsComArea?: boolean;
  /**
   * Searched by proposalType for the card's productcode; an absent or empty list makes a press in
   * product mode do nothing.
   */
  assuranceProducts?: readonly CmsProduct[];
  /**
   * On a proposal press this setter wins over setProposalType below; the product path does not use
   * it.
   */
  assurance?: { setProposalType(proposalType: string): void };
  setProposalType?: (proposalType: string) => void;
  /** Given by the dashboard; the card does not read it. */
  member?: unknown;
}

export type ComAreaProps = ComAreaCardFields & ComAreaInputs;

/** The notice of the suspension of insurance sales, shown instead of a quote flow. */
export const AVOIDANCE_TEXT =
  "Değerli müşterimiz, Tolmeria'ya verilen sigortacılık faaliyetlerinin durdurulmasına yönelik 1 Eylül 2023 tarihine kadar sürecek ceza nedeniyle işleminize devam edemiyoruz.";

/** The quote stack of each proposal type, opened on its first step. */
const QUOTE_STACKS: Readonly<Record<string, string>> = {
  '0001': Routes.MyCarProposalOffer,
  '0071': Routes.MyCarProposalOffer,
  '0003': Routes.MyHomeProposalOffer,
  '0010': Routes.MyTravelProposalOffer,
  '0022': Routes.MyTravelProposalOffer,
  '0028': Routes.MyPetProposalOffer,
};

/**
 * Proposal types for which a product of category MyCar opens the car quote stack.
 */
const CAR_QUOTES = ['0001', '0071', '0031'];

/** The in-app destinations a "Deeplink" card may name. */
function deeplinkTarget(action: string | undefined): [string, object | undefined] | undefined {
  // The pair returned holds the two arguments of navigate: the route and its params. An unknown or
  // absent action gives undefined, and the caller then stays where it is.
  switch (action) {
    case 'Proposal':
      return [Routes.ProposalNavigator, { screen: Routes.ProductSelection }];
    case 'Help':
      return [Routes.Help, undefined];
    case 'Assurance':
      return [Routes.Assurance, undefined];
    case 'Marketplace':
      return [Routes.MarketPlace, undefined];
    case 'AddAssurance':
      return [Routes.AddOrUpdateAssurance, { screen: Routes.AddAssuranceSelection, params: { fromHome: true } }];
    case 'RiskAppointment':
      return [Routes.RiskAppointment, undefined];
    case 'Agency':
      return [Routes.MyAgent, undefined];
    case 'TimeOfDamage':
      return [Routes.TimeOfDamage, undefined];
    case 'ContractedInstitutions':
      return [Routes.ContractedInstitutionsMaps, undefined];
    case 'OnlineHealthAssistant':
      return [Routes.WebView, { title: ONLINE_HEALTH_ADVISER_TITLE, uri: FreeServiceSettings.onlineHealthAdviserUrl }];
    default:
      return undefined;
  }
}

/**
 * A type of 0 counts as present, which a plain truthiness test would miss.
 */
const hasType = (type: ComAreaCardFields['type']) => type !== undefined && type !== null && type !== '';

// Analytics never hold up or break the press.
const send = (name: string, params: Record<string, unknown>) => {
  // withValues drops undefined and null parameters, so callers may pass optional fields as they
  // are. The empty catch keeps a failed log from becoming an unhandled rejection.
  EventLogHelper.firebaseLog(name, withValues(params)).catch(() => undefined);
};

function setProposalType(props: ComAreaProps, proposalType: string): void {
  if (props.assurance) props.assurance.setProposalType(proposalType);
  else props.setProposalType?.(proposalType);
}

function pressProposal(props: ComAreaProps, proposalType: string): void {
  // Stored before the flag is read, so the type is set even when the notice appears and no quote
  // opens.
  setProposalType(props, proposalType);
  if (Stores.features.getFlag('_16093_avoidance')) {
    const general = Stores.general;
    general.showHideDialogModal(true, {
      isVisible: true,
      icon: 'alert',
      description: AVOIDANCE_TEXT,
      cancelButton: { text: 'Tamam', buttonType: 'default', onPress: () => general.hideDialogModal() },
    });
    return;
  }
  const stack = QUOTE_STACKS[proposalType];
  // A type without an entry in QUOTE_STACKS has its type stored but opens no screen.
  if (stack) props.navigation.navigate(stack, { screen: Routes.GetInsurantPerson });
}

/** Closes the card at the back end; only a plain 200 reloads the slider. */
async function closeCard(props: ComAreaProps): Promise<void> {
  try {
    const answer = await ApiClient.cms.disappearComareaCardCreate({ cardId: props.id } as ApiTypes.CardIdBody);
    // The reload runs after the answer, so the slider is fetched again once the back end has
    // accepted the closing.
    if (answer.status === 200) props.getComArea?.();
  } catch {
    // The client has reported the failure; the card stays.
  }
}

function pressContent(props: ComAreaProps): void {
  const funnel = Stores.features.getFlag('_9979_AnalyticsFunnel');
  // Sent before the action type is looked at, so a press that leads nowhere is still counted.
  send('slider_clicked', {
    position: `slider_${props.id}`,
    actionType: props.actionType,
    action: props.action,
    ...(funnel
      ? { cms_kartlari_isimler: PIAHelper.cart_name(props.action), cms_kartlari_tip: PIAHelper.cart_type(hasType(props.type)) }
      : {}),
  });
  switch (props.actionType) {
    case 'Deeplink': {
      const target = deeplinkTarget(props.action);
      if (target) props.navigation.navigate(target[0], target[1]);
      return;
    }
    case 'RedirectUrl':
      props.navigation.navigate(Routes.WebView, { title: props.title, uri: props.action });
      return;
    case 'Closecard':
      // Not awaited: closeCard catches its own failures, so the press handler can return at once.
      void closeCard(props);
      return;
    default:
      return;
  }
}

function pressProduct(props: ComAreaProps, productcode: string, products: readonly CmsProduct[]): void {
  const product = products.find((p) => p.proposalType === productcode);
  const funnel = Stores.features.getFlag('_9979_AnalyticsFunnel');
  const typed = hasType(props.type);
  // Sent before the product check, so a code that matches no product is logged too; withValues
  // then leaves the product parameter out.
  send('slider_clicked', {
    position: `slider_${props.id}`,
    product,
    ...(funnel
      ? {
          big_data_kartlari_isimler: typed ? PIAHelper.cart_name(String(props.type)) : undefined,
          big_data_kartlari_tip: PIAHelper.cart_type(typed),
        }
      : {}),
  });
  if (!product) return;
  // Products outside MyCar open their detail page and leave the proposal type untouched.
  if (product.category !== 'MyCar') {
    props.navigation.navigate(Routes.ProposalProductDetail, { Product: product });
    return;
  }
  if (product.proposalType && CAR_QUOTES.includes(product.proposalType)) {
    // The type is handed over before navigating, so it is set by the time the quote stack opens. A
    // MyCar product of type 0071 passes the check above and gets here.
    props.setProposalType?.(product.proposalType);
    props.navigation.navigate(Routes.MyCarProposalOffer, { screen: Routes.GetInsurantPerson });
  }
}

/** What a press on a content card does: the first matching case runs. */
export function pressComArea(props: ComAreaProps): void {
  // Comes first, so a card with a proposal type takes the proposal path in product mode as well.
  if (props.proposalType) {
    pressProposal(props, props.proposalType);
    return;
  }
  if (!props.productsComArea) {
    pressContent(props);
    return;
  }
  if (props.productcode && props.assuranceProducts && props.assuranceProducts.length > 0) {
    pressProduct(props, props.productcode, props.assuranceProducts);
  }
}
