/*
 * Checks the decisions ProposalHelper takes without a back end: whether a lookup answer can be
 * priced, which request body a proposal type fills, and that a step's answer lands in that body.
 * The first two are plain calls fed from tables. The last puts a fresh assurance store in place of
 * the shared one, which is restored after each test of its suite.
 */
import { AssuranceStore, overrideStoreForTests, restoreStores } from '../../stores';
import { ProposalHelper, requestBodyKindByProposalType } from './ProposalHelper';

/**
 * The failing rows that have an answer spoil one or two of these fields, so a false can be traced
 * to them.
 */
const FULL = {
  vehicleMakeCode: '068',
  vehicleModelYear: '2020',
  vehicleModelCode: '123',
  documentSerialNumber: 'AB482915',
  usageType: '01',
};

describe('whether a vehicle lookup is enough to price the car', () => {
  it.each([
    ['all five set', FULL, true],
    ['codes given as numbers', { ...FULL, vehicleMakeCode: 68, vehicleModelCode: 123 }, true],
    ['an empty usage type', { ...FULL, usageType: '' }, false],
    ['no document serial', { ...FULL, documentSerialNumber: undefined }, false],
    ['a null make code', { ...FULL, vehicleMakeCode: null }, false],
    ['a null model code and serial', { ...FULL, vehicleModelCode: null, documentSerialNumber: null }, false],
    ['no answer at all', null, false],
  ])('%s: %s', (_case, info, enough) => {
    expect(ProposalHelper.checkVehicleInformationIsEnough(info)).toBe(enough);
  });
});

describe('the request body a quote step fills', () => {
  afterEach(restoreStores);

  // The empty type matches no case and falls to the default, vehicle.
  it.each([
    ['0001', 'vehicle'],
    ['0071', 'vehicle'],
    ['0031', 'vehicle'],
    ['0003', 'home'],
    ['0028', 'pet'],
    ['0010', 'travel'],
    ['0022', 'travel'],
    ['', 'vehicle'],
  ])('%j fills the %s body', (proposalType, kind) => {
    expect(requestBodyKindByProposalType(proposalType)).toBe(kind);
  });

  it('hands the person to the running product’s fill action only', () => {
    const assurance = new AssuranceStore();
    overrideStoreForTests('assurance', assurance);
    const person = {
      identityNumber: '10000000146',
      birthDate: '1990-05-01T00:00:00+03:00',
      email: 'ayse@example.com',
      gsmNumber: '5321234567',
      cityObj: { cityCode: 34, cityName: 'İstanbul' },
      townObj: { townCode: 1421, townName: 'Kadıköy' },
      isSamePersonToInsure: true,
    };
    // Type 0010 maps to travel, so the vehicle and home bodies checked below must still have no
    // person.
    ProposalHelper.fillRequestBodyByProposalType('0010', 'insurantPerson', person);
    expect(assurance.travelInsuranceRequestBody.insurantPerson?.identityNumber).toBe('10000000146');
    expect(assurance.registeredVehicleInsuranceRequestBody.insurantPerson).toBeUndefined();
    expect(assurance.homeInsuranceRequestBody.insurantPerson).toBeUndefined();
  });
});
