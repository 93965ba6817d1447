import { Animated, type StyleProp, type TextStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/IconName';

const AnimatableIcon = Animated.createAnimatedComponent(Icon);

export interface AnimatedIconProps {
  /** A glyph name of the icon font; an unknown name draws an empty glyph. */
  name: IconName | (string & {});
  size?: number;
  /** `color` may be an animated colour; without one the glyph is black. */
  style?: Animated.WithAnimatedValue<StyleProp<TextStyle>>;
}

/** An icon whose colour can follow an animated value. */
export function AnimatedIcon({ name, size, style }: AnimatedIconProps) {
  return <AnimatableIcon name={name as IconName} size={size} style={style} />;
}
