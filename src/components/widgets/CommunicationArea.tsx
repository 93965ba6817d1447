import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme';

export interface CommunicationAreaProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A placeholder block of the widget layer. */
export function CommunicationArea({ children, style }: CommunicationAreaProps) {
  return <View style={[styles.block, style]}>{children}</View>;
}

const styles = StyleSheet.create({ block: { height: 220, backgroundColor: Colors.COLOR_BLACK } });
