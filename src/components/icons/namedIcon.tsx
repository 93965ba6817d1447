import { memo } from 'react';

import { Icon, type IconProps } from './Icon';
import type { IconName } from './IconName';

/** Props of a named icon: those of `Icon`; a `name` given here is ignored. */
export type NamedIconProps = Omit<IconProps, 'name'> & { name?: string };

type Defaults = Pick<IconProps, 'size' | 'color'>;

/** One glyph of the icon font as a component of its own, with the size and colour it has by default. */
export function namedIcon(displayName: string, glyph: IconName, defaults?: Defaults) {
  function Named({ name: _ignored, size, color, ...rest }: NamedIconProps) {
    return <Icon {...rest} size={size ?? defaults?.size} color={color ?? defaults?.color} name={glyph} />;
  }
  const component = memo(Named);
  component.displayName = displayName;
  return component;
}
