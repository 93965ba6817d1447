import { createEscapeLayers } from '../escapeLayers';
import type { KeyboardKeysService } from '../types';
import { registerFakeReset } from './registry';

const layers = createEscapeLayers();
let desktop = false;
registerFakeReset(() => {
  layers.clear();
  desktop = false;
});

/** The keyboard in tests: a phone's by default; `setDesktop` gives a browser's, `escape` presses Escape. */
export const keyboardKeys: KeyboardKeysService & { setDesktop(on: boolean): void; escape(): boolean } = {
  get enterSubmits() {
    return desktop;
  },
  addEscapeLayer: layers.addEscapeLayer,
  escape: layers.escape,
  setDesktop(on) {
    desktop = on;
  },
};
