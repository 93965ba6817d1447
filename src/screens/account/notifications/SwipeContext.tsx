import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** What the rows of one list share: the row last swiped open and whether the screen has focus. */
export interface SwipeContextValue {
  /** The `userNotificationId` of the open row; "" for none. */
  openedItemKey: string;
  setOpenedItemKey(key: string): void;
  isFocusedScreen: boolean;
}

export const SwipeContext = createContext<SwipeContextValue>({
  openedItemKey: '',
  setOpenedItemKey: () => undefined,
  isFocusedScreen: true,
});

/** Holds the open row for the list it wraps; the value changes only with the open row or the focus. */
export function SwipeProvider({ isFocusedScreen, children }: { isFocusedScreen: boolean; children?: ReactNode }) {
  const [openedItemKey, setOpenedItemKey] = useState('');
  const value = useMemo(() => ({ openedItemKey, setOpenedItemKey, isFocusedScreen }), [openedItemKey, isFocusedScreen]);
  return <SwipeContext.Provider value={value}>{children}</SwipeContext.Provider>;
}

export const useSwipeContext = () => useContext(SwipeContext);
