/*
 * Draws each hook by itself and drives it through what it returns, through fake timers, or through
 * keyboard events sent by hand. The image picker, the crash log and the feature flags are replaced
 * by fakes, and a fresh general store receives the dialogs. Calls that change state run inside
 * act, so the next look at result.current sees the redrawn hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { fakeCrashLog, fakeImagePicker } from '../../platform/testing';
import { GeneralStore, overrideStoreForTests, restoreStores } from '../../stores';
import { storePorts } from '../hubs';
import { ImagePickerTexts, useAnimatedHeader, useCollect, useComponentSize, useFeature, useImagePicker, useKeyboard, useKeyboardHeight, useToggle } from '.';

describe('useCollect', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays untriggered while values come half a second apart, until a second after the last', () => {
    const { result } = renderHook(() => useCollect<number>());
    // The three values span 1.5 seconds, longer than the one-second wait, so the hook stays
    // untriggered only because each push starts the wait again.
    for (const h of [10, 30, 20]) {
      act(() => result.current.push(h));
      act(() => jest.advanceTimersByTime(500));
      expect(result.current.triggered).toBe(false);
    }
    // The loop has already let 500 ms pass since the last push; 499 more make 999, and the final
    // millisecond completes the second.
    act(() => jest.advanceTimersByTime(499));
    expect(result.current.triggered).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toMatchObject({ triggered: true, items: [10, 30, 20] });
    // Triggering does not close the collection: a later value is appended to the earlier ones.
    act(() => result.current.push(40));
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toMatchObject({ triggered: true, items: [10, 30, 20, 40] });
  });

  // The wait begins when the hook is first drawn, so a triggers at 1000 ms without a single push.
  // The push at 600 ms moves only b's end, to 1600 ms; a shared timer would have delayed a as
  // well.
  it('keeps a timer per user', () => {
    const a = renderHook(() => useCollect<number>());
    const b = renderHook(() => useCollect<number>());
    act(() => jest.advanceTimersByTime(600));
    act(() => b.result.current.push(1));
    act(() => jest.advanceTimersByTime(400));
    expect(a.result.current.triggered).toBe(true);
    expect(b.result.current.triggered).toBe(false);
    act(() => jest.advanceTimersByTime(600));
    expect(b.result.current).toMatchObject({ triggered: true, items: [1] });
  });
});

describe('useFeature', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads the flag when first drawn and when the name changes, not when the flags change', () => {
    const flags: Record<string, boolean> = { _a: true, _b: false };
    // The fake reads flags at each call, so a changed entry would show at once if the hook asked
    // again.
    jest.spyOn(storePorts, 'features').mockReturnValue({ getFlag: (n) => flags[n] ?? false });
    const { result, rerender } = renderHook(({ name }: { name: string }) => useFeature(name), { initialProps: { name: '_a' } });
    expect(result.current).toEqual([true]);
    // Redrawing with the same name keeps the first answer even though the flag is now off. A new
    // name causes a new reading, and a flag that is off is given as undefined, not false.
    flags._a = false;
    rerender({ name: '_a' });
    expect(result.current).toEqual([true]);
    rerender({ name: '_b' });
    expect(result.current).toEqual([undefined]);
  });
});

describe('useImagePicker', () => {
  let general: GeneralStore;
  // A new store for each test keeps a dialog opened by one from being seen by the next;
  // restoreStores puts the replaced store back.
  beforeEach(() => {
    general = new GeneralStore();
    overrideStoreForTests('general', general);
  });
  afterEach(() => restoreStores());

  // The crop must be asked for with the size of the picked image, here 1200 by 800, and what the
  // hook returns is the cropped image.
  it('picks and crops with the picked size, free style, EXIF and quality 0.6', async () => {
    const { result } = renderHook(() => useImagePicker());
    const image = await act(() => result.current[0]());
    expect(image).toMatchObject({ data: 'Y3JvcHBlZA==', mime: 'image/jpeg' });
    expect(fakeImagePicker.crops()).toEqual([{ width: 1200, height: 800, compressionQuality: 0.6, freeStyleCrop: true, includeExif: true }]);
  });

  // Each row carries a function, so the fake is told to cancel inside its own test and not while
  // the table is being built. Cancelling either step resolves to undefined rather than rejecting,
  // and the dialog's text tells which step it was.
  it.each([
    ['a cancelled pick', () => fakeImagePicker.pickWill('cancel'), ImagePickerTexts.pickFailed],
    ['a cancelled crop', () => fakeImagePicker.cropWill('cancel'), ImagePickerTexts.cropFailed],
  ])('%s shows its dialog and gives nothing', async (_name, arrange, text) => {
    arrange();
    const { result } = renderHook(() => useImagePicker());
    const image = await act(() => result.current[0]());
    expect(image).toBeUndefined();
    expect(general.dialogModal).toMatchObject({ isVisible: true, description: text });
  });

  // The failure is swallowed as well: the call resolves to undefined, and the dialog stays closed
  // because only a cancelled step opens it.
  it('shows nothing for any other failure', async () => {
    fakeImagePicker.pickWill(new Error('no library access'));
    const { result } = renderHook(() => useImagePicker());
    const image = await act(() => result.current[0]());
    expect(image).toBeUndefined();
    expect(general.dialogModal.isVisible).toBe(false);
  });

  it('cleans the temporary files when its user goes away, logging a failure of that', async () => {
    fakeImagePicker.cleanWill(new Error('busy'));
    const { unmount } = renderHook(() => useImagePicker());
    unmount();
    // Cleaning fails asynchronously after the unmount, so the pending promises get a turn before
    // the log is read.
    await act(async () => undefined);
    expect(fakeImagePicker.cleans()).toBe(1);
    expect(fakeCrashLog.lines()).toContain('Error cleaning up image picker: Error: busy');
  });
});

describe('useAnimatedHeader', () => {
  // Only the vertical offset is filled in; the cast covers the rest of the event.
  const scroll = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as unknown as NativeSyntheticEvent<NativeScrollEvent>;

  // The threshold works in both directions: 0.5 stays dark, exactly 1 turns light, and scrolling
  // back to 0 turns dark again.
  it('turns the status bar light once the content has moved one point', () => {
    const { result } = renderHook(() => useAnimatedHeader());
    expect(result.current[2]).toBe('dark-content');
    act(() => result.current[1](scroll(0.5)));
    expect(result.current[2]).toBe('dark-content');
    act(() => result.current[1](scroll(1)));
    expect(result.current[2]).toBe('light-content');
    // The animated value has no public way to be read synchronously, hence the cast to its
    // internal getter.
    expect((result.current[0] as unknown as { __getValue(): number }).__getValue()).toBe(1);
    act(() => result.current[1](scroll(0)));
    expect(result.current[2]).toBe('dark-content');
  });

  it('starts with the style it is given', () => {
    expect(renderHook(() => useAnimatedHeader('light-content')).result.current[2]).toBe('light-content');
  });
});

describe('useComponentSize', () => {
  it('rounds height and y, keeps width and x, with one handler for its whole life', () => {
    const { result, rerender } = renderHook(() => useComponentSize());
    const handler = result.current[1];
    // Height 42.5 rounds to 43 and y 7.4 to 7, while width and x keep their fractions.
    act(() => handler({ nativeEvent: { layout: { width: 100.25, height: 42.5, x: 3.5, y: 7.4 } } } as LayoutChangeEvent));
    expect(result.current[0]).toEqual({ width: 100.25, height: 43, x: 3.5, y: 7 });
    rerender({});
    // The same function after a redraw means that a view given it as a prop sees no change.
    expect(result.current[1]).toBe(handler);
  });
});

describe('useKeyboard and useKeyboardHeight', () => {
  it('follow the keyboard once it has finished moving, and stop listening when their user goes away', () => {
    const both = renderHook(() => useKeyboard());
    const height = renderHook(() => useKeyboardHeight());
    // Counted while both hooks are listening, so the last check can expect exactly two fewer,
    // whatever else listens to the event.
    const listening = DeviceEventEmitter.listenerCount('keyboardDidShow');
    expect(both.result.current).toEqual([false, 0]);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 291, screenX: 0, screenY: 521, width: 375 } });
    });
    expect(both.result.current).toEqual([true, 291]);
    expect(height.result.current).toBe(291);
    // One hook goes away before the keyboard hides, so the event also shows that the remaining one
    // still listens by itself.
    both.unmount();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0, screenX: 0, screenY: 812, width: 375 } });
    });
    expect(height.result.current).toBe(0);
    height.unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(listening - 2);
  });
});

describe('useToggle', () => {
  it('ends where it started after two toggles; set, setTrue and setFalse set it', () => {
    const { result } = renderHook(() => useToggle());
    // Taken once and used throughout: the actions object stays the same across redraws, as the
    // check with toBe confirms, and toggle still acts on the current value.
    const actions = result.current[1];
    act(() => actions.toggle());
    act(() => actions.toggle());
    expect(result.current[0]).toBe(false);
    act(() => actions.setTrue());
    expect(result.current[0]).toBe(true);
    act(() => actions.set(false));
    expect(result.current[0]).toBe(false);
    act(() => actions.toggle());
    act(() => actions.setFalse());
    expect(result.current[0]).toBe(false);
    expect(result.current[1]).toBe(actions);
    expect(renderHook(() => useToggle(true)).result.current[0]).toBe(true);
  });
});
