/*
 * Loads the signed-in member's agencies on mount and turns the answer into one of three states:
 * loading, failed or done. The render goes through these in order, then splits a finished load by
 * count: one agency is shown as its detail in place, none gives an explanatory text, and more give
 * a list of cards that navigate to the detail. A failed load offers a retry that runs the same
 * fetch again.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SkeletonLoadingList } from '../../components/base';
import { Empty } from '../../components/widgets';
import { ApiClient } from '../../core';
import { Routes } from '../../navigation/Routes';
import { Colors, Spacing } from '../../theme';
import { AgencyCard } from './AgencyCard';
import type { MyAgency } from './institutionDetail';
import { ScreenAgencyDetail } from './ScreenAgencyDetail';

export const NO_AGENCY_TEXT =
  'Aktif bir poliçeniz olmadığı için görüntüleyebileceğiniz acente bilgileri bulunmuyor.';
export const AGENCY_FAILED_TEXT = 'Acente bilgileriniz şu anda yüklenemedi. Lütfen tekrar deneyin.';

/**
 * The agencies exist in the done state alone, so the compiler makes the render rule out loading
 * and failed before it reads the list.
 */
type Agencies = { state: 'loading' } | { state: 'failed' } | { state: 'done'; agencies: MyAgency[] };

/**
 * A failed request resolves to the failed state instead of rejecting, so callers need no catch.
 * Failure and an empty answer stay apart, because each has its own text on the screen.
 */
const fetchAgencies = (): Promise<Agencies> =>
  ApiClient.policy.listMyAgenciesList({ showLoading: false }).then(
    (answer) => {
      // The shape of the answer is not relied on: null data, a missing field or a value that is
      // not an array all end as an empty list, which shows NO_AGENCY_TEXT.
      const list = (answer.data as { agencies?: unknown } | null)?.agencies;
      return { state: 'done', agencies: Array.isArray(list) ? (list as MyAgency[]) : [] };
    },
    () => ({ state: 'failed' }),
  );

export interface ScreenAgencyProps {
  navigation: { navigate(route: string, params?: object): void };
}

/** The member's agencies; a member with one agency sees its detail at once. */
export function ScreenAgency({ navigation }: ScreenAgencyProps) {
  const [agencies, setAgencies] = useState<Agencies>({ state: 'loading' });

  useEffect(() => {
    // Cleared by the cleanup below, so an answer to this first load that arrives after the screen
    // is gone is dropped.
    let open = true;
    void fetchAgencies().then((next) => {
      if (open) setAgencies(next);
    });
    return () => {
      open = false;
    };
  }, []);

  const retry = () => {
    // Going back to loading swaps the failure view and its button for the skeleton, so the button
    // cannot be pressed again while the new request runs.
    setAgencies({ state: 'loading' });
    void fetchAgencies().then(setAgencies);
  };

  if (agencies.state === 'loading') {
    return (
      <View style={styles.screen}>
        <SkeletonLoadingList />
      </View>
    );
  }
  if (agencies.state === 'failed') {
    return (
      <View style={[styles.screen, styles.center]}>
        <Empty text={AGENCY_FAILED_TEXT} buttons={[{ title: 'Tekrar dene', onPress: retry }]} />
      </View>
    );
  }
  // Taken by destructuring so the test below also rules out undefined for the compiler; a length
  // of 1 alone would not narrow the type.
  const [only] = agencies.agencies;
  if (agencies.agencies.length === 1 && only) return <ScreenAgencyDetail agency={only} />;
  if (agencies.agencies.length === 0) {
    return (
      <View style={[styles.screen, styles.center]}>
        <Empty text={NO_AGENCY_TEXT} />
      </View>
    );
  }
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.list}>
      {agencies.agencies.map((agency, index) => (
        <View key={index} style={styles.card}>
          <AgencyCard
            agency={agency}
            index={index}
            onPress={() => navigation.navigate(Routes.AgencyDetail, { agency })}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_2 },
  center: { justifyContent: 'center' },
  list: { padding: Spacing.horizontal },
  card: { marginBottom: Spacing.m },
});
