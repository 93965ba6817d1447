/*
 * Lets the customer choose a city and then a town, and asks for a call-back from an agency there.
 * Each choice is made on another screen, which receives an onValueChange callback in its params
 * and hands the chosen row back through it. The two choices are local state under one rule: a town
 * is kept only for the city it was chosen under. Continue sends both codes with
 * sendPurchaseRequest, which reads the running quote from the assurance store, and the result page
 * opens only if that succeeds.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Container, PickerInput, Text } from '../../../components';
import { Routes } from '../../../navigation/Routes';
import { useStores } from '../../../navigation/StoresContext';
import { Colors, Spacing, Texts } from '../../../theme';
import { FooterBar } from './FooterBar';
import { openPurchaseResult, type PaymentNavigation } from './paymentNavigation';
import { sendPurchaseRequest } from './purchaseRequest';

export const CityTownTexts = {
  city: 'İl seçiniz',
  town: 'İlçe seçiniz',
  note: 'İl ve ilçe seçiminize uygun şekilde yetkili \n acente / şubemiz sizinle iletişime geçecektir.',
  continue: 'Devam et',
} as const;

export interface AgencyCity {
  cityCode: number;
  cityName: string;
}
export interface AgencyTown {
  townCode: number;
  townName: string;
}

/**
 * The code -1 marks an empty choice. It lies just below the range that chosen accepts, so a code
 * of 0 would count as a real one.
 */
const NO_CITY: AgencyCity = { cityCode: -1, cityName: '' };
const NO_TOWN: AgencyTown = { townCode: -1, townName: '' };
/**
 * The type is tested at run time too, because the rows arrive through navigation params: 34
 * passes, while -1, undefined and the text '34' do not.
 */
const chosen = (code: number) => typeof code === 'number' && code >= 0;

type Props = {
  navigation: PaymentNavigation;
  /**
   * Accepted so that the navigator can pass it, but not read.
   */
  route?: Pick<RouteProp<ParamListBase>, 'params'>;
};

/** A call-back by an authorised agency of the city and town the customer chooses. */
export const ScreenPaymentCityTownSelection = observer(function ScreenPaymentCityTownSelection({
  navigation,
}: Props) {
  const { assurance } = useStores();
  const [cityObj, setCityObj] = useState<AgencyCity>(NO_CITY);
  const [townObj, setTownObj] = useState<AgencyTown>(NO_TOWN);
  const cityChosen = chosen(cityObj.cityCode);
  const townChosen = chosen(townObj.townCode);

  const openCities = () =>
    navigation.navigate(Routes.GetCity, {
      withProgressBar: false,
      headerTitle: CityTownTexts.city,
      agencyCities: true,
      // Copies the two fields it needs, so whatever else a picker row carries stays out of the
      // state.
      onValueChange: (city: AgencyCity) => {
        // Even the same city again asks for its town anew.
        setCityObj({ cityCode: city.cityCode, cityName: city.cityName });
        // Without this, town 1421 picked under city 34 could be sent together with city 6.
        setTownObj(NO_TOWN);
        // An optional call, since the navigation type allows popTo to be missing.
        navigation.popTo?.(Routes.PaymentCityTownSelection);
      },
    });

  const openTowns = () => {
    // The town list is asked for by city code, so without a city there is nothing to open and the
    // press does nothing.
    if (!cityChosen) return;
    navigation.navigate(Routes.GetTown, {
      cityCode: cityObj.cityCode,
      withProgressBar: false,
      headerTitle: CityTownTexts.town,
      agencyTown: true,
      onValueChange: (town: AgencyTown) => setTownObj({ townCode: town.townCode, townName: town.townName }),
    });
  };

  // Checks both codes itself and does not rely on the button's state. If the request does not
  // succeed, the user stays here with both choices kept and can press again.
  const onPressContinue = async () => {
    if (!cityChosen || !townChosen) return;
    const sent = await sendPurchaseRequest(assurance, {
      kind: 'cityTown',
      cityCode: cityObj.cityCode,
      townCode: townObj.townCode,
    });
    if (sent) openPurchaseResult(navigation, 'buyViaCMAgency');
  };

  // The fields show the names, while the request uses the codes. The button looks at the town
  // alone, which is enough: a town cannot be picked before a city, and a new city clears it.
  return (
    <View style={styles.screen}>
      <Container backgroundColor={Colors.WHITE}>
        <View style={styles.field}>
          <PickerInput
            placeholder={CityTownTexts.city}
            value={cityObj.cityName}
            onPress={openCities}
            testID="proposal-dropdown-agencyCity"
          />
        </View>
        <View style={styles.field}>
          <PickerInput
            placeholder={CityTownTexts.town}
            value={townObj.townName}
            editable={cityChosen}
            onPress={openTowns}
            testID="proposal-dropdown-agencyTown"
          />
        </View>
        <Text type={[Texts.BODY_2_CENTER_SECONDARY_REGULAR, styles.note]}>{CityTownTexts.note}</Text>
      </Container>
      <FooterBar>
        <Button
          title={CityTownTexts.continue}
          disabled={!townChosen}
          onPress={() => void onPressContinue()}
          testID="proposal-btn-continue"
        />
      </FooterBar>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  field: { marginTop: Spacing.m },
  note: { marginTop: Spacing.l },
});
