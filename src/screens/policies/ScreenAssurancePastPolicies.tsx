/*
 * Loads the past usages of one health policy on mount and lists them in an order the user picks
 * from a bottom sheet. The order lives twice: in state, which drives the radio buttons, and in a
 * ref, which the pending request reads when it finishes. Sorting happens on the client, once when
 * the answer arrives and again on each change of order, so picking an order sends no request.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BottomSheet,
  Container,
  Empty,
  IconArrowDown,
  MenuAction,
  Pressable,
  RadioButton,
  Text,
  type BottomSheetHandle,
} from '../../components';
import { ApiClient } from '../../core';
import { sharedHeader } from '../../navigation/sharedHeader';
import { Colors, Spacing, Texts } from '../../theme';
import { USAGE_ORDERS, sortUsages, type HealthUsage, type UsageOrder } from './healthRules';
import { UsageBlock } from './UsageBlock';

export interface PastPoliciesParams {
  displayName?: string | null;
  /**
   * A missing number is sent to the API as an empty string, not as "null" or "undefined".
   */
  healthPolicyNumber?: number | string | null;
}

export interface ScreenAssurancePastPoliciesProps {
  navigation: { setOptions(options: object): void };
  route: { params?: PastPoliciesParams };
}

/** The past usages of a health policy, newest or oldest first. */
export function ScreenAssurancePastPolicies({ navigation, route }: ScreenAssurancePastPoliciesProps) {
  // Fixed at the first render, so later changes to the route params neither reload the list nor
  // alter the subtitle.
  const [params] = useState(() => route.params ?? {});
  const [order, setOrder] = useState<UsageOrder>('newest');
  // Becomes true when an answer has been processed. It separates "nothing found" from "not known
  // yet", which would look the same by the list alone.
  const [loaded, setLoaded] = useState(false);
  const [usages, setUsages] = useState<HealthUsage[]>();
  const sheet = useRef<BottomSheetHandle>(null);
  // The request callback captures values from the render that started it. If the user picks
  // another order while loading, the state seen there would still be `newest`; the ref gives the
  // current choice.
  const orderNow = useRef<UsageOrder>('newest');
  const alive = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions(sharedHeader({ title: 'Geçmiş Kullanım Bilgileri', subTitle: params.displayName || undefined }));
  }, [navigation, params.displayName]);

  useEffect(() => {
    ApiClient.damageCase
      .listDamageCasesOfHealthPolicyList({ CustomerNumber: String(params.healthPolicyNumber ?? '') })
      .then((answer) => {
        if (!alive.current) return;
        // A body that is not an array counts as an empty list, so the screen shows its "no past
        // policies" text instead of failing in the sort.
        const list = Array.isArray(answer.data) ? (answer.data as HealthUsage[]) : [];
        setUsages(sortUsages(list, orderNow.current));
        setLoaded(true);
      })
      .catch(() => undefined);
    // An answer that arrives after unmount is ignored. A failed request leaves `loaded` false, so
    // the empty view stays without text and does not claim that there are no usages.
    return () => {
      alive.current = false;
    };
  }, [params.healthPolicyNumber]);

  // Reached from the radio button and from the title beside it. The sheet is dismissed before the
  // comparison, so tapping the order already in use still closes it.
  const pick = (picked: UsageOrder) => {
    sheet.current?.dismiss();
    if (picked === orderNow.current) return;
    // The ref is written along with the state so that an answer still on its way is sorted by the
    // new choice.
    orderNow.current = picked;
    setOrder(picked);
    // The updater form works on the latest list. Before the first answer there is nothing to sort,
    // and undefined is kept.
    setUsages((current) => (current ? sortUsages(current, picked) : current));
  };

  // While loading, the empty view is rendered with an empty text, and its message appears once
  // `loaded` is true. The divider below an order entry is left out for the last one.
  return (
    <Container disableHorizontalPadding disableVerticalPadding>
      <View style={styles.strip}>
        <Pressable style={styles.pill} onPress={() => sheet.current?.present()} testID="pastPolicies-btn-order">
          <Text type={Texts.BODY_2_CENTER_SECONDARY_REGULAR}>Sırala</Text>
          <IconArrowDown size={12} color={Colors.GRAY_GRAY_DARK_2} />
        </Pressable>
      </View>
      {usages && usages.length > 0 ? (
        <View style={styles.list}>
          {usages.map((usage, index) => (
            <UsageBlock key={index} usage={usage} testID={`pastPolicies-usage-${index}`} />
          ))}
        </View>
      ) : (
        <Empty text={loaded ? 'Geçmiş poliçeniz bulunmamaktadır.' : ''} />
      )}
      <BottomSheet ref={sheet} withHeader showIconClose title="Sırala">
        {USAGE_ORDERS.map((entry, index) => (
          <View key={entry.order} style={styles.orderRow}>
            <RadioButton
              hasSheet
              checked={order === entry.order}
              onValueChange={() => pick(entry.order)}
              testID={`pastPolicies-radio-order-${entry.order}`}
            />
            <View style={styles.orderTitle}>
              <MenuAction
                title={entry.title}
                showIconRight={false}
                showBottomBorder={index < USAGE_ORDERS.length - 1}
                hasSheet
                onPress={() => pick(entry.order)}
                testID={`pastPolicies-btn-order-${entry.order}`}
              />
            </View>
          </View>
        ))}
      </BottomSheet>
    </Container>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: Colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GRAY_GRAY_LIGHT_1,
    paddingHorizontal: Spacing.horizontal,
    paddingVertical: Spacing.s,
    flexDirection: 'row',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    borderWidth: 1,
    borderColor: Colors.GRAY_GRAY_LIGHT_1,
    borderRadius: 20,
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.xs,
  },
  list: { paddingHorizontal: Spacing.horizontal },
  orderRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.horizontal },
  orderTitle: { flex: 1 },
});
