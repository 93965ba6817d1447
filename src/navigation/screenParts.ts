/*
 * Importing this module is what makes it work: it exports nothing, and its calls run once, when it
 * first loads. They pass screen-level cards, modals and helpers down to the component, widget and
 * helper indexes through three provide functions. Code that reads such a part from an index needs
 * this module loaded before it does so.
 */
import { provideScreenComponents, provideScreenWidgets } from '../components';
import { provideScreenHelpers } from '../core';
import { DropdownHelper } from '../screens/account/DropdownHelper';
import {
  AddAssuranceMenuItem,
  AssuranceMenuItem,
  AssurancePhoto,
  AssurancePolicyCards,
  AssuranceRiskAppointmentMenu,
  AssuranceSubMenuItem,
} from '../screens/assets';
import {
  CampaignModal,
  CampaignModalWithSlider,
  CommunicationArea,
  HomeHelper,
  MarketplaceCard,
  NewCommunicationArea,
  OfferReviewCard,
  PIAHelper,
  PromoCodeCard,
  TmpButton,
  TooltipHelper,
} from '../screens/home';
import {
  CardCurrentProcessArea,
  PastPolicyCard,
  PolicyCard,
  PolicyDetailActivity,
  PolicyDetailOperationsMenu,
  PolicyHelper,
} from '../screens/policies';
import { AgencyCard, AgencyDetailItem } from '../screens/institutions';
import { DamageTimeline } from '../screens/policies/DamageTimeline';
import { VerticalTimeline } from '../screens/help/damage';
import { Offer, OfferHelper, PaymentHelper } from '../screens/quotes/offers';
import { ProposalHelper } from '../screens/quotes/ProposalHelper';
import { FendoRuleModal } from '../screens/quotes/products';
import { FreeServiceCard } from '../screens/services';

// The helper, component and widget indexes sit below the screens, so the screens' shared helpers and
// cards are handed to them here, as the bundle that holds those screens loads.
provideScreenComponents({
  AddAssuranceMenuItem,
  AssuranceMenuItem,
  AssuranceRiskAppointmentMenu,
  AssuranceSubMenuItem,
  PolicyCard,
  PastPolicyCard,
  FreeServiceCard,
  CommunicationArea,
  NewCommunicationArea,
  MarketplaceCard,
  OfferReviewCard,
  PromoCodeCard,
  TmpButton,
});

// The shorthand keys are the names the receiving index gets, so renaming an import here also
// renames the part it hands over.
provideScreenWidgets({
  AssurancePhoto,
  AssurancePolicyCards,
  CardCurrentProcessArea,
  PolicyDetailActivity,
  PolicyDetailOperationsMenu,
  CampaignModal,
  CampaignModalWithSlider,
});

// DamageTimeline goes in with the helpers, while VerticalTimeline below goes in with the
// components.
provideScreenHelpers({ DamageTimeline, DropdownHelper, HomeHelper, PIAHelper, PolicyHelper, TooltipHelper });

// The repeated calls carry names that no earlier call has used, so none replaces another's part.
provideScreenComponents({ VerticalTimeline });
provideScreenComponents({ AgencyCard, AgencyDetailItem });
provideScreenHelpers({ ProposalHelper });

provideScreenHelpers({ OfferHelper, PaymentHelper });

provideScreenComponents({ Offer });
provideScreenWidgets({ FendoRuleModal });
