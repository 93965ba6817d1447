import type { KeyboardKeysService } from './types';

// A phone's return key keeps its own behaviour, and it has no Escape key.
export const keyboardKeys: KeyboardKeysService = {
  enterSubmits: false,
  addEscapeLayer: () => ({ remove: () => undefined }),
};
