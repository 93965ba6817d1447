import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { Container, Empty } from '../../../components';
import { useStores } from '../../../navigation/StoresContext';
import { Colors, Spacing } from '../../../theme';
import { windowMetrics } from '../../../theme/WindowMetrics';
import { navigateToHome } from './paymentNavigation';

export const PaymentSuccessTexts = {
  received: 'Talebinizi aldık.',
  callBack: 'Size en kısa sürede geri dönüş yapacağız',
  agencyCallBack: 'İl-ilçe seçiminize göre yetkili acentemiz sizi arayacaktır',
  paid: 'İşleminiz başarıyla tamamlandı.',
  mailed: 'Poliçe detayını mail adresinize gönderdik',
  home: 'Ana sayfaya git',
} as const;

/** The title and text of each way a purchase ends; an unknown flow reads like the card payment. */
export function purchaseResultTexts(flow: unknown): { title: string; text: string } {
  if (flow === 'buyViaCM') return { title: PaymentSuccessTexts.received, text: PaymentSuccessTexts.callBack };
  if (flow === 'buyViaCMAgency')
    return { title: PaymentSuccessTexts.received, text: PaymentSuccessTexts.agencyCallBack };
  return { title: PaymentSuccessTexts.paid, text: PaymentSuccessTexts.mailed };
}

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

type Props = { route: Pick<RouteProp<ParamListBase>, 'params'> & Partial<RouteProp<ParamListBase>> };

/** The end of every purchase path. Its only way out resets the navigation, so no purchase screen stays behind. */
export const ScreenPaymentSuccess = observer(function ScreenPaymentSuccess({ route }: Props) {
  const { member } = useStores();
  const { title, text } = purchaseResultTexts((route.params as { flow?: unknown } | undefined)?.flow);
  // Signed in in this run: a session locked by inactivity keeps its tokens, but leads to the guest side.
  const signedIn = member.isAuth;
  const goHome = useCallback(() => navigateToHome(signedIn), [signedIn]);
  const navigation = useNavigation();

  // A step back (the browser's back button on the web) goes home too; the reset home passes.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        goHome();
      }),
    [navigation, goHome],
  );

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goHome();
        return true;
      });
      return () => subscription.remove();
    }, [goHome]),
  );

  return (
    <Container single backgroundColor={Colors.WHITE}>
      <Empty
        title={title}
        text={text}
        buttons={[
          {
            title: PaymentSuccessTexts.home,
            onPress: goHome,
            width: windowMetrics.width - 4 * Spacing.horizontal,
          },
        ]}
      />
    </Container>
  );
});
