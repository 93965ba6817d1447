import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AnimatedLinearProgressBar,
  Empty,
  FocusAwareStatusBar,
  IconClose,
  Pressable,
} from '../../../components';
import { Routes } from '../../../navigation/Routes';
import { useStores } from '../../../navigation/StoresContext';
import type { AssuranceStore } from '../../../stores';
import { Colors, Spacing, perfectSize } from '../../../theme';
import { useBackBlock } from '../../../navigation/useBackBlock';

export interface PreparingOfferNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  popToTop(): void;
}

export interface ScreenPreparingOfferProps {
  navigation: PreparingOfferNavigation;
  route: { params?: { isRegistered?: boolean } };
}

export const PREPARING_TITLE = 'Teklifiniz hazırlanıyor...';
export const PREPARING_TEXT =
  'Teklifinizi görüntüledikten sonra acentelerimiz / şubelerimiz aracılığıyla satın alabilir ya da 15 gün geçerliliğini koruyacak şekilde kaydedebilirsiniz.';

/** Runs the premium action of the proposal type; says whether the offer list is to open after it. */
async function runPremium(
  assurance: AssuranceStore,
  navigation: PreparingOfferNavigation,
  isRegistered: boolean,
  run: number,
): Promise<boolean> {
  switch (assurance.proposalType) {
    case '0003':
      await assurance.homeInsurancePremiumCreate(run);
      return true;
    case '0028':
      // The pet action opens the offer list, or goes back to the pet step with its refusal, itself.
      await assurance.petInsurancePremiumCreate(navigation, run);
      return false;
    case '0010':
    case '0022':
      await assurance.travelInsurancePremiumCreate(run);
      return true;
    default:
      await assurance.vehicleInsurancePremiumCreate(isRegistered, run);
      return true;
  }
}

/** The waiting page of a quote's last step while the back end prices it. */
export const ScreenPreparingOffer = observer(function ScreenPreparingOffer({
  navigation,
  route,
}: ScreenPreparingOfferProps) {
  const { assurance } = useStores();
  useBackBlock();

  useEffect(() => {
    const run = assurance.startPremiumRun();
    runPremium(assurance, navigation, route.params?.isRegistered === true, run)
      .then((openOffers) => {
        if (openOffers && assurance.isPremiumRunOpen(run)) navigation.navigate(Routes.OfferDetails);
      })
      // A failed request is reported by the client's dialog; the page stays until it is closed.
      .catch(() => undefined);
    return () => assurance.endPremiumRun(run);
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <Pressable style={styles.close} onPress={() => navigation.popToTop()} testID="preparingOffer-btn-close">
        <IconClose size={14} color={Colors.GRAY_GRAY_DARK_1} />
      </Pressable>
      <View style={styles.body}>
        <Empty title={PREPARING_TITLE} text={PREPARING_TEXT} />
      </View>
      <View style={styles.progress}>
        <AnimatedLinearProgressBar progress={55} max={100} height={4} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  close: {
    alignSelf: 'flex-start',
    paddingHorizontal: Spacing.horizontal,
    paddingTop: perfectSize(56),
    paddingBottom: perfectSize(12),
  },
  body: { flex: 1, paddingHorizontal: Spacing.horizontal },
  progress: { marginHorizontal: Spacing.horizontal, marginBottom: perfectSize(40) },
});
