/*
 * Two hooks turn the keyboard's "did show" and "did hide" events into React state, each with its
 * own pair of listeners. Both start as hidden, so a keyboard already open at mount goes unnoticed
 * until its next event.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Follows the on-screen keyboard once it has finished moving: [visible, height]. */
export function useKeyboard(): [boolean, number] {
  const [state, setState] = useState<{ visible: boolean; height: number }>({ visible: false, height: 0 });
  useEffect(() => {
    // Each event stores a new object, so even a repeated event with the same height draws the user
    // again.
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setState({ visible: true, height: event.endCoordinates.height }));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setState({ visible: false, height: 0 }));
    // Without the removal the listeners would outlive the component and go on setting its state.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return [state.visible, state.height];
}

/** The on-screen keyboard's height, 0 while it is hidden. */
export function useKeyboardHeight(): number {
  // A plain number, so React can skip the redraw when an event brings the height already held.
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
