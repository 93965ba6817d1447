/*
 * Lists the screens of the pet quote and renders them as a stack with common question options,
 * replacing the header of the two pet pickers.
 */
import { NavigatorPresets } from '../NavigatorPresets';
import { Routes } from '../Routes';
import { countryCodeStep, preparingOffer, questionStackOptions, questionStep, step } from './offerSteps';
import { renderRoutes, titled, type StackRoute } from './stackRoutes';

const { Stack } = NavigatorPresets;

/**
 * One options value shared by the genus and colour pickers.
 */
const fendo = titled('Fendo Sigortası Teklifi', { right: 'none' });

/** The registrations, in order. */
export function myPetProposalOfferRoutes(): StackRoute[] {
  // In the two picker entries options must follow the spread, because the later key wins. Placed
  // before it, any options set by step would replace the pet title.
  return [
    questionStep(Routes.GetInsurantPerson),
    questionStep(Routes.GetInsuredPerson),
    countryCodeStep(),
    step(Routes.GetCity),
    step(Routes.GetTown),
    questionStep(Routes.GetPetInformations),
    { ...step(Routes.SelectGenus), options: fendo },
    { ...step(Routes.SelectColor), options: fendo },
    preparingOffer(),
  ];
}

/** The pet quote's questions, opened at `GetInsurantPerson` once the proposal type is set. */
export function StackNavigatorMyPetProposalOffer() {
  return (
    <Stack.Navigator initialRouteName={Routes.GetInsurantPerson} screenOptions={questionStackOptions}>
      {renderRoutes(myPetProposalOfferRoutes())}
    </Stack.Navigator>
  );
}
