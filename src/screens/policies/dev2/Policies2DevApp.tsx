/*
 * Runs a small navigation tree with two screens of its own: a list that loads the member's
 * policies into the shared stores, and a host that shows the operations menu and activity for the
 * policy pressed. The policy travels between them as a route parameter, copied from the store and
 * joined with its group's names. For 'MyHealth' policies the host also asks the back end about
 * foreign coverage and passes the answer to the menu once it arrives. The remaining routes are
 * registered so that navigation by name finds them in this tree.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppOverlays, Button, Text } from '../../../components';
import { ApiClient, TestID } from '../../../core';
import { NavigatorPresets, Routes, Screens, StoresContext, navigationRef, storesByName } from '../../../navigation';
import { Stores, type RealPolicy } from '../../../stores';
import { Colors, Spacing, Texts } from '../../../theme';
import { ConnectedCarGainsPanel } from '../ConnectedCarGainsPanel';
import { isGroupHealth } from '../operationsMenuRules';
import { PolicyDetailActivity } from '../PolicyDetailActivity';
import { PolicyDetailOperationsMenu } from '../PolicyDetailOperationsMenu';

/*
 * DEVELOPMENT ENTRY, demo and test builds only, at "/__policies2": a stand-in for the policy detail that
 * hosts the operations menu, the activity and the connected-car gains with the props the detail gives
 * them, until the detail screen is in the app. The session is the one a browser flow signed in over
 * the stand-in's API and handed to the page.
 */

export const POLICIES2_DEV_PATH = '/__policies2';

interface HandedSession {
  accessToken: string;
  refreshToken: string;
}

/**
 * The entry at "/__policies" declares the same global. TypeScript wants repeated `var`
 * declarations to have identical types, so a field added to HandedSession in one place has to be
 * added in the other too.
 */
declare global {
  // Set by a browser flow before the page loads.
  var __orvelloTestSession: HandedSession | undefined;
}

/**
 * A policy together with the names that live on its group, which lets the host work from one
 * object without looking the group up again.
 */
type Listed = RealPolicy & { alias?: string | null; displayName?: string | null; subDisplayName?: string | null };

const Stack = NavigatorPresets.Stack;
const stores = storesByName();
/**
 * Null and undefined become '' and not the words "null" or "undefined"; other falsy values keep
 * their text, so 0 gives "0".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const DevEntry = observer(function DevEntry({ navigation }: NativeStackScreenProps<ParamListBase>) {
  // Holds the heading text itself and not a state name, so nothing else on this screen depends on
  // how far loading has got.
  const [status, setStatus] = useState('Yükleniyor…');

  // The empty dependency list ties loading to the mount: a session assigned to the global
  // afterwards is not picked up.
  useEffect(() => {
    const session = globalThis.__orvelloTestSession;
    if (!session) {
      setStatus('Oturum yok');
      return;
    }
    // Tokens go into the member store before the later calls start, since each step is awaited.
    // The single catch covers all three, so the success heading appears only after the policies
    // call has resolved.
    (async () => {
      await Stores.member.setAccessToken(session.accessToken, session.refreshToken);
      await Stores.features.init();
      await Stores.assurance.fillData(false, false, 'TUMU');
      setStatus('Poliçelerim');
    })().catch(() => setStatus('Poliçeler yüklenemedi'));
  }, []);

  // Read from the store inside an observer, so the rows are worked out again when observable data
  // used here changes. A policy whose isExpired is missing counts as current and is listed.
  const policies: Listed[] = [];
  for (const group of Stores.assurance.allPolicies) {
    for (const policy of group.realPolicies ?? []) {
      if (policy.isExpired) continue;
      policies.push({ ...policy, alias: group.alias, displayName: group.displayName, subDisplayName: group.subDisplayName });
    }
  }

  return (
    <ScrollView contentContainerStyle={styles.list} {...TestID('dev-policies')}>
      <Text type={Texts.TITLE_SECTION_LEFT_PRIMARY} {...TestID('dev-policies-status')}>
        {status}
      </Text>
      {policies.map((policy) => (
        <View key={String(policy.policyNumber)} style={styles.item}>
          <Button
            testID={`dev-policy-${String(policy.policyNumber)}`}
            title={`${policy.productName ?? ''} (${String(policy.policyNumber)})`}
            buttonType="light-red"
            onPress={() => navigation.navigate('PolicyOperationsHost', { policy })}
          />
        </View>
      ))}
    </ScrollView>
  );
});

/**
 * Gathers the props for the menu, the activity and the gains panel from the one policy in the
 * route parameters; only the foreign-coverage answer and the customer number come from elsewhere.
 */
