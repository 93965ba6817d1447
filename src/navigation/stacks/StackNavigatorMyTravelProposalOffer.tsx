/*
 * Lists the screens of the travel health quote and renders them as a stack with common question
 * options. The step helpers build the entries, which end with the offer being prepared.
 */
import { NavigatorPresets } from '../NavigatorPresets';
import { Routes } from '../Routes';
import { countryCodeStep, preparingOffer, questionStackOptions, questionStep, step } from './offerSteps';
import { renderRoutes, type StackRoute } from './stackRoutes';

const { Stack } = NavigatorPresets;

/** The registrations, in order. */
export function myTravelProposalOfferRoutes(): StackRoute[] {
  return [
    questionStep(Routes.GetInsurantPerson),
    questionStep(Routes.GetInsuredPerson),
    countryCodeStep(),
    step(Routes.GetCity),
    step(Routes.GetTown),
    questionStep(Routes.GetTravelDate),
    questionStep(Routes.GetTravelDestination),
    questionStep(Routes.GetTravelProposalType),
    preparingOffer(),
  ];
}

/** The travel health quote's questions, opened at `GetInsurantPerson` once the proposal type is set. */
export function StackNavigatorMyTravelProposalOffer() {
  // The start screen is named here, so reordering the list does not change where the quote opens.
  return (
    <Stack.Navigator initialRouteName={Routes.GetInsurantPerson} screenOptions={questionStackOptions}>
      {renderRoutes(myTravelProposalOfferRoutes())}
    </Stack.Navigator>
  );
}
