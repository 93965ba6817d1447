/** Plain font sizes in layout units, not scaled. `default` is also the base size of rendered HTML. */
export const Typography = Object.freeze({
  tab: 18,
  default: 16,
  secondary: 14,
  comareaTitle: 21,
} as const);
