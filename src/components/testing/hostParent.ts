import type { screen } from '@testing-library/react-native';

export type Element = ReturnType<typeof screen.getByText>;

/** The nearest host view around an element (composite wrappers skipped). */
export function hostParent(element: Element): Element | null {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}
