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

/**
 * The widget index: one import point for the widget components. Entries are getters, read when used.
 * Not here yet, because the subsystems that own them have not been built: `AssurancePhoto` and
 * `AssurancePolicyCards` (assets), `CardCurrentProcessArea`, `PolicyDetailActivity` and
 * `PolicyDetailOperationsMenu` (policies), `FendoRuleModal` (quotes), `CampaignModal` and
 * `CampaignModalWithSlider` (home and marketplace). Each goes in at its place in the order below.
 */
export const Widgets = {
  get ActionSheet() {
    return ActionSheet;
  },
  // AssurancePhoto, AssurancePolicyCards
  get BottomSheet() {
    return BottomSheet;
  },
  // The policy screens own the card; loaded when first asked for, as the screens sit above.
  get CardCurrentProcessArea(): typeof CardCurrentProcessAreaType {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('../screens/policies/CardCurrentProcessArea') as { CardCurrentProcessArea: typeof CardCurrentProcessAreaType })
      .CardCurrentProcessArea;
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
