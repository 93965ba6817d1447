import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';

import { Container, Empty } from '../../../components';
import { finishPurchase } from '../../../navigation/historyGuard';
import { useStores } from '../../../navigation/StoresContext';
import { backButton } from '../../../platform/backButton';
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

type Props = { route: Pick<RouteProp<ParamListBase>, 'params'> & Partial<RouteProp<ParamListBase>> };

/** The end of every purchase path. Its only way out resets the navigation, so no purchase screen stays behind. */
export const ScreenPaymentSuccess = observer(function ScreenPaymentSuccess({ route }: Props) {
  const { member } = useStores();
  const { title, text } = purchaseResultTexts((route.params as { flow?: unknown } | undefined)?.flow);
  // Signed in in this run: a session locked by inactivity keeps its tokens, but leads to the guest side.
  const signedIn = member.isAuth;
  const goHome = useCallback(() => navigateToHome(signedIn), [signedIn]);

  const navigation = useNavigation();

  // The purchase is done: no step of it, the offer or the payment, comes back (the browser's Forward).
  useEffect(() => finishPurchase(navigation), [navigation]);

  // The system's back (the phone's button, the browser's Back) goes home too.
  useFocusEffect(
    useCallback(() => {
      const subscription = backButton.addHandler(() => {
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
