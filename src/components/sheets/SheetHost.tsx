import {
  Fragment,
  createContext,
  useContext,
  useId,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Modal as NativeModal, StyleSheet, View } from 'react-native';

/** The layer of presented sheets: entries in the order they were first presented. */
class SheetLayer {
  private entries = new Map<string, ReactNode>();
  private list: [string, ReactNode][] = [];
  private listeners = new Set<() => void>();

  set(id: string, node: ReactNode): void {
    this.entries.set(id, node);
    this.publish();
  }

  remove(id: string): void {
    if (!this.entries.delete(id)) return;
    this.publish();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): [string, ReactNode][] => this.list;

  private publish(): void {
    this.list = [...this.entries];
    for (const listener of this.listeners) listener();
  }
}

const SheetHostContext = createContext<SheetLayer | null>(null);

function Layer({ layer }: { layer: SheetLayer }) {
  const entries = useSyncExternalStore(layer.subscribe, layer.snapshot, layer.snapshot);
  if (entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map(([id, node]) => (
        <Fragment key={id}>{node}</Fragment>
      ))}
    </View>
  );
}

/**
 * The one host that presents the app's modal bottom sheets above its children (the navigators), so a
 * sheet covers its screen and the tab bar. The root view places it around the navigators.
 */
export function SheetHost({ children }: { children?: ReactNode }) {
  const [layer] = useState(() => new SheetLayer());
  return (
    <SheetHostContext.Provider value={layer}>
      <View style={styles.fill}>
        {children}
        <Layer layer={layer} />
      </View>
    </SheetHostContext.Provider>
  );
}

/**
 * Draws its children in the sheet host's layer; with no host around it (a screen drawn alone), in a
 * transparent modal window instead.
 */
export function SheetPortal({ children, onRequestClose }: { children: ReactNode; onRequestClose?: () => void }) {
  const layer = useContext(SheetHostContext);
  const id = useId();
  useLayoutEffect(() => {
    layer?.set(id, children);
  });
  useLayoutEffect(() => () => layer?.remove(id), [layer, id]);
  if (layer) return null;
  return (
    <NativeModal transparent visible animationType="none" statusBarTranslucent onRequestClose={() => onRequestClose?.()}>
      {children}
    </NativeModal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
