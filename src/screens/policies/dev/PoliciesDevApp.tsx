/*
 * Mounts a navigation tree of its own whose first screen puts the handed-over session into the
 * shared stores, loads the member's policies and lists the unexpired ones as buttons. Loading is
 * one chain per mount (tokens, features, policies), and its outcome is kept in a status that picks
 * the heading. The rows are read from the assurance store during rendering, so they follow the
 * store and not the status. Pressing a row hands a flattened copy of the policy, carrying its
 * group's names, to the detail route as a parameter.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppOverlays, Button, Text } from '../../../components';
import { TestID } from '../../../core';
import { NavigatorPresets, Routes, Screens, StoresContext, navigationRef, storesByName } from '../../../navigation';
import { Stores, type RealPolicy } from '../../../stores';
import { Colors, Spacing, Texts } from '../../../theme';
import { pastPolicyRouteId } from '../ScreenPastPolicies';

/*
 * DEVELOPMENT ENTRY, demo and test builds only, at "/__policies": the policy screens in a stack of their
 * own, entered from a plain list of the member's policies, until the policies tab and the sign-in
 * screens are there to lead to them. The session is the one a browser flow signed in over the stand-in's
 * API and handed to the page; without one the list says so.
 */

export const POLICIES_DEV_PATH = '/__policies';

interface HandedSession {
  accessToken: string;
  refreshToken: string;
}

/**
 * This only declares a type and creates no variable, so the value stays undefined until something
 * assigns it and readers have to check. It has to be `var`: `let` or `const` would not become a
 * property of globalThis.
 */
declare global {
  // Set by a browser flow before the page loads.
  var __orvelloTestSession: HandedSession | undefined;
}

/**
 * Starts as 'signingIn' and moves to one of the other three. Nothing leads back, so another
 * attempt needs a remount.
 */
type Status = 'signingIn' | 'ready' | 'noSession' | 'failed';

const Stack = NavigatorPresets.Stack;
/**
 * Built once at module load, so the context value keeps its identity and a render of the root
 * doesn't re-render each consumer.
 */
const stores = storesByName();

const DevEntry = observer(function DevEntry({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const [status, setStatus] = useState<Status>('signingIn');

  useEffect(() => {
    const session = globalThis.__orvelloTestSession;
    if (!session) {
      setStatus('noSession');
      return;
    }
    // An effect may not return a promise, hence the inner async function. The calls are awaited in
    // order, and a rejection in one skips the rest and ends in 'failed'.
    (async () => {
      await Stores.member.setAccessToken(session.accessToken, session.refreshToken);
      await Stores.features.init();
      await Stores.assurance.fillData(false, false, 'TUMU');
      setStatus('ready');
    })().catch(() => setStatus('failed'));
  }, []);

  // Rebuilt on each render by flattening the groups: a group of three policies with one expired
  // adds two rows, and a group without realPolicies adds none.
  const policies: (RealPolicy & { alias?: string | null; displayName?: string | null; subDisplayName?: string | null })[] = [];
  for (const group of Stores.assurance.allPolicies) {
    for (const policy of group.realPolicies ?? []) {
      if (policy.isExpired) continue;
      // The group's names come after the spread, so they win over fields of the same name on the
      // policy.
      policies.push({ ...policy, alias: group.alias, displayName: group.displayName, subDisplayName: group.subDisplayName });
    }
  }

  // Rows appear whatever the status, while the button for all policies waits for 'ready'. The
  // policy number is both React key and test id, so it must be unique across groups.
  return (
    <ScrollView contentContainerStyle={styles.list} {...TestID('dev-policies')}>
      <Text type={Texts.TITLE_SECTION_LEFT_PRIMARY} {...TestID('dev-policies-status')}>
        {status === 'ready'
          ? 'Poliçelerim'
          : status === 'noSession'
            ? 'Oturum yok'
            : status === 'failed'
              ? 'Poliçeler yüklenemedi'
              : 'Yükleniyor…'}
      </Text>
      {policies.map((policy) => (
        <View key={String(policy.policyNumber)} style={styles.item}>
          <Button
            testID={`dev-policy-${String(policy.policyNumber)}`}
            title={`${policy.productName ?? ''} (${String(policy.policyNumber)})`}
            buttonType="light-red"
            onPress={() => navigation.navigate(Routes.PolicyDetail, { policy })}
          />
        </View>
      ))}
      {status === 'ready' ? (
        <View style={styles.item}>
          <Button
            testID="dev-policies-active"
            title="Tüm Poliçeler"
            buttonType="light-gray"
            onPress={() => navigation.navigate(Routes.PastPolicy, { type: 'Active' })}
          />
        </View>
      ) : null}
    </ScrollView>
  );
});

/**
 * With no initial route named, the first screen listed is the one that opens, so the order
 * matters. A route has to be registered here before a screen in this tree can navigate to it.
 */
export function PoliciesDevApp() {
  return (
    <StoresContext.Provider value={stores}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <AppOverlays>
            <Stack.Navigator>
              <Stack.Screen name="PoliciesDevEntry" component={DevEntry} options={{ title: 'Poliçeler (geliştirme)' }} />
              <Stack.Screen name={Routes.PolicyDetail} component={Screens.ScreenPolicyDetail} />
              <Stack.Screen name={Routes.PdfView} component={Screens.ScreenPdfView} options={NavigatorPresets.WhiteHeader} />
              <Stack.Screen name={Routes.AssuranceCoverage} component={Screens.ScreenAssuranceCoverage} />
              <Stack.Screen name={Routes.PastPolicy} component={Screens.ScreenPastPolicies} getId={pastPolicyRouteId} />
              <Stack.Screen name={Routes.PayPremium} component={Screens.ScreenPayPremium} />
              <Stack.Screen name={Routes.FreeServicePolicy} component={Screens.ScreenFreeServicePolicy} />
              <Stack.Screen name={Routes.HealthAssuranceCoverage} component={Screens.ScreenHealthAssuranceCoverage} />
              <Stack.Screen name={Routes.PastDamage} component={Screens.ScreenPastDamage} />
              <Stack.Screen name={Routes.DamageDetail} component={Screens.ScreenDamageDetail} />
            </Stack.Navigator>
          </AppOverlays>
        </NavigationContainer>
      </SafeAreaProvider>
    </StoresContext.Provider>
  );
}

/**
 * flexGrow lets the white background fill the screen when the list is short, while a longer list
 * still scrolls.
 */
const styles = StyleSheet.create({
  list: { padding: Spacing.horizontal, backgroundColor: Colors.WHITE, flexGrow: 1 },
  item: { marginTop: Spacing.s },
});
