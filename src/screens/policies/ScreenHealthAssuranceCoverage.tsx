/*
 * Leads through three dependent choices (treatment type, city, institution) and then lists the
 * limits that remain at the chosen institution. Treatment types load on mount, and each later list
 * is requested by the handler of the choice before it. Every handler also resets the choices that
 * depend on it, so the limits on screen belong to a complete selection. Tapping a limit opens the
 * detail screen with the limit plus some policy data. Failed requests are swallowed and leave the
 * lists as they were.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container, Dropdown, IconArrowRight, InfoBox, ListItem, Text, type InputNavigation } from '../../components';
import { ApiClient, CustomerLine, capitalizeTurkish } from '../../core';
import { Routes } from '../../navigation/Routes';
import { sharedHeader } from '../../navigation/sharedHeader';
import { Stores } from '../../stores';
import { Colors, Spacing, Texts } from '../../theme';
import { limitRowText, sortBenefitGroups, sortByName, type HealthLimit } from './healthRules';

/**
 * Apart from the subtitle, these values feed the requests (policy, customer, health type) or are
 * handed on to the detail screen (end date, policy number).
 */
export interface HealthAssuranceCoverageParams {
  subDisplayName?: string | null;
  healthPolicyNumber?: number | string | null;
  customerId?: number | string | null;
  endDate?: string | null;
  healthType?: string | null;
}

export interface ScreenHealthAssuranceCoverageProps {
  navigation: InputNavigation & { setOptions(options: object): void };
  route: { params?: HealthAssuranceCoverageParams };
}

/**
 * Ids in this and the next two types may be numbers or strings, so they are turned into text
 * before being sent or compared.
 */
interface BenefitGroup {
  benefitGroupId: number | string;
  benefitGroupName: string;
}
interface City {
  cityId: number | string;
  cityName: string;
}
interface HealthCenter {
  healthCenterId: number | string;
  healthCenterName: string;
}

/** The detail's `item`: the limit with the policy's end date and number and the institution's name. */
export type HealthLimitDetailItem = HealthLimit & {
  endDate?: string | null;
  healthPolicyNumber?: number | string | null;
  title?: string;
};

/**
 * Keeps a numeric 0 as "0"; null and undefined are what become empty.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * An id of 0 counts as chosen, because it is compared as the text "0". A plain truthiness test
 * would treat it as no choice.
 */
const isChosen = (value: unknown) => textOf(value) !== '';

/** The customer line as a tappable number inside a sentence; a tap opens the call-centre dialog. */
export function CustomerLineLink() {
  // Reads the store directly instead of through a hook, and renders a `Text` so that it can flow
  // inside a surrounding sentence.
  return (
    <Text
      type={[Texts.BODY_2_LEFT_PRIMARY_BOLD, { color: Colors.TOLMERIA_RED }]}
      onPress={() => Stores.general.showCallCenterDialog()}
      testID="healthCoverage-btn-callCenter"
    >
      {CustomerLine.display}
    </Text>
  );
}

/**
 * The items are untyped because the three lists have different shapes; `valueField` and
 * `labelField` name the properties that hold the id and the visible name.
 */
interface ChoiceProps {
  text: string;
  items: readonly unknown[];
  value: unknown;
  valueField: string;
  labelField: string;
  onChange: (value: unknown) => void;
  disabled: boolean;
  navigation: InputNavigation;
  testID: string;
}

/** One of the three choices: its one text is the box's label, title and header. */
function Choice({ text, ...rest }: ChoiceProps) {
  // Everything except `text` is passed straight through to the dropdown.
  return (
    <View style={styles.input}>
      <Dropdown {...rest} placeholder={text} title={text} header={text} showTitle={false} />
    </View>
  );
}

