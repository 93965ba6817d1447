/*
 * Centres its children on both axes unless told otherwise, with the caller's style applied last.
 */
import { View, type ViewProps, type ViewStyle } from 'react-native';

export interface CenterProps extends ViewProps {
  alignItems?: ViewStyle['alignItems'];
  justifyContent?: ViewStyle['justifyContent'];
  flexDirection?: ViewStyle['flexDirection'];
}

export function Center({ alignItems = 'center', justifyContent = 'center', flexDirection, style, ...rest }: CenterProps) {
  const own: ViewStyle = { alignItems, justifyContent };
  // Left out when undefined, so the view keeps its default column direction.
  if (flexDirection !== undefined) own.flexDirection = flexDirection;
  return <View style={[own, style]} {...rest} />;
}
