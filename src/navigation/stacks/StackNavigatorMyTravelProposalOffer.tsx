import { NavigatorPresets } from '../NavigatorPresets';
import { Routes } from '../Routes';
import { countryCodeStep, preparingOffer, questionStackOptions, step } from './offerSteps';
import { renderRoutes, type StackRoute } from './stackRoutes';

const { Stack } = NavigatorPresets;

/** The registrations, in order. */
export function myTravelProposalOfferRoutes(): StackRoute[] {
  return [
    step(Routes.GetInsurantPerson),
    step(Routes.GetInsuredPerson),
    countryCodeStep(),
    step(Routes.GetCity),
    step(Routes.GetTown),
    step(Routes.GetTravelDate),
    step(Routes.GetTravelDestination),
    step(Routes.GetTravelProposalType),
    preparingOffer(),
  ];
}

/** The travel health quote's questions, opened at `GetInsurantPerson` once the proposal type is set. */
export function StackNavigatorMyTravelProposalOffer() {
  return (
    <Stack.Navigator initialRouteName={Routes.GetInsurantPerson} screenOptions={questionStackOptions}>
      {renderRoutes(myTravelProposalOfferRoutes())}
    </Stack.Navigator>
  );
}
