import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme';

export interface CommunicationAreaProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The widget layer's plain block: black, 220 high, holding what it is given; no screen shows it. */
export function CommunicationArea({ children, style }: CommunicationAreaProps) {
  return <View style={[styles.block, style]}>{children}</View>;
}

const styles = StyleSheet.create({ block: { height: 220, backgroundColor: Colors.COLOR_BLACK } });
