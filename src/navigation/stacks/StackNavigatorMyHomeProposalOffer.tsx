import { NavigatorPresets } from '../NavigatorPresets';
import { Routes } from '../Routes';
import { preparingOffer, questionStackOptions, step } from './offerSteps';
import { renderRoutes, type StackRoute } from './stackRoutes';

const { Stack } = NavigatorPresets;

/** The registrations, in order. */
export function myHomeProposalOfferRoutes(): StackRoute[] {
  return [
    step(Routes.GetInsurantPerson),
    step(Routes.GetInsuredPerson),
    step(Routes.GetCity),
    step(Routes.GetTown),
    step(Routes.GetAddress),
    step(Routes.GetBurg),
    step(Routes.GetDistrict),
    step(Routes.GetStreet),
    step(Routes.GetBuilding),
    step(Routes.GetApartment),
    step(Routes.GetBuildingType),
    step(Routes.GetBuildingYear),
    step(Routes.GetApartmentUsageType),
    step(Routes.GetNumberOfFloors),
    step(Routes.GetApartmentFloor),
    step(Routes.GetInsurantTitle),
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
