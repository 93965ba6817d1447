/*
 * Lists the screens of the car quote and renders them as a stack with common question options. The
 * step helpers build the entries, so this code holds only the route names and their order.
 */
import { NavigatorPresets } from '../NavigatorPresets';
import { Routes } from '../Routes';
import { countryCodeStep, preparingOffer, questionStackOptions, questionStep, step } from './offerSteps';
import { renderRoutes, type StackRoute } from './stackRoutes';

const { Stack } = NavigatorPresets;

/** The registrations, in order. */
export function myCarProposalOfferRoutes(): StackRoute[] {
  // The order does not move the user on: a stack shows a screen only when something navigates to
  // its name.
  return [
    questionStep(Routes.GetInsurantPerson),
    questionStep(Routes.GetInsuredPerson),
    countryCodeStep(),
    questionStep(Routes.GetNumberPlate),
    questionStep(Routes.GetLicenseNumber),
    step(Routes.GetCity),
    step(Routes.GetTown),
    questionStep(Routes.GetBrand),
    questionStep(Routes.GetModelYear),
    questionStep(Routes.GetModel),
    questionStep(Routes.GetUsageCause),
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
