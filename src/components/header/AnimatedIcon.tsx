import { Animated, type StyleProp, type TextStyle } from 'react-native';

import { Icon } from '../pendingParts';

const AnimatableIcon = Animated.createAnimatedComponent(Icon);

export interface AnimatedIconProps {
  name: string;
  size?: number;
  /** `color` may be an animated colour; without one the glyph is black. */
  style?: Animated.WithAnimatedValue<StyleProp<TextStyle>>;
}

/** An icon whose colour can follow an animated value. */
export function AnimatedIcon({ name, size, style }: AnimatedIconProps) {
  return <AnimatableIcon name={name} size={size} style={style} />;
}
