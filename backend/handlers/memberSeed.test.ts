import { demoMemberBackend } from '../testing/demoMemberBackend';

/*
 * The demo member's data agrees with itself across the answers: the agencies of the policies (the
 * payment step offers these) are the agencies of the agencies tab, the plates it names are the
 * member's vehicles, every person is named, and every policy counted sits on an asset that is shown.
 */

const member = demoMemberBackend();
const { call } = member;

interface Agency {
  name: string;
  address: string;
  town: string;
  city: string;
  mobilePhoneNumber: string;
  officePhoneNumber: string;
  isBank: boolean;
}
interface Group {
  assuranceCategory: string;
  alias: string;
  displayName: string;
  subDisplayName: string;
  relationType?: string;
  vehicleRegistrationNumber?: string;
  isExpired: boolean;
  realPolicies: { isExpired: boolean; agency?: Agency }[];
  manuallyAddedPolicies: unknown[];
}

// One name in capitals or not: a brand's I reads as i either way.
const key = (name: string) => name.trim().toLocaleLowerCase('tr-TR').replace(/ı/g, 'i');
const PLATE = /^\d{2}[A-Z]{1,3}\d{2,5}$/;

const entities = async (queryType: 'AKTIF' | 'TUMU') =>
  (
    await call<{ entities: Group[] }>('/Policy/GetPoliciesWithinEntityGroups', {
      policyStatus: 'All',
      queryType,
    })
  ).entities;
const myAgencies = async () =>
  (await call<{ agencies: (Agency & { entities: { alias: string }[] })[] }>('/Policy/ListMyAgencies'))
    .agencies;

describe('the demo member’s data', () => {
  it('has the same agencies on its live policies and on the agencies tab, with the same address and numbers', async () => {
    const ofPolicies = new Map<string, Agency>();
    for (const group of await entities('AKTIF')) {
      for (const policy of group.realPolicies)
        if (policy.agency) ofPolicies.set(key(policy.agency.name), policy.agency);
    }
    const tab = await myAgencies();
    expect(tab.map((a) => key(a.name)).sort()).toEqual([...ofPolicies.keys()].sort());
    for (const agency of tab) {
      const same = ofPolicies.get(key(agency.name))!;
      expect([
        agency.address,
        agency.town,
        agency.city,
        agency.mobilePhoneNumber,
        agency.officePhoneNumber,
        agency.isBank,
      ]).toEqual([
        same.address,
        same.town,
        same.city,
        same.mobilePhoneNumber,
        same.officePhoneNumber,
        same.isBank,
      ]);
    }
  });

  it('names on the agencies tab only its own vehicles and assets', async () => {
    const groups = await entities('TUMU');
    const plates = new Set(groups.map((g) => g.vehicleRegistrationNumber).filter(Boolean));
    const names = new Set(
      groups.flatMap((g) => [g.alias, g.displayName, g.vehicleRegistrationNumber ?? '']).filter(Boolean),
    );
    for (const { alias } of (await myAgencies()).flatMap((a) => a.entities)) {
      if (PLATE.test(alias)) expect(plates).toContain(alias);
      expect(names).toContain(alias);
    }
  });

  it('shows every insured person by a name, not by the relation alone', async () => {
    const people = (await entities('TUMU')).filter((g) => g.relationType);
    expect(people.map((g) => g.relationType)).toContain('Spouse');
    for (const person of people) {
      const shown = person.alias || person.displayName;
      expect([person.relationType, shown]).not.toEqual([person.relationType, person.subDisplayName]);
      expect([person.relationType, shown]).not.toEqual([person.relationType, '']);
    }
  });

  it('keeps no counted policy on an asset the lists leave out', async () => {
    // An asset of the insurer whose own policies have all expired is not listed; any policy of another
    // insurer on it would be counted on the category without a card to show it.
    for (const group of (await entities('TUMU')).filter((g) => g.isExpired)) {
      expect([group.displayName, group.manuallyAddedPolicies]).toEqual([group.displayName, []]);
    }
  });
});
