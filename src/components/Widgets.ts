import { DialogModal } from './overlays/DialogModal';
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
import type { CardCurrentProcessArea as CardCurrentProcessAreaType } from '../screens/policies';

/** The widgets that live with screens above the components, in the bundle after the first screen. */
export interface ScreenWidgets {
  CardCurrentProcessArea: typeof CardCurrentProcessAreaType;
}

const screenWidgets: Partial<ScreenWidgets> = {};

/** Called by each such widget's module as it loads. */
export function provideScreenWidgets(widgets: Partial<ScreenWidgets>): void {
  Object.assign(screenWidgets, widgets);
}

/**
 * The widget index: one import point for the widget components. Entries are getters, read when used.
 * Not here yet: `AssurancePhoto` and `AssurancePolicyCards` (assets), `PolicyDetailActivity` and
 * `PolicyDetailOperationsMenu` (policies), `FendoRuleModal` (quotes), `CampaignModal` and
 * `CampaignModalWithSlider` (home and marketplace); the screens that use them import them directly,
 * and the quote flow's modal is not built. Each goes in
 * at its place in the order below.
 */
export const Widgets = {
  get ActionSheet() {
    return ActionSheet;
  },
  // AssurancePhoto, AssurancePolicyCards
  get BottomSheet() {
    return BottomSheet;
  },
  // The policy screens own the card and hand it in as they load (they sit above, in a later bundle).
  get CardCurrentProcessArea(): typeof CardCurrentProcessAreaType {
    if (!screenWidgets.CardCurrentProcessArea)
      throw new Error('CardCurrentProcessArea is not loaded yet: it comes with the policy screens.');
    return screenWidgets.CardCurrentProcessArea;
  },
  get CommunicationArea() {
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
  // PolicyDetailActivity, PolicyDetailOperationsMenu
  get SwiperHorizontal() {
    return SwiperHorizontal;
  },
  get Tooltip() {
    return Tooltip;
  },
  // FendoRuleModal, CampaignModal, CampaignModalWithSlider
  get RequestModal() {
    return RequestModal;
  },
};
