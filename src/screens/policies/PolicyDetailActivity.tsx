import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../theme/AppWindow';
import { Button, Text } from '../../components';
import { ApiClient, CoreDate, type ApiTypes } from '../../core';
import { Routes } from '../../navigation/Routes';
import { Colors, Spacing, Texts } from '../../theme';

export type PolicyHistoryItem = ApiTypes.PolicyHistoryItem;

/** The props the policy detail screen gives its activity widget. */
export interface PolicyDetailActivityProps {
  policyNumber?: number | string | null;
  navigation: { navigate(name: string, params?: object): void };
  subDisplayName?: string;
  healthPolicyCustomerId?: number | string | null;
}

/** How many movements the widget shows. */
export const SHOWN_MOVEMENTS = 3;

/** Newest first by whole seconds; movements of the same second keep the answer's order. */
export function sortPolicyHistory(list: readonly PolicyHistoryItem[]): PolicyHistoryItem[] {
  return list
    .map((item, index) => ({ item, index, at: CoreDate.getByUnix(item.date) }))
    .sort((a, b) => {
      // An unreadable date sorts after every readable one.
      const x = Number.isNaN(a.at) ? -Infinity : a.at;
      const y = Number.isNaN(b.at) ? -Infinity : b.at;
      return x === y ? a.index - b.index : y - x;
    })
    .map(({ item }) => item);
}

/** A movement's date as shown; nothing for a date that cannot be read. */
export function movementDate(item: PolicyHistoryItem): string {
  return item.date && !Number.isNaN(CoreDate.getByUnix(item.date)) ? CoreDate.formatDate(item.date) : '';
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The policy's three newest movements and, when there are more, the way to all of them. */
export function PolicyDetailActivity({
  policyNumber,
  navigation,
  subDisplayName,
  healthPolicyCustomerId,
}: PolicyDetailActivityProps) {
  const [movements, setMovements] = useState<PolicyHistoryItem[]>([]);
  const { width } = useAppWindow();
  const alive = useRef(true);
  const skip = isSet(healthPolicyCustomerId);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (skip) return;
    ApiClient.policy
      .listPolicyHistoryList(
        { PolicyNumber: isSet(policyNumber) ? String(policyNumber) : '' },
        { showLoading: false },
      )
      .then((answer) => {
        if (
          !alive.current ||
          answer.status !== 200 ||
          !Array.isArray(answer.data) ||
          answer.data.length === 0
        )
          return;
        setMovements(sortPolicyHistory(answer.data));
      })
      .catch(() => {
        // The client reports the failure; the list stays as it was.
      });
  }, [policyNumber, skip]);

  if (skip || movements.length === 0) return null;
  const shown = movements.slice(0, SHOWN_MOVEMENTS);
  return (
    <View style={styles.block} testID="policy-activity">
      <Text type={Texts.TITLE_SECTION_LEFT_PRIMARY}>Son hareketler</Text>
      {shown.map((item, index) => (
        <View key={index}>
          <View style={styles.movement}>
            <Text type={Texts.BODY_1_LEFT_DEFAULT_REGULAR}>{item.description}</Text>
            <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>{movementDate(item)}</Text>
          </View>
          {index < shown.length - 1 ? <View style={styles.divider} testID="policy-activity-divider" /> : null}
        </View>
      ))}
      {movements.length > SHOWN_MOVEMENTS ? (
        <View style={styles.more}>
          <Button
            title="Tüm hareketler"
            buttonType="dark-gray"
            smallButton
            width={width * 0.53}
            testID="policy-btn-allActivity"
            onPress={() =>
              navigation.navigate(Routes.PolicyActivity, { policyActivityData: movements, subDisplayName })
            }
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: Spacing.horizontal, paddingVertical: Spacing.l },
  movement: { paddingVertical: Spacing.m },
  divider: { height: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_1 },
  more: { alignItems: 'center', paddingTop: Spacing.s },
});