/** A group-health policy's remaining limits at one institution: treatment type, city, institution. */
export function ScreenHealthAssuranceCoverage({ navigation, route }: ScreenHealthAssuranceCoverageProps) {
  // Fixed at the first render, which keeps the ids used by the requests stable for the life of the
  // screen.
  const [params] = useState(() => route.params ?? {});
  const policyId = textOf(params.healthPolicyNumber);
  const customerId = textOf(params.customerId);

  // An empty string stands for "not chosen" in all three choices, and resetting a choice means
  // writing it back.
  const [benefitGroup, setBenefitGroup] = useState<unknown>('');
  const [benefitGroupList, setBenefitGroupList] = useState<BenefitGroup[]>([]);
  const [city, setCity] = useState<unknown>('');
  const [cityList, setCityList] = useState<City[]>([]);
  const [healthCenter, setHealthCenter] = useState<unknown>('');
  const [healthCenterList, setHealthCenterList] = useState<HealthCenter[]>([]);
  // Non-empty after a full selection has been answered; its length decides whether the heading,
  // rows and info box appear.
  const [limitList, setLimitList] = useState<HealthLimit[]>([]);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  useLayoutEffect(() => {
    navigation.setOptions(sharedHeader({ title: 'Teminatlar', subTitle: params.subDisplayName || undefined }));
  }, [navigation, params.subDisplayName]);

  // Does not depend on any choice, so it runs on mount. The list is taken over when it really is
  // an array, and otherwise the dropdown stays empty.
  useEffect(() => {
    ApiClient.guarantees
      .benefitGroupListList({ PolicyId: policyId, CustomerId: customerId })
      .then((answer) => {
        const list = (answer.data as { benefit_List?: BenefitGroup[] } | null)?.benefit_List;
        if (alive.current && Array.isArray(list)) setBenefitGroupList(sortBenefitGroups(list));
      })
      .catch(() => undefined);
  }, [policyId, customerId]);

  // The request depends on the health type alone, not on the chosen treatment type. Cities keep
  // the order of the answer, whereas treatment types and institutions are sorted.
  const loadCities = () =>
    ApiClient.guarantees
      .cityListList({ healthType: textOf(params.healthType) })
      .then((answer) => {
        const list = (answer.data as { city_List?: City[] } | null)?.city_List;
        if (alive.current && Array.isArray(list)) setCityList(list);
      })
      .catch(() => undefined);

  // Takes the city as an argument because the state set just before the call is not yet visible in
  // the same closure; reading `city` here would send the previous one.
  const loadHealthCenters = (cityId: unknown) =>
    ApiClient.guarantees
      .healthCenterListLimitList({ CityId: textOf(cityId), CustomerId: customerId })
      .then((answer) => {
        const list = (answer.data as { healthCenter_ListLimit?: HealthCenter[] } | null)?.healthCenter_ListLimit;
        if (alive.current && Array.isArray(list)) setHealthCenterList(sortByName(list));
      })
      .catch(() => undefined);

  // The institution is passed in for the same reason as the city above. The treatment type can
  // come from state, since it was chosen in an earlier render.
  const loadLimits = (groupId: unknown, centerId: unknown) =>
    ApiClient.guarantees
      .remainingLimitList({
        PolicyId: policyId,
        CustomerId: customerId,
        BenefitGroupId: textOf(groupId),
        HealthCenterId: textOf(centerId),
      })
      .then((answer) => {
        const list = (answer.data as { remainingLimit?: HealthLimit[] } | null)?.remainingLimit;
        if (alive.current && Array.isArray(list)) setLimitList(list);
      })
      .catch(() => undefined);

  // Each choice clears those below it at once; the lists already loaded stay until the next load.
  const chooseHealthCenter = (value: unknown) => {
    // Picking the same institution again returns early, so the limits on screen are neither
    // cleared nor requested a second time.
    if (value === healthCenter) return;
    setHealthCenter(value);
    setLimitList([]);
    if (isChosen(value)) void loadLimits(benefitGroup, value);
  };

  // Institutions are requested once both a treatment type and a city are set. Clearing the city
  // resets what depends on it without sending a request.
  const chooseCity = (value: unknown) => {
    if (value === city) return;
    setCity(value);
    setHealthCenter('');
    setLimitList([]);
    if (isChosen(benefitGroup) && isChosen(value)) void loadHealthCenters(value);
  };

  // The widest reset: a new treatment type empties city, institution and limits, so the user goes
  // through the lower two choices again.
  const chooseBenefitGroup = (value: unknown) => {
    if (value === benefitGroup) return;
    setBenefitGroup(value);
    setCity('');
    setHealthCenter('');
    setLimitList([]);
    if (isChosen(value)) void loadCities();
  };

  const openDetail = (item: HealthLimit) => {
    // Compared as text so that an id of 12 in the list matches "12" in the state. Without a match
    // the title stays undefined.
    const center = healthCenterList.find((entry) => textOf(entry.healthCenterId) === textOf(healthCenter));
    // The limit is spread first, so the policy's end date and number and the institution's name
    // win over fields of the same name in the limit.
    const detail: HealthLimitDetailItem = {
      ...item,
      endDate: params.endDate,
      healthPolicyNumber: params.healthPolicyNumber,
      title: center?.healthCenterName,
    };
    navigation.navigate(Routes.HealthAssuranceCoverageDetail, { item: detail });
  };

  // Each dropdown is disabled until the choices above it are made, which mirrors the order the
  // handlers expect. The hint disappears as soon as an institution is chosen, even before its
  // limits arrive. A limit without a benefit name gets an empty label.
  return (
    <Container>
      <Choice
        text="Tedavi Tipini Seçiniz"
        items={benefitGroupList}
        value={benefitGroup}
        valueField="benefitGroupId"
        labelField="benefitGroupName"
        onChange={chooseBenefitGroup}
        disabled={false}
        navigation={navigation}
        testID="healthCoverage-input-benefitGroup"
      />
      <Choice
        text="Şehir Seçiniz"
        items={cityList}
        value={city}
        valueField="cityId"
        labelField="cityName"
        onChange={chooseCity}
        disabled={!isChosen(benefitGroup)}
        navigation={navigation}
        testID="healthCoverage-input-city"
      />
      <Choice
        text="Kurum Seçiniz"
        items={healthCenterList}
        value={healthCenter}
        valueField="healthCenterId"
        labelField="healthCenterName"
        onChange={chooseHealthCenter}
        disabled={!isChosen(benefitGroup) || !isChosen(city)}
        navigation={navigation}
        testID="healthCoverage-input-healthCenter"
      />
      {!isChosen(healthCenter) ? (
        <Text type={[Texts.BODY_2_CENTER_SECONDARY_REGULAR, styles.hint]}>
          Teminat detaylarını görmek için önce kurum seçmelisiniz.
        </Text>
      ) : null}
      <View style={styles.divider} />
      {limitList.length > 0 ? (
        <View>
          <Text type={[Texts.TITLE_SECTION_LEFT_PRIMARY, styles.heading]}>
            Seçili Hastanede Kullanabileceğiniz Kalan Teminatlarınız
          </Text>
          {limitList.map((item, index) => (
            <ListItem
              key={index}
              label={capitalizeTurkish(item.benefitName ?? '')}
              labelType={Texts.BODY_1_LEFT_PRIMARY_BOLD}
              subText={`Kalan Limit: ${limitRowText(item)}`}
              subTextType={Texts.BODY_2_LEFT_SECONDARY_REGULAR}
              iconRight={<IconArrowRight size={16} color={Colors.GRAY_GRAY_DARK_2} />}
              last={index === limitList.length - 1}
              onPress={() => openDetail(item)}
              testID={`healthCoverage-btn-limit-${index}`}
            />
          ))}
          <View style={styles.info}>
            <InfoBox
              bg
              text={
                <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>
                  {'Detaylı bilgiyi '}
                  <CustomerLineLink />
                  {" 'yi arayarak çağrı merkezimizden alabilirsiniz."}
                </Text>
              }
            />
          </View>
        </View>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  input: { marginBottom: Spacing.m },
  hint: { textAlign: 'center', paddingVertical: Spacing.m },
  divider: { height: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_1, marginVertical: Spacing.m },
  heading: { marginBottom: Spacing.s },
  info: { marginTop: Spacing.m },
});
