import { createEscapeLayers } from './escapeLayers';
import type { KeyboardKeysService } from './types';

const layers = createEscapeLayers();

// Listened for on the window ahead of every element (a text field stops its keys on their way up), so
// Escape reaches the overlay on top even from a field inside it. The app answers Escape itself: the
// browser modals' own Escape (on the key's release) would close a window under the one on top.
if (typeof window !== 'undefined') {
  window.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Escape' || event.isComposing) return;
      if (!layers.escape()) return;
      event.preventDefault();
      event.stopPropagation();
    },
    true,
  );
  window.addEventListener(
    'keyup',
    (event) => {
      if (event.key === 'Escape') event.stopPropagation();
    },
    true,
  );
}

export const keyboardKeys: KeyboardKeysService = {
  enterSubmits: true,
  addEscapeLayer: layers.addEscapeLayer,
};
