/*
 * Lists the travel packages and treats a tap as the final answer, with no separate continue
 * button. One tap writes the package code to the travel request body, sets the matching proposal
 * type and opens the offer preparation. The package therefore overrides whichever travel product
 * the user entered with.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { IconArrowRight, Panel, Pressable, Text } from '../../../../components';
import { Routes } from '../../../../navigation/Routes';
import { useStores } from '../../../../navigation/StoresContext';
import { Spacing, Texts } from '../../../../theme';
import { TapListStep } from '../TapListStep';
import { TRAVEL_PACKAGES, proposalTypeOfPackage } from './travelSteps';

export interface ScreenGetTravelProposalTypeProps {
  navigation: { navigate(name: string, params?: object): void; setOptions(options: object): void };
  route: RouteProp<ParamListBase>;
}

/** Health only, or health and the trip: the choice also settles which travel product is priced. */
export function ScreenGetTravelProposalType({ navigation, route }: ScreenGetTravelProposalTypeProps) {
  const { assurance } = useStores();

  // Tapping 'E' stores 'E' and sets the type to '0022'; tapping 'H' stores 'H' and sets '0010'.
  // Both writes come before the navigation, so the preparation screen finds the body and the
  // product in agreement.
  const choose = (code: string) => {
    assurance.fillTravelInsuranceRequestBody('travelProposalType', code);
    assurance.setProposalType(proposalTypeOfPackage(code));
    navigation.navigate(Routes.PreparingOffer);
  };

  // Rows come straight from TRAVEL_PACKAGES, so code, title and lines are edited there. A new code
  // also needs its case in proposalTypeOfPackage, which gives '0010' for everything but 'E'.
  return (
    <TapListStep progress={80} scrolls>
      <Text type={Texts.TITLE_SECTION_LEFT_PRIMARY}>Seyahatiniz boyunca neleri</Text>
      <Text type={Texts.TITLE_SECTION_LEFT_PRIMARY}>güvence altına almak</Text>
      <Text type={Texts.TITLE_SECTION_LEFT_PRIMARY}>istiyorsunuz?</Text>
      {TRAVEL_PACKAGES.map((pack) => (
        <Pressable
          key={pack.code}
          testID={`travel-btn-package-${pack.code}`}
          onPress={() => choose(pack.code)}
        >
          <Panel hasShadow={false} style={styles.panel}>
            <View style={styles.texts}>
              <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>{pack.title}</Text>
              {pack.lines.map((line) => (
                <Text key={line} type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>
                  {line}
                </Text>
              ))}
            </View>
            <IconArrowRight />
          </Panel>
        </Pressable>
      ))}
    </TapListStep>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.m },
  texts: { flex: 1 },
});
