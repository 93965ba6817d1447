/*
 * Asks whether the trip stays in Europe or covers the whole world, and writes the answer to the
 * travel request body before opening the package step. The choice is held locally as a boolean
 * that starts undefined. That third state is what keeps the button disabled until a tile is
 * pressed.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../components';
import { Routes } from '../../../../navigation/Routes';
import { useStores } from '../../../../navigation/StoresContext';
import { Spacing, Texts } from '../../../../theme';
import { ChoiceRow, ChoiceTile } from '../../../assets/editors/ChoiceTile';
import { QuoteStep } from '../../QuoteStep';

export interface ScreenGetTravelDestinationProps {
  navigation: { navigate(name: string, params?: object): void; setOptions(options: object): void };
  route: RouteProp<ParamListBase>;
}

/**
 * The key only builds the React key and the test IDs; the store receives the isEurope boolean.
 */
const REGIONS = [
  { isEurope: true, label: 'Avrupa', key: 'europe' },
  { isEurope: false, label: 'Tüm Dünya', key: 'world' },
] as const;

/** Europe or the whole world. */
export function ScreenGetTravelDestination({ navigation, route }: ScreenGetTravelDestinationProps) {
  const { assurance } = useStores();
  // Undefined means no answer yet, and false is the valid answer "Tüm Dünya".
  const [isEurope, setIsEurope] = useState<boolean>();

  const onPressContinue = () => {
    // Compares with undefined on purpose: a plain falsy test would also stop the user who chose
    // the whole world.
    if (isEurope === undefined) return;
    assurance.fillTravelInsuranceRequestBody('travelDestination', { isEurope });
    navigation.navigate(Routes.GetTravelProposalType);
  };

  // Pressing the chosen tile again leaves it chosen, unlike the kind and sex tiles of the pet
  // step; once answered, the question can be changed but not cleared.
  return (
    <QuoteStep
      route={route}
      progress={60}
      title="Hangi bölgeye gideceksiniz?"
      buttonTitle="Devam"
      buttonTestID="proposal-btn-continue"
      buttonDisabled={isEurope === undefined}
      onPressButton={onPressContinue}
    >
      <Text type={Texts.BODY_2_LEFT_PRIMARY_BOLD}>
        Avrupa bölgesine dahil olan ülkeler için Avrupa, diğer tüm ülkeler için Tüm Dünya seçmelisiniz.
      </Text>
      <View style={styles.gap} />
      <ChoiceRow>
        {REGIONS.map((region) => (
          <ChoiceTile
            key={region.key}
            label={region.label}
            checked={isEurope === region.isEurope}
            onPress={() => setIsEurope(region.isEurope)}
            testID={`travel-btn-${region.key}`}
            radioTestID={`travel-radio-${region.key}`}
            height={100}
          />
        ))}
      </ChoiceRow>
    </QuoteStep>
  );
}

const styles = StyleSheet.create({
  gap: { height: Spacing.m },
});
