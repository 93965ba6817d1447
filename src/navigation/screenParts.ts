import { provideScreenComponents, provideScreenWidgets } from '../components';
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
  MarketplaceCard,
  NewCommunicationArea,
  OfferReviewCard,
  PromoCodeCard,
  TmpButton,
} from '../screens/home';
import {
  CardCurrentProcessArea,
  PastPolicyCard,
  PolicyCard,
  PolicyDetailActivity,
  PolicyDetailOperationsMenu,
} from '../screens/policies';
import { FreeServiceCard } from '../screens/services';

// The component and widget indexes sit below the screens, so the screens' shared cards are handed to
// them here, as the bundle that holds those screens loads.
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

provideScreenWidgets({
  AssurancePhoto,
  AssurancePolicyCards,
  CardCurrentProcessArea,
  PolicyDetailActivity,
  PolicyDetailOperationsMenu,
  CampaignModal,
  CampaignModalWithSlider,
});
