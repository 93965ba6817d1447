/*
 * Lists policies as cards and hands the number of the tapped one to whoever opened the screen. The
 * list comes from the assurance store through a plain function without React, run when the screen
 * mounts. A tap calls the callback in the route params first and goes back second, so the opener
 * has its value before this screen leaves.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../theme/AppWindow';
import { sharedHeader } from '../../navigation/sharedHeader';
import { Stores, type EntityGroup, type RealPolicy } from '../../stores';
import { Spacing } from '../../theme';
import { HomeHelper } from '../home/HomeHelper';
import { PolicyCard } from './PolicyCard';

export interface PolicyListParams {
  onChange?: (policyNumber: unknown) => void;
}

export interface ScreenPolicyListProps {
  navigation: { goBack(): void; setOptions(options: object): void };
  route: { params?: PolicyListParams };
}

export type PickedPolicy = RealPolicy & {
  assuranceCategory?: string | null;
  alias?: string | null;
  displayName?: string | null;
  subDisplayName?: string | null;
};

/** The member's active health policies, in the store's order, each with its group's names. */
export function activeHealthPolicies(
  groups: readonly EntityGroup[] | null | undefined,
): PickedPolicy[] | undefined {
  // Without groups the result is undefined, while groups without a match give an empty array. This
  // screen draws no card for either.
  if (!groups || groups.length === 0) return undefined;
  const picked: PickedPolicy[] = [];
  for (const group of groups) {
    for (const policy of group.realPolicies ?? []) {
      // Only a strict true drops a policy: one whose isExpired is null or missing stays in.
      if (!policy || policy.isExpired === true) continue;
      // The group's fields come after the spread, so they replace fields of the same name on the
      // policy, even with undefined.
      const entry: PickedPolicy = {
        ...policy,
        assuranceCategory: group.assuranceCategory,
        alias: group.alias,
        displayName: group.displayName,
        subDisplayName: group.subDisplayName,
      };
      if (entry.assuranceCategory === 'MyHealth') picked.push(entry);
    }
  }
  return picked;
}

/** Picks one of the member's active health policies for a form field and hands its number back. */
export function ScreenPolicyList({ navigation, route }: ScreenPolicyListProps) {
  // The initializer runs once per mount, so a later change in the store does not alter an open
  // list.
  const [policies] = useState(() => activeHealthPolicies(Stores.assurance.allPolicies));
  const { width } = useAppWindow();
  // With a width of 360 and a side spacing of 16, say, a card is 328 wide and 0.35 of that, 114.8,
  // high.
  const cardWidth = width - 2 * Spacing.horizontal;

  useLayoutEffect(() => {
    navigation.setOptions(sharedHeader({ title: 'Tüm Poliçeler' }));
  }, [navigation]);

  const choose = (policy: PickedPolicy) => {
    // A function in the params does not survive a reload of the web page; then the pick only goes back.
    route.params?.onChange?.(policy.policyNumber);
    navigation.goBack();
  };

  return (
    <ScrollView contentContainerStyle={styles.body}>
      {(policies ?? []).map((policy, index) => (
        <View key={`${String(policy.policyNumber)}-${index}`} style={styles.card}>
          <PolicyCard
            assuranceCategory={policy.assuranceCategory}
            title={policy.productName}
            subTitle={HomeHelper.getPolicyCardSubTitle(policy)}
            expireDate={policy.mainPolicyExpirationDate}
            contentContainerStyle={{ width: cardWidth, height: 0.35 * cardWidth }}
            onPress={() => choose(policy)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: Spacing.header, paddingHorizontal: Spacing.horizontal, paddingBottom: Spacing.xl },
  card: { marginBottom: Spacing.m },
});
