/*
 * Lays its children out top to bottom, with the caller's style applied last.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

export function Column({ style, ...rest }: ViewProps) {
  return <View style={[styles.column, style]} {...rest} />;
}

const styles = StyleSheet.create({ column: { flexDirection: 'column' } });
