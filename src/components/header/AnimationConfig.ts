/** The scroll range, in pixels, over which the animated header turns from its start to its end colours. */
export const AnimationConfig = Object.freeze({ START: 0, END: 1 } as const);
