import { useCallback, useEffect, useState } from 'react';

/** The values stop counting as still coming after this long without a new one. */
export const COLLECT_QUIET_MS = 1000;

export interface UseCollectState<Item> {
  /** A second has passed without a new value at least once. */
  triggered: boolean;
  push(item: Item): void;
  /** The values as they were when the last quiet second began. */
  items: Item[];
}

/** Gathers values until none has come for a second. */
export function useCollect<Item>(): UseCollectState<Item> {
  const [list, setList] = useState<Item[]>([]);
  const [settled, setSettled] = useState<{ triggered: boolean; items: Item[] }>({ triggered: false, items: [] });

  useEffect(() => {
    const snapshot = list;
    const timer = setTimeout(() => setSettled({ triggered: true, items: snapshot }), COLLECT_QUIET_MS);
    return () => clearTimeout(timer);
  }, [list]);

  const push = useCallback((item: Item) => setList((previous) => [...previous, item]), []);
  return { triggered: settled.triggered, push, items: settled.items };
}
