import { View, type ViewProps } from 'react-native';

export interface FlexProps extends ViewProps {
  size?: number;
}

/** Takes `size` shares of the free space along its parent's main axis. */
export function Flex({ size = 1, style, ...rest }: FlexProps) {
  return <View style={[{ flex: size }, style]} {...rest} />;
}
