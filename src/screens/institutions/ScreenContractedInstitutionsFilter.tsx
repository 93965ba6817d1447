/*
 * Draws one search form whose rows depend on the kind of institution and on the answers given so
 * far. Opening lists are requested on mount; after that each choice goes through onChange, which
 * stores it, clears the answers that depended on the old one and may load the next list. The rows
 * are worked out again on every draw from the form and the loaded lists, and the search button
 * opens once each required row shown has a value. A search sends the form, adds distances where
 * positions are known and hands the items to the results screen.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '../../components/base';
import { Dropdown } from '../../components/inputs';
import { ApiClient } from '../../core';
import type { ApiResponse } from '../../core/http/HttpTypes';
import { Routes } from '../../navigation/Routes';
import { sharedHeader } from '../../navigation/sharedHeader';
import { useStores } from '../../navigation/StoresContext';
import type { RealPolicy } from '../../stores';
import { Colors, Spacing, Texts } from '../../theme';
import {
  InstitutionKinds,
  isContractedInstitutionType,
  isHealthKind,
  type ContractedInstitutionType,
} from './ContractedInstitutionType';
import {
  getHealthCenterTypes,
  getProducts,
  isSolveraCode,
  PET_PRODUCTS,
  POLICY_START_DATES,
  POLICY_TYPES,
  serviceCategoryCode,
  SOLVERA_CATEGORY,
  withValues,
  type FilterField,
  type FilterForm,
  type NamedValue,
} from './filterOptions';
import type { InstitutionNavigation } from './institutionNavigation';
import { hasCoordinates, MapsCommon, useUserLocation } from './MapsCommon';
import type { ProviderItem, UserPosition } from './ProviderItem';

/**
 * The type arrives as free text and is checked before any form is drawn. Of poliçeDetailHealthType
 * only the texts '1' and '2' count, anything else is treated as null, and newRealPolicies matters
 * only to the health kinds.
 */
export interface ContractedInstitutionsFilterParams {
  type?: string;
  poliçeDetailHealthType?: string | null;
  newRealPolicies?: RealPolicy[] | null;
}

export interface ScreenContractedInstitutionsFilterProps {
  navigation: InstitutionNavigation;
  route: { params?: ContractedInstitutionsFilterParams };
}

/**
 * Each name is the key of both a loaded list and the ticket of its newest request, so two lists
 * that share a name would cancel each other's answers.
 */
type ListName =
  | 'serviceCategories'
  | 'serviceCities'
  | 'serviceTowns'
  | 'serviceTypes'
  | 'serviceBrands'
  | 'healthProducts'
  | 'healthTypes'
  | 'healthCities'
  | 'healthTowns'
  | 'pharmacyCities'
  | 'pharmacyTowns'
  | 'vetCities'
  | 'vetTowns'
  | 'agencyCities'
  | 'agencyTowns';

/**
 * A list that was never asked for has no entry; the row builder reads that as an empty list.
 */
type Lists = Partial<Record<ListName, unknown[]>>;

/**
 * One dropdown row. Its field is the key under which the answer is kept in the form, so no two
 * rows shown together may share it. A row counts towards the search button only when it is
 * required, whether or not it is enabled.
 */
interface FieldControl {
  field: FilterField;
  title: string;
  items: readonly unknown[];
  labelField?: string;
  valueField?: string;
  enabled: boolean;
  required: boolean;
  policyList?: boolean;
}

const HEALTH_NOTE = 'Grup poliçelerinde anlaşmalı kurumlar poliçe planına göre değişiklik gösterebilir.';

/**
 * Zero and false count as filled in; only null, undefined and the empty text do not. A plain truth
 * test would turn down a code of 0.
 */
const has = (value: unknown) => value !== null && value !== undefined && value !== '';
/**
 * For answers that wrap their list in an items property. Missing data or items that are no array
 * give an empty list, so the callers can map and measure the result without checks.
 */
const itemsOf = (answer: ApiResponse<unknown>): unknown[] => {
  const items = (answer.data as { items?: unknown } | null)?.items;
  return Array.isArray(items) ? items : [];
};
/**
 * For answers whose data is the array itself, as with the health cities and towns. Reading those
 * with itemsOf would always give an empty list.
 */
const listOf = (answer: ApiResponse<unknown>): unknown[] => (Array.isArray(answer.data) ? answer.data : []);

