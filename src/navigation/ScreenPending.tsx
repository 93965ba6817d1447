import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { env, TestID } from '../core';
import { Colors, Spacing, Texts } from '../theme';
import { Routes } from './Routes';

/**
 * PLACEHOLDER. The one screen registered for every route whose own screen has not been built yet: it
 * names the route, so a tester can tell where a navigation led. Each screen's work replaces its
 * registry entries; the file goes when the last one has.
 */
export function ScreenPending({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View style={styles.root} {...TestID('screen-pending-' + route.name)}>
      <Text style={[Texts.TITLE_SECTION_CENTER_PRIMARY, styles.name]} {...TestID('screen-pending-name')}>
        {route.name}
      </Text>
      <Text style={Texts.BODY_1_CENTER_SECONDARY_REGULAR}>Bu ekran hazırlanıyor</Text>
      {route.name === Routes.Guest ? <BackEndStatus /> : null}
    </View>
  );
}

type Status = { kind: 'waiting' } | { kind: 'answered'; flags: number } | { kind: 'failed' };

// Until the guest landing screen exists, its place shows that the back end answers.
function BackEndStatus() {
  const [status, setStatus] = useState<Status>({ kind: 'waiting' });

  useEffect(() => {
    let live = true;
    fetch(env.baseUrl + '/Config/ListFeatureToggles')
      .then(async (res) => {
        if (!res.ok) throw new Error(String(res.status));
        const flags = (await res.json()) as Record<string, boolean>;
        if (live) setStatus({ kind: 'answered', flags: Object.keys(flags).length });
      })
      .catch(() => live && setStatus({ kind: 'failed' }));
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.status}>
      <Text style={styles.brand}>orvello</Text>
      <Text style={Texts.BODY_1_CENTER_PRIMARY_REGULAR} {...TestID('foundation-status')}>
        {status.kind === 'waiting'
          ? 'Sunucuya bağlanılıyor…'
          : status.kind === 'answered'
            ? `Sunucu yanıt verdi: ${status.flags} özellik bayrağı`
            : 'Sunucuya ulaşılamadı.'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.horizontal,
    backgroundColor: Colors.WHITE,
  },
  name: { marginBottom: Spacing.s },
  status: { marginTop: Spacing.xl, alignItems: 'center' },
  brand: { fontSize: 28, fontWeight: '600', color: Colors.TOLMERIA_RED, marginBottom: Spacing.s },
});
