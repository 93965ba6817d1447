/*
 * Lists the screens of the earthquake insurance quote and renders them as a stack with common
 * question options. The step helpers build the entries, from the two persons through the address
 * and the building to the offer.
 */
import { NavigatorPresets } from '../NavigatorPresets';
import { Routes } from '../Routes';
import { preparingOffer, questionStackOptions, questionStep, step } from './offerSteps';
import { renderRoutes, type StackRoute } from './stackRoutes';

const { Stack } = NavigatorPresets;

/** The registrations, in order. */
export function myHomeProposalOfferRoutes(): StackRoute[] {
  // City and town come from step, as in the other quotes, and so do the five address pickers from
  // GetBurg to GetApartment. There is no country code step here.
  return [
    questionStep(Routes.GetInsurantPerson),
    questionStep(Routes.GetInsuredPerson),
    step(Routes.GetCity),
    step(Routes.GetTown),
    questionStep(Routes.GetAddress),
    step(Routes.GetBurg),
    step(Routes.GetDistrict),
    step(Routes.GetStreet),
    step(Routes.GetBuilding),
    step(Routes.GetApartment),
    questionStep(Routes.GetBuildingType),
    questionStep(Routes.GetBuildingYear),
    questionStep(Routes.GetApartmentUsageType),
    questionStep(Routes.GetNumberOfFloors),
    questionStep(Routes.GetApartmentFloor),
    questionStep(Routes.GetInsurantTitle),
    preparingOffer(),
  ];
}

/** The earthquake insurance quote's questions; the only stack with the address chain and the building steps. */
export function StackNavigatorMyHomeProposalOffer() {
  return (
    <Stack.Navigator initialRouteName={Routes.GetInsurantPerson} screenOptions={questionStackOptions}>
      {renderRoutes(myHomeProposalOfferRoutes())}
    </Stack.Navigator>
  );
}