const Host = observer(function Host({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // The cast is not checked at run time, so the route must be opened with a policy or rendering
  // throws. The object is a copy made when the list was rendered, and a later reload of the store
  // does not replace it.
  const policy = (route.params as { policy: Listed }).policy;
  // Stays undefined until a usable answer arrives, and for good when the category is not
  // 'MyHealth' or the request fails. The menu therefore has to cope with undefined.
  const [foreign, setForeign] = useState<{ isForeignCoverageVisible: boolean; status: number }>();
  const groupHealth = isGroupHealth(policy.assuranceCategory, policy.productCode, policy.healthType);

  useEffect(() => {
    if (policy.assuranceCategory !== 'MyHealth') return;
    // `as never` switches off type checking for the request body, so the compiler won't catch a
    // misspelt or missing field. Absent references are sent as null, but an absent policy number
    // is sent as ''.
    ApiClient.policy
      .getForeignCoverageVisibleInfo(
        {
          groupPolicyRef: policy.groupPolicyRef ?? null,
          policyNumber: textOf(policy.policyNumber),
          healthType: policy.healthType ?? null,
          customerCode: policy.customerId ?? null,
        } as never,
        { showLoading: false },
      )
      .then((answer) => {
        // Needs both status 200 and a body. A body without the flag gives false, whereas any other
        // status leaves the state undefined, so "not visible" and "not known" stay distinct.
        if (answer.status === 200 && answer.data) setForeign({ isForeignCoverageVisible: !!answer.data.isForeignCoverageVisible, status: 200 });
      })
      .catch(() => undefined);
  }, [policy]);

  // The coverage button needs a group health policy, and its customer id falls back to the
  // policy's own only when the health one is null or undefined. The gains panel needs a 'MyCar'
  // policy with an updatedDate. For the activity, names "A" and "B" join as "A - B"; if one is
  // empty the other stands alone, without a dash.
  return (
    <ScrollView contentContainerStyle={styles.host}>
      {groupHealth ? (
        <Button
          title="Teminatlar"
          buttonType="light-red"
          testID="policy-btn-assurance"
          onPress={() =>
            navigation.navigate(Routes.HealthAssuranceCoverage, {
              healthType: policy.healthType,
              subDisplayName: policy.subDisplayName,
              healthPolicyNumber: policy.healthPolicyNumber,
              customerId: policy.healthPolicyCustomerId ?? policy.customerId,
              endDate: policy.mainPolicyExpirationDate,
            })
          }
        />
      ) : null}
      {policy.assuranceCategory === 'MyCar' && policy.veltroConnectInfo?.updatedDate ? (
        <ConnectedCarGainsPanel veltroConnectInfo={policy.veltroConnectInfo} />
      ) : null}
      <PolicyDetailOperationsMenu
        assuranceCategory={policy.assuranceCategory}
        policyNumber={policy.policyNumber}
        groupPolicyRef={policy.groupPolicyRef as string | undefined}
        productCode={policy.productCode}
        productName={policy.productName}
        displayName={policy.displayName}
        subDisplayName={policy.subDisplayName}
        customerId={policy.customerId as string | undefined}
        healthPolicyNumber={policy.healthPolicyNumber as string | undefined}
        healthType={policy.healthType}
        policyStartDate={policy.mainPolicyCommencementDate}
        commencementDate={policy.mainPolicyCommencementDate}
        expirationDate={policy.mainPolicyExpirationDate}
        isForeignCoverageVisibleData={foreign}
        tmrCustomerNumber={textOf(Stores.member.tokenInfoDecoded.CustomerNumber)}
        navigation={navigation}
        showHideDialogModal={(show, record) => Stores.general.showHideDialogModal(show, record)}
        showCallCenterDialog={() => Stores.general.showCallCenterDialog()}
      />
      <PolicyDetailActivity
        policyNumber={policy.policyNumber}
        navigation={navigation}
        subDisplayName={[policy.subDisplayName, policy.displayName].filter(Boolean).join(' - ')}
        healthPolicyCustomerId={policy.healthPolicyCustomerId as string | undefined}
      />
    </ScrollView>
  );
});

/**
 * The list comes first and so is the opening screen. 'PoliciesDevEntry' and 'PolicyOperationsHost'
 * are plain strings and not members of Routes, so the list's navigate call and the host's
 * registration must be renamed together.
 */
export function Policies2DevApp() {
  return (
    <StoresContext.Provider value={stores}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <AppOverlays>
            <Stack.Navigator>
              <Stack.Screen name="PoliciesDevEntry" component={DevEntry} options={{ title: 'Poliçeler (geliştirme)' }} />
              <Stack.Screen name="PolicyOperationsHost" component={Host} options={{ title: 'Poliçe' }} />
              <Stack.Screen name={Routes.PolicyActivity} component={Screens.ScreenPolicyActivity} />
              <Stack.Screen name={Routes.HealthAssuranceCoverage} component={Screens.ScreenHealthAssuranceCoverage} />
              <Stack.Screen name={Routes.HealthAssuranceCoverageDetail} component={Screens.ScreenHealthAssuranceCoverageDetail} />
              <Stack.Screen name={Routes.PastPolicies} component={Screens.ScreenAssurancePastPolicies} />
              <Stack.Screen name={Routes.ItemSelector} component={Screens.ScreenItemSelector} />
              <Stack.Screen name={Routes.PdfView} component={Screens.ScreenPdfView} />
              <Stack.Screen name={Routes.PastDamage} component={Screens.ScreenPastDamage} />
              <Stack.Screen name={Routes.TimeOfDamage} component={Screens.ScreenTimeOfDamageOptions} />
            </Stack.Navigator>
          </AppOverlays>
        </NavigationContainer>
      </SafeAreaProvider>
    </StoresContext.Provider>
  );
}

/**
 * Both containers use flexGrow so that their background reaches the bottom of the screen even when
 * the content is short.
 */
const styles = StyleSheet.create({
  list: { padding: Spacing.horizontal, backgroundColor: Colors.WHITE, flexGrow: 1 },
  item: { marginTop: Spacing.s },
  host: { padding: Spacing.horizontal, gap: Spacing.m, backgroundColor: Colors.GRAY_GRAY_LIGHT_2, flexGrow: 1 },
});
