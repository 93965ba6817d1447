/*
 * Lays its children out side by side, with the caller's style applied last.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

export function Row({ style, ...rest }: ViewProps) {
  return <View style={[styles.row, style]} {...rest} />;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