/** The search form of one kind of institution. */
export function ScreenContractedInstitutionsFilter(props: ScreenContractedInstitutionsFilterProps) {
  const type = props.route.params?.type;
  // A kind from outside that is none of the six opens the map instead, where every kind can be chosen.
  useEffect(() => {
    // The move happens in an effect because navigating while drawing would change the navigator's
    // state in the middle of a render.
    if (isContractedInstitutionType(type)) return;
    // Replacing keeps this screen out of the history; otherwise going back from the map would land
    // here again. Plain navigation is used only when the navigator offers no replace.
    if (props.navigation.replace) props.navigation.replace(Routes.ContractedInstitutionsMaps);
    else props.navigation.navigate(Routes.ContractedInstitutionsMaps);
  }, [type, props.navigation]);
  // Nothing is drawn while the effect above moves on. Keeping the form in its own component lets
  // this early return stand without changing the order of the form's hooks.
  if (!isContractedInstitutionType(type)) return null;
  return <InstitutionFilterForm {...props} type={type} />;
}

/**
 * Mounted only with a checked type, so the title lookup and the switches over type need no
 * fallback. Its opening state is taken from the route once, on mount.
 */
function InstitutionFilterForm({
  navigation,
  route,
  type,
}: ScreenContractedInstitutionsFilterProps & { type: ContractedInstitutionType }) {
  const { features } = useStores();
  const params = route.params ?? {};
  const health = isHealthKind(type);
  // Null here means the health type still has to come from a chosen policy or from the policy
  // questions.
  const routeHealthType =
    params.poliçeDetailHealthType === '1' || params.poliçeDetailHealthType === '2'
      ? params.poliçeDetailHealthType
      : null;
  const policies = Array.isArray(params.newRealPolicies) ? params.newRealPolicies : [];
  const hasPolicies = health && policies.length > 0;

  const [form, setForm] = useState<FilterForm>({});
  // The route gives only the starting value; policy answers change it later through
  // changeHealthType. For kinds other than health it starts as null, and no row of theirs changes
  // it.
  const [healthType, setHealthType] = useState<string | null>(health ? routeHealthType : null);
  const [lists, setLists] = useState<Lists>({});
  // Kept in a ref because it is read only when a search is made, so a position that arrives late
  // needs no redraw.
  const position = useRef<UserPosition | null>(null);
  const locate = useUserLocation();
  // Counts the requests per list. A ref is needed so that an answer compares its ticket with the
  // current count rather than with the one from the draw in which it was sent.
  const tickets = useRef<Partial<Record<ListName, number>>>({});

  useLayoutEffect(() => {
    navigation.setOptions(sharedHeader({ title: InstitutionKinds[type].formTitle, right: 'none' }));
  }, [navigation, type]);

  /** Fills the list with the answer of its newest request; a failure leaves it as it is. */
  const fetchInto = (name: ListName, request: () => Promise<ApiResponse<unknown>>, read = itemsOf) => {
    // Suppose city A is chosen and then city B: their town requests get tickets 1 and 2. If A
    // answers last, 1 no longer equals 2 and its towns are dropped, so they never appear under B.
    const ticket = (tickets.current[name] ?? 0) + 1;
    tickets.current[name] = ticket;
    request().then(
      (answer) => {
        // Merging into the newest state matters because several lists load side by side; building
        // on the lists of an older draw would wipe out an answer that came in between.
        if (tickets.current[name] === ticket) setLists((now) => ({ ...now, [name]: read(answer) }));
      },
      () => undefined,
    );
  };

  /** Empties the list, then loads it anew. */
  const load = (name: ListName, request: () => Promise<ApiResponse<unknown>>, read = itemsOf) => {
    // Clearing first keeps the towns of the previous city from being offered while the new ones
    // are on their way, and leaves the list empty rather than outdated if the request fails.
    setLists((now) => ({ ...now, [name]: [] }));
    fetchInto(name, request, read);
  };

  const api = ApiClient.contractedProvider;

  // The caller passes the loader: fetchInto on mount, when there is nothing to clear, and load
  // after a change. All three requests use next rather than the healthType state, which still
  // holds the old value during the change.
  const healthLists = (next: string, into: typeof load) => {
    into('healthProducts', () => api.listHealthCenterProductsList({ healthType: next }));
    into('healthTypes', () => api.listHealthCenterTypesList({ healthType: next }));
    into('healthCities', () => api.listHealthCenterCitiesList({ healthType: next }), listOf);
  };

  /** A new health type that is not empty brings its own products, types and cities. */
  const changeHealthType = (next: string | null | undefined) => {
    setHealthType(next ?? null);
    // Going from '2' to '2' sends nothing and keeps the lists already there. An empty next also
    // leaves the lists alone, and only the stored type becomes null.
    if (next && next !== healthType) healthLists(next, load);
  };

  // Runs once per mount. A fixed kind asks for its first list straight away, while a health kind
  // without a type from the route asks for nothing until a policy or policy type settles it.
  useEffect(() => {
    void locate((found) => {
      position.current = found;
    });
    if (type === 'pin-car-service')
      fetchInto('serviceCategories', () => api.listServiceCategoriesList({ cached: true }));
    if (type === 'pin-pharmacy-2')
      fetchInto('pharmacyCities', () => api.listPharmacyCitiesList({ cached: true }));
    if (type === 'pin-pet') fetchInto('vetCities', () => api.listVeterinaryCitiesList());
    if (type === 'pin-agent') fetchInto('agencyCities', () => api.listAgencyCitiesList());
    if (health && healthType) healthLists(healthType, fetchInto);
    // The form loads its opening lists once; later choices load the rest.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const set = (changes: FilterForm) => setForm((now) => ({ ...now, ...changes }));
  // Serves both as the form key and as the property read from each town item: '1' works with
  // townName, while '2' and null work with townId. Changing the city or the policy therefore
  // clears both keys.
  const townField: FilterField = healthType === '1' ? 'townName' : 'townId';
  const category = form.categoryCode;
  // Compared as text, so the number 40 and the text '40' both bring up the brand and type rows.
  const byBrandAndType = String(category) === '40';
  // Goes into serviceCategoryCode for the city request and the town request alike, so both work
  // out their category code in the same way.
  const flagFilter = features.getFlag('_9739_FilterServiceParameters');

  // The answers that hang on the health type, cleared whenever the policy answers change. The
  // pharmacy kind has no institution type row, so its typeId is set to 2 here instead of being
  // emptied.
  const healthReset = (): FilterForm => ({
    productName: null,
    cityId: null,
    townName: null,
    townId: null,
    typeId: type === 'pin-pharmacy' ? 2 : null,
  });

  // Called with the city alone and again with city and town, so choosing a town asks for both
  // lists anew. The cast states that CityCode is present, so callers must pass a city.
  const loadServiceOptions = (cityCode: unknown, townCode?: unknown) => {
    const query = withValues({ CityCode: cityCode, TownCode: townCode }) as {
      CityCode: string;
      TownCode?: string;
    };
    load('serviceTypes', () => api.listServiceTypesList(query));
    load('serviceBrands', () => api.listServiceBrandsList(query));
  };

  // Values that depend on this choice must be taken from code or value: form, category and
  // healthType still hold what they were before it. An answer above another also clears the ones
  // below, or the search could send a town from a different city.
  const onChange = (field: FilterField, value: unknown) => {
    const code = value as FilterForm[FilterField];
    switch (field) {
      case 'policyChoose': {
        // Policy numbers are compared as text, so 123 matches '123'. Without a match the health
        // type becomes null.
        const chosen = policies.find((policy) => String(policy.policyNumber) === String(value));
        set({ ...healthReset(), policyChoose: code });
        changeHealthType(chosen?.healthType);
        return;
      }
      case 'policyType':
        set({ ...healthReset(), policyMaturityDate: null, policyType: code });
        // Policy type '2' settles health type '2' by itself. With any other value the type is
        // settled by the start date, which was just cleared and has to be answered.
        if (value === '2') changeHealthType('2');
        return;
      case 'policyMaturityDate':
        set({ ...healthReset(), policyMaturityDate: code });
        // Start date '1' gives health type '1'; every other value gives '2'.
        changeHealthType(value === '1' ? '1' : '2');
        return;
      case 'categoryCode': {
        // This replaces the whole form instead of merging, so city, town, brand and type all go
        // when the category changes.
        setForm({ categoryCode: code });
        // Worked out from code, because category is still the previous choice at this point.
        const serviceCode = serviceCategoryCode(code, flagFilter);
        load('serviceCities', () =>
          api.listServiceCitiesCreate(withValues({ serviceCategoryCode: serviceCode })),
        );
        return;
      }
      case 'ProductCode':
        // The city list is requested without a product, so only the answers are cleared and
        // nothing is loaded again.
        set({ ProductCode: code, cityCode: null, townCode: null });
        return;
      case 'cityId':
        set({ cityId: code, townName: null, townId: null });
        load(
          'healthTowns',
          () =>
            api.listHealthCenterTownsList({ cityId: code!, healthType: healthType ?? routeHealthType ?? '' }),
          listOf,
        );
        return;
      case 'city':
        set({ city: code, County: null });
        load('pharmacyTowns', () => api.listPharmacyTownsList({ city: String(value) }));
        return;
      case 'cityCode':
        // Three kinds share this field, and the type decides which town list follows. A service
        // search in category 40 loads its brands and types for the city as well.
        set({ cityCode: code, townCode: null });
        if (type === 'pin-car-service') {
          const serviceCode = serviceCategoryCode(category, flagFilter);
          load('serviceTowns', () =>
            api.listServiceTownsCreate(
              withValues({ serviceCategoryCode: serviceCode, cityCode: code }) as { cityCode: string },
            ),
          );
          if (byBrandAndType) loadServiceOptions(code);
        }
        if (type === 'pin-pet') load('vetTowns', () => api.listVeterinaryTownsList({ cityCode: code! }));
        if (type === 'pin-agent')
          load('agencyTowns', () => api.listAgencyTownsList({ cityCode: code } as never));
        return;
      case 'townCode':
        set({ townCode: code });
        // form.cityCode can be read here because choosing a town leaves the city as it was.
        if (type === 'pin-car-service' && byBrandAndType) loadServiceOptions(form.cityCode, code);
        return;
      default:
        // These rows only store their value: no other answer is cleared and no list is loaded.
        set({ [field]: code });
    }
  };

  // The order of this array is the order on screen. A row left out is not asked for, and it does
  // not hold back the search button either.
  const fields = ((): FieldControl[] => {
    const l = (name: ListName) => lists[name] ?? [];
    switch (type) {
      case 'pin-hospital':
      case 'pin-pharmacy': {
        // The policy questions are the last resort, asked when neither the route nor a policy can
        // tell the health type. With '1' from the route and no policies, the form starts at the
        // product row.
        const askType = !routeHealthType && !hasPolicies;
        // Loaded products are not enough, since they may belong to an earlier answer. When policy
        // type '2' is changed to another, the type '2' products are still there but the date is
        // empty, so the row stays shut until a date is chosen.
        const productReady =
          l('healthProducts').length > 0 &&
          (has(form.policyMaturityDate) ||
            form.policyType === '2' ||
            !!routeHealthType ||
            has(form.policyChoose));
        const out: FieldControl[] = [];
        if (hasPolicies) {
          out.push({
            field: 'policyChoose',
            title: 'Poliçe seç',
            items: policies,
            labelField: 'productName',
            valueField: 'policyNumber',
            enabled: true,
            required: true,
            policyList: true,
          });
        }
        if (askType) {
          out.push({
            field: 'policyType',
            title: 'Poliçe tipi',
            items: POLICY_TYPES,
            labelField: 'name',
            valueField: 'value',
            enabled: true,
            required: true,
          });
          // Before a policy type is chosen the date row is visible but disabled; with type '2' it
          // disappears, and its requirement with it.
          if (form.policyType !== '2') {
            out.push({
              field: 'policyMaturityDate',
              title: 'Poliçe başlangıç tarihi',
              items: POLICY_START_DATES,
              labelField: 'name',
              valueField: 'value',
              enabled: has(form.policyType),
              required: true,
            });
          }
        }
        out.push({
          field: 'productName',
          title: 'Ürün adı',
          items: getProducts(l('healthProducts') as NamedValue[]),
          labelField: 'name',
          valueField: 'value',
          enabled: productReady,
          required: true,
        });
        if (type === 'pin-hospital') {
          out.push({
            field: 'typeId',
            title: 'Kurum tipi',
            items: getHealthCenterTypes(l('healthTypes') as NamedValue[]),
            labelField: 'name',
            valueField: 'value',
            enabled: has(form.productName),
            required: true,
          });
        }
        // A hospital search needs the institution type first. The pharmacy kind has no such row,
        // so waiting for typeId would tie its city to something the user cannot answer.
        const cityReady =
          l('healthCities').length > 0 &&
          has(form.productName) &&
          (type === 'pin-pharmacy' || has(form.typeId));
        out.push({
          field: 'cityId',
          title: 'Şehir',
          items: l('healthCities'),
          labelField: 'cityName',
          valueField: 'cityId',
          enabled: cityReady,
          required: true,
        });
        out.push({
          field: townField,
          title: 'İlçe',
          items: l('healthTowns'),
          labelField: 'townName',
          valueField: townField,
          enabled: has(form.cityId),
          required: false,
        });
        return out;
      }
      case 'pin-car-service': {
        // The extra Solvera entry is added only after the categories have arrived. On its own it
        // would make an unfinished list look complete.
        const out: FieldControl[] = [
          {
            field: 'categoryCode',
            title: 'Servis tipi',
            items: l('serviceCategories').length > 0 ? [...l('serviceCategories'), SOLVERA_CATEGORY] : [],
            labelField: 'name',
            valueField: 'code',
            enabled: l('serviceCategories').length > 0,
            required: true,
          },
          {
            field: 'cityCode',
            title: 'Şehir',
            items: l('serviceCities'),
            labelField: 'cityName',
            valueField: 'cityCode',
            enabled: l('serviceCities').length > 0 && has(category),
            required: true,
          },
          {
            field: 'townCode',
            title: 'İlçe',
            items: l('serviceTowns'),
            labelField: 'townName',
            valueField: 'townCode',
            enabled: has(form.cityCode),
            required: false,
          },
        ];
        if (byBrandAndType) {
          out.push({
            field: 'brandCode',
            title: 'Tüm markalar',
            items: l('serviceBrands'),
            labelField: 'name',
            valueField: 'code',
            enabled: has(form.cityCode),
            required: false,
          });
          out.push({
            field: 'typeCode',
            title: 'Tüm tipler',
            items: l('serviceTypes'),
            labelField: 'name',
            valueField: 'code',
            enabled: has(form.cityCode),
            required: false,
          });
        }
        return out;
      }
      // The product is marked optional, yet the required city opens only after one is chosen and
      // is cleared when it changes, so a search still cannot start without a product.
      case 'pin-pet':
        return [
          {
            field: 'ProductCode',
            title: 'Ürün adı',
            items: PET_PRODUCTS,
            labelField: 'name',
            valueField: 'code',
            enabled: true,
            required: false,
          },
          {
            field: 'cityCode',
            title: 'Şehir',
            items: l('vetCities'),
            labelField: 'cityName',
            valueField: 'cityCode',
            enabled: l('vetCities').length > 0 && has(form.ProductCode),
            required: true,
          },
          {
            field: 'townCode',
            title: 'İlçe',
            items: l('vetTowns'),
            labelField: 'townName',
            valueField: 'townCode',
            enabled: has(form.cityCode),
            required: false,
          },
        ];
      // City and county name no label or value property, so the dropdown receives the items
      // without any. The county is required, unlike the district in the service, pet and health
      // forms.
      case 'pin-pharmacy-2':
        return [
          {
            field: 'city',
            title: 'Şehir',
            items: l('pharmacyCities'),
            enabled: l('pharmacyCities').length > 0,
            required: true,
          },
          {
            field: 'County',
            title: 'İlçe',
            items: l('pharmacyTowns'),
            enabled: has(form.city),
            required: true,
          },
        ];
      case 'pin-agent':
        return [
          {
            field: 'cityCode',
            title: 'Şehir',
            items: l('agencyCities'),
            labelField: 'cityName',
            valueField: 'cityCode',
            enabled: l('agencyCities').length > 0,
            required: true,
          },
          {
            field: 'townCode',
            title: 'İlçe',
            items: l('agencyTowns'),
            labelField: 'townName',
            valueField: 'townCode',
            enabled: has(form.cityCode),
            required: true,
          },
        ];
    }
  })();

  // Only rows in the current array are checked. Disabled required rows count too, so the button
  // stays shut until their lists have loaded and been answered.
  const ready = fields.every((control) => !control.required || has(form[control.field]));

  // One search at a time: "Ara" pressed again while its request runs opens no second result list.
  const searching = useRef(false);
  // The guard is a ref because a second press may come before any redraw, when state would still
  // show the old value. The finally block releases it after a failure too, or the button would
  // stay dead.
  const search = async () => {
    if (searching.current) return;
    searching.current = true;
    try {
      await runSearch();
    } finally {
      searching.current = false;
    }
  };

  const runSearch = async () => {
    let request: Promise<ApiResponse<unknown>>;
    const f = form;
    switch (type) {
      case 'pin-car-service': {
        // The Solvera entry is asked for through isContractedService set to true in place of its
        // own code; other categories send their code and null for that mark.
        const solvera = isSolveraCode(f.categoryCode);
        request = api.listServicesCreate(
          withValues({
            categoryCode: solvera ? '' : f.categoryCode,
            isContractedService: solvera ? true : null,
            cityCode: f.cityCode,
            townCode: f.townCode ?? '',
            brandCode: f.brandCode,
            typeCode: f.typeCode,
          }) as never,
        );
        break;
      }
      case 'pin-hospital':
      case 'pin-pharmacy':
        // The pharmacy typeId is decided here, not read from the form: health type '2' sends 4,
        // otherwise 2. Only the town key in use, townName or townId, is put in the request.
        request = api.listHealthCentersCreate(
          withValues({
            productName: f.productName,
            typeId: type === 'pin-pharmacy' ? (healthType === '2' ? 4 : 2) : f.typeId,
            cityId: f.cityId,
            [townField]: has(f[townField]) ? f[townField] : null,
            healthType,
          }) as never,
        );
        break;
      case 'pin-pharmacy-2':
        request = api.listPharmaciesByCountyList(withValues({ city: f.city, County: f.County }));
        break;
      case 'pin-pet':
        request = api.listVeterinariesList(
          withValues({ ProductCode: f.ProductCode, cityCode: f.cityCode, townCode: f.townCode ?? '' }),
        );
        break;
      case 'pin-agent':
        request = api.listAgenciesList(withValues({ cityCode: f.cityCode, townCode: f.townCode }));
        break;
    }
    let answer: ApiResponse<unknown>;
    // A failed request ends the search quietly: the form keeps its answers and no results screen
    // opens.
    try {
      answer = await request;
    } catch {
      return;
    }
    // Undefined if no position has arrived by now; the items then go on without a computed
    // distance instead of making the search wait.
    const from = position.current?.coords;
    const data = (itemsOf(answer) as ProviderItem[]).map((item) => {
      if (!from || !hasCoordinates(item)) return item;
      const distance = MapsCommon.calculateDistance(
        { lat: item.latitude, lng: item.longitude },
        { lat: from.latitude, lng: from.longitude },
      );
      // A distance that is not a number is left off rather than stored, since NaN compares false
      // with everything and would upset a numeric sort.
      return Number.isNaN(distance) ? item : { ...item, distance };
    });
    // An empty result is passed on as well, and the results screen then tells the user that
    // nothing was found.
    navigation.navigate(Routes.ContractedInstitutionsListData, { type, data });
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {fields.map((control) => (
          <View key={control.field} style={styles.field}>
            <Dropdown
              navigation={navigation as never}
              items={control.items}
              labelField={control.labelField}
              valueField={control.valueField}
              value={form[control.field] ?? undefined}
              placeholder={control.title}
              title={control.title}
              disabled={!control.enabled}
              searchType="startsWith"
              policyList={control.policyList ? true : undefined}
              onChange={(value) => onChange(control.field, value)}
              testID={`filter-dropdown-${control.field}`}
            />
          </View>
        ))}
        {health ? <Text type={[Texts.BODY_2_CENTER_PRIMARY_BOLD, styles.note]}>{HEALTH_NOTE}</Text> : null}
      </ScrollView>
      <View style={styles.strip}>
        <Button title="Ara" disabled={!ready} onPress={() => void search()} testID="filter-btn-search" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  body: { paddingHorizontal: Spacing.horizontal, paddingTop: Spacing.l, paddingBottom: Spacing.xl },
  field: { marginBottom: Spacing.m },
  note: { marginTop: Spacing.s },
  strip: { backgroundColor: Colors.WHITE, paddingHorizontal: Spacing.horizontal, paddingVertical: Spacing.m },
});
