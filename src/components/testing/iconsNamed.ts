import { screen } from '@testing-library/react-native';

import type { Element } from './hostParent';

/** The icons drawn with a glyph name, one per icon (the glyph's inner layers skipped). */
export function iconsNamed(name: string): Element[] {
  const all = screen.UNSAFE_root.findAll((node: Element) => node.props.name === name);
  return all.filter((node: Element) => {
    for (let up = node.parent; up; up = up.parent) if (up.props.name === name) return false;
    return true;
  });
}
