import { NavigatorPresets } from '../NavigatorPresets';
import { Routes } from '../Routes';
import { countryCodeStep, preparingOffer, questionStackOptions, step } from './offerSteps';
import { renderRoutes, type StackRoute } from './stackRoutes';

const { Stack } = NavigatorPresets;

/** The registrations, in order. */
export function myCarProposalOfferRoutes(): StackRoute[] {
  return [
    step(Routes.GetInsurantPerson),
    step(Routes.GetInsuredPerson),
    countryCodeStep(),
    step(Routes.GetNumberPlate),
    step(Routes.GetLicenseNumber),
    step(Routes.GetCity),
    step(Routes.GetTown),
    step(Routes.GetBrand),
    step(Routes.GetModelYear),
    step(Routes.GetModel),
    step(Routes.GetUsageCause),
    preparingOffer(),
  ];
}

/** The car quote's questions, opened at `GetInsurantPerson` once the proposal type is set. */
export function StackNavigatorMyCarProposalOffer() {
  return (
    <Stack.Navigator initialRouteName={Routes.GetInsurantPerson} screenOptions={questionStackOptions}>
      {renderRoutes(myCarProposalOfferRoutes())}
    </Stack.Navigator>
  );
}
