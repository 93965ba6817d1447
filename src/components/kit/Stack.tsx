/*
 * Puts a view 10 high between elements unless size or the caller's style differs.
 */
import { View, type ViewProps } from 'react-native';

export interface StackProps extends ViewProps {
  size?: number;
}

/** A vertical gap between siblings. */
export function Stack({ size = 10, style, ...rest }: StackProps) {
  return <View style={[{ height: size }, style]} {...rest} />;
}
