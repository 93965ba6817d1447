/*
 * Gathers the widgets under one object, in two kinds. Those that live beside the components are
 * imported here from their own files and can be used at once. Those that belong to feature screens
 * come through a registry, which the screens fill through `provideScreenWidgets` as they load;
 * reading one earlier throws. The order of the getters is fixed by the index test.
 */
import { DialogModal } from './overlays/DialogModal';
import { lateEntries } from '../core/deferredCode';
import { DropdownSheet } from './overlays/DropdownSheet';
import { Notifier } from './overlays/Notifier';
import { Tooltip } from './overlays/Tooltip';
import { ActionSheet } from './sheets/ActionSheet';
import { BottomSheet } from './sheets/BottomSheet';
import { Modal } from './sheets/Modal';
import { CommunicationArea } from './widgets/CommunicationArea';
import { Empty } from './widgets/Empty';
import { RequestModal } from './widgets/RequestModal';
import { SwiperHorizontal } from './widgets/SwiperHorizontal';
import type * as AssetParts from '../screens/assets';
import type * as HomeParts from '../screens/home';
import type * as PolicyParts from '../screens/policies';
import type * as QuoteProductParts from '../screens/quotes/products';

/** The widgets that live with screens above the components, in the bundle after the first screen. */
export interface ScreenWidgets {
  /**
   * Types only, erased when compiled, so naming the screens' modules here does not load them.
   */
  AssurancePhoto: typeof AssetParts.AssurancePhoto;
  AssurancePolicyCards: typeof AssetParts.AssurancePolicyCards;
  CardCurrentProcessArea: typeof PolicyParts.CardCurrentProcessArea;
  PolicyDetailActivity: typeof PolicyParts.PolicyDetailActivity;
  PolicyDetailOperationsMenu: typeof PolicyParts.PolicyDetailOperationsMenu;
  FendoRuleModal: typeof QuoteProductParts.FendoRuleModal;
  CampaignModal: typeof HomeParts.CampaignModal;
  CampaignModalWithSlider: typeof HomeParts.CampaignModalWithSlider;
}

/**
 * Separate from the registry of the component index, so a screen that owns both kinds has to hand
 * each to its own index.
 */
const screenWidgets = lateEntries<ScreenWidgets>('Widgets');

/** Called as the screens that own these widgets load. */
export const provideScreenWidgets = screenWidgets.provide;
const fromScreens = screenWidgets.get;

/**
 * The widget index: one import point for the widget components. Entries are getters, read when used.
 */
export const Widgets = {
  get ActionSheet() {
    return ActionSheet;
  },
  get AssurancePhoto(): ScreenWidgets['AssurancePhoto'] {
    // Looked up at each read, so a module that loads before the assets screens may import this
    // index as long as it reads the entry later.
    return fromScreens('AssurancePhoto');
  },
  get AssurancePolicyCards(): ScreenWidgets['AssurancePolicyCards'] {
    return fromScreens('AssurancePolicyCards');
  },
  get BottomSheet() {
    return BottomSheet;
  },
  get CardCurrentProcessArea(): ScreenWidgets['CardCurrentProcessArea'] {
    return fromScreens('CardCurrentProcessArea');
  },
  get CommunicationArea() {
    // Gives the import at the top, not this getter again. The component index uses the same name
    // for the home screens' own component.
    return CommunicationArea;
  },
  get DialogModal() {
    return DialogModal;
  },
  get DropdownSheet() {
    return DropdownSheet;
  },
  get Empty() {
    return Empty;
  },
  get Modal() {
    return Modal;
  },
  get Notifier() {
    return Notifier;
  },
  get PolicyDetailActivity(): ScreenWidgets['PolicyDetailActivity'] {
    return fromScreens('PolicyDetailActivity');
  },
  get PolicyDetailOperationsMenu(): ScreenWidgets['PolicyDetailOperationsMenu'] {
    return fromScreens('PolicyDetailOperationsMenu');
  },
  get SwiperHorizontal() {
    return SwiperHorizontal;
  },
  get Tooltip() {
    return Tooltip;
  },
  get FendoRuleModal(): ScreenWidgets['FendoRuleModal'] {
    return fromScreens('FendoRuleModal');
  },
  get CampaignModal(): ScreenWidgets['CampaignModal'] {
    // Until the home screens load this throws "CampaignModal is not loaded yet"; afterwards it is
    // the same object the home module exports.
    return fromScreens('CampaignModal');
  },
  get CampaignModalWithSlider(): ScreenWidgets['CampaignModalWithSlider'] {
    return fromScreens('CampaignModalWithSlider');
  },
  get RequestModal() {
    // There from the start, unlike the campaign modals just above.
    return RequestModal;
  },
};
