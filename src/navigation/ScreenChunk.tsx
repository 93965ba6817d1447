import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '../components/base/Button';
import { Text } from '../components/base/Text';
import { TestID } from '../core/TestID';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { Texts } from '../theme/Texts';
import { fetchLaterCode, loadOnce, registerDeferredCode } from '../core/deferredCode';

/** Shown when a part of the app could not be fetched (on the web, a dropped connection). */
export const CHUNK_ERROR_TEXT = 'Sayfa yüklenemedi. Lütfen bağlantınızı kontrol edip tekrar deneyin.';
export const CHUNK_RETRY_TEXT = 'Tekrar dene';

type AnyComponent = ComponentType<never>;

/**
 * Code the first screen does not need, fetched apart from it. On the web every `import()` is a
 * bundle of its own, so the landing screen draws before the rest of the app has even been downloaded.
 */
export interface ScreenChunk<M> {
  /** A screen of the chunk: draws the activity indicator until the chunk is there, or the failure page. */
  screen<K extends keyof M>(name: K): M[K];
  /** Starts fetching (once); resolves with the chunk's module. */
  load(): Promise<M>;
  /** The module, once it is there. */
  current(): M | undefined;
}

export function screenChunk<M extends object>(importer: () => Promise<M>): ScreenChunk<M> {
  const once = loadOnce(importer);
  const wrappers = new Map<keyof M, AnyComponent>();

  const chunk: ScreenChunk<M> = {
    current: once.current,
    load: once.load,
    screen<K extends keyof M>(name: K): M[K] {
      const known = wrappers.get(name);
      if (known) return known as M[K];
      function DeferredScreen(props: object) {
        const [module, setModule] = useState(once.current);
        const [failed, setFailed] = useState(false);
        useEffect(() => {
          if (module) return;
          let live = true;
          // Opening a screen that needs the later code tries the fetch at once; a failure shows the
          // page with "Tekrar dene", and the screen comes up whenever a later try brings the code.
          fetchLaterCode();
          chunk.load().then(
            (value) => live && setModule(value),
            () => live && setFailed(true),
          );
          void once.whenLoaded().then((value) => live && setModule(value));
          return () => {
            live = false;
          };
        }, [module, failed]);
        if (module) {
          const Screen = module[name] as ComponentType<object>;
          return <Screen {...props} />;
        }
        if (failed) return <ChunkFailed onRetry={() => setFailed(false)} />;
        return (
          <View style={[styles.blank, styles.centre]} {...TestID('screen-chunk-loading')}>
            <ActivityIndicator size="large" color={Colors.TOLMERIA_RED} />
          </View>
        );
      }
      DeferredScreen.displayName = `Deferred(${String(name)})`;
      wrappers.set(name, DeferredScreen as AnyComponent);
      return DeferredScreen as M[K];
    },
  };
  registerDeferredCode(() => chunk.load());
  return chunk;
}

function ChunkFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[styles.blank, styles.centre, styles.failed]} {...TestID('screen-chunk-failed')}>
      <Text style={[Texts.BODY_1_CENTER_SECONDARY_REGULAR, styles.message]}>{CHUNK_ERROR_TEXT}</Text>
      <Button title={CHUNK_RETRY_TEXT} onPress={onRetry} {...TestID('btn-screen-chunk-retry')} />
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Colors.WHITE },
  centre: { alignItems: 'center', justifyContent: 'center' },
  failed: { padding: Spacing.horizontal },
  message: { marginBottom: Spacing.m },
});
