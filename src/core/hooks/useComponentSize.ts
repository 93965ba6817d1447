import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface ComponentSize {
  width: number;
  height: number;
  x: number;
  y: number;
}

/** Measures a component: [size, layout handler]; height and y are kept as whole numbers. */
export function useComponentSize(): [ComponentSize, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<ComponentSize>({ width: 0, height: 0, x: 0, y: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height, x, y } = event.nativeEvent.layout;
    setSize({ width, height: Math.round(height), x, y: Math.round(y) });
  }, []);
  return [size, onLayout];
}
