import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { iconFonts } from './components';
import { env, TestID } from './core';
import { ScreenComponentGallery } from './screens/dev';
import { useAppFonts } from './theme';

// The component gallery, at "/__gallery" in demo and test web builds only.
const showGallery =
  (env.name === 'Demo' || env.name === 'Test') &&
  typeof window !== 'undefined' &&
  window.location?.pathname === '/__gallery';

export function App() {
  // No text or icon is drawn before its font is there.
  const { loaded, error } = useAppFonts(iconFonts);
  if (!loaded && !error) return null;
  return showGallery ? <ScreenComponentGallery /> : <FirstScreen />;
}

type Status = { kind: 'waiting' } | { kind: 'answered'; flags: number } | { kind: 'failed' };

// The first screen until the app shell lands: it shows that the back end answers.
function FirstScreen() {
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
    <View style={styles.root}>
      <Text style={styles.title}>orvello</Text>
      <Text style={styles.status} {...TestID('foundation-status')}>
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
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '600', color: '#D52B1E' },
  status: { marginTop: 12, fontSize: 15, color: '#333333' },
});
