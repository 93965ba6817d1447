/*
 * Turns spacing props into padding on a plain view, setting only the keys that were given.
 */
import { View, type ViewProps, type ViewStyle } from 'react-native';

export interface InsetProps extends ViewProps {
  all?: number;
  horizontal?: number;
  vertical?: number;
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
  flex?: number;
}

/** Inner spacing; a single side wins over `horizontal`/`vertical`, which win over `all`, as padding does. */
export function Inset({ all, horizontal, vertical, left, right, top, bottom, flex, style, ...rest }: InsetProps) {
  // React Native ranks padding keys by how specific they are, not by their order: horizontal 20
  // with left 8 gives 8 on the left and 20 on the right. An explicit 0 counts as given and can
  // cancel a broader value.
  const own: ViewStyle = {};
  if (all !== undefined) own.padding = all;
  if (horizontal !== undefined) own.paddingHorizontal = horizontal;
  if (vertical !== undefined) own.paddingVertical = vertical;
  if (left !== undefined) own.paddingLeft = left;
  if (right !== undefined) own.paddingRight = right;
  if (top !== undefined) own.paddingTop = top;
  if (bottom !== undefined) own.paddingBottom = bottom;
  if (flex !== undefined) own.flex = flex;
  return <View style={[own, style]} {...rest} />;
}
