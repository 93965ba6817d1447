import { Pressable as NativePressable, type PressableProps as NativePressableProps } from 'react-native';

import { TestID } from '../../core/TestID';

export interface PressableProps extends NativePressableProps {
  testID?: string;
}

/** A tappable area without feedback of its own and without the Android click sound. */
export function Pressable({ testID, children, ...rest }: PressableProps) {
  return (
    <NativePressable android_disableSound {...TestID(testID)} {...rest}>
      {children}
    </NativePressable>
  );
}
