import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** A phone has no mouse wheel: a row that scrolls sideways is swiped. */
export function useWheelAcross(_scroller: RefObject<ScrollView | null>): void {}
