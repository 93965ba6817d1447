import type { AssuranceStore } from '../../../../stores';
import type { ProposalPersonForm } from '../../../../stores/assurance/types';

/** The demo member as the holder of a quote, as the person step hands it over. */
export const holderForm = (fields: Partial<ProposalPersonForm> = {}): ProposalPersonForm => ({
  identityNumber: '10000000146',
  birthDate: new Date(1990, 4, 17),
  email: 'ayse.caglayan@example.com.tr',
  gsmNumber: '5321234567',
  cityObj: { cityCode: 34, cityName: 'İstanbul' },
  townObj: { townCode: 1421, townName: 'Kadıköy' },
  isSamePersonToInsure: true,
  ...fields,
});

/** A car quote by plate, its steps answered; the proposal type picks the product. */
export function fillRegisteredCar(store: AssuranceStore, proposalType: string, plate = '34ABC123'): void {
  store.setProposalType(proposalType);
  store.fillVehicleInsuranceRequestBody('insurantPerson', holderForm());
  store.fillVehicleInsuranceRequestBody('vehicleRegistrationNumber', {
    hasVehicleRegistrationNumber: true,
    vehicleRegistrationNumber: plate,
  });
  store.fillVehicleInsuranceRequestBody('vehicleInformationFromApi', {
    documentSerialNumber: 'AB123456',
    vehicleMakeCode: '044',
    vehicleModelYear: '2021',
    vehicleModelCode: '133',
    usageType: '01',
  });
}

/** A travel quote to Europe starting in a month. */
export function fillTravel(store: AssuranceStore, proposalType: '0010' | '0022'): void {
  store.setProposalType(proposalType);
  store.fillTravelInsuranceRequestBody('insurantPerson', holderForm());
  const start = new Date(Date.now() + 30 * 86_400_000).toISOString().slice(0, 10);
  store.fillTravelInsuranceRequestBody('travelDate', {
    travelStartDate: `${start}T10:00:00+03:00`,
    travelDuration: '7',
  });
  store.fillTravelInsuranceRequestBody('travelDestination', { isEurope: true });
  store.fillTravelInsuranceRequestBody('travelProposalType', proposalType === '0010' ? 'H' : 'E');
}

/** A pet quote for a dog of the given breed code. */
export function fillPet(store: AssuranceStore, genus = 'D-GLD', name = 'Karabaş'): void {
  store.setProposalType('0028');
  store.fillPetInsuranceRequestBody('insurantPerson', holderForm());
  store.fillPetInsuranceRequestBody('petInformations', {
    petType: 'Dog',
    petGenus: { code: genus },
    name,
    petBirthDate: '2019-03-15',
    petGender: 'Male',
    petColor: { name: 'Sarı' },
  });
}

/** An earthquake quote of a flat in Kadıköy. */
export function fillHome(store: AssuranceStore): void {
  store.setProposalType('0003');
  store.fillHomeInsuranceRequestBody('insurantPerson', holderForm());
  store.fillHomeInsuranceRequestBody('homeAddress', {
    burgObj: { burgCode: 40112 },
    districtObj: { districtCode: 182233 },
    apartmentObj: { addressNumber: 2211334455 },
  });
  store.fillHomeInsuranceRequestBody('buildingType', { buildingType: '4', buildingArea: 45 });
  store.fillHomeInsuranceRequestBody('buildingYear', '3');
  store.fillHomeInsuranceRequestBody('apartmentUsageType', '1');
  store.fillHomeInsuranceRequestBody('apartmentNumberOfFloors', '2');
  store.fillHomeInsuranceRequestBody('apartmentFloor', '4');
  store.fillHomeInsuranceRequestBody('insurantTitle', '1');
}
