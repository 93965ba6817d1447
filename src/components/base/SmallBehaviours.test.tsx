/*
 * Checks small base components through what they draw and which callbacks they call. The suites
 * about taps and countdowns run on fake timers, switched on before each case and off after it.
 * Time is moved inside `act`, so the state updates it causes are drawn before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { Colors, FontFamily, Texts } from '../../theme';
import { renderSettled } from '../testing/renderSettled';
import { Countdown } from './Countdown';
import { DetectClickCount } from './DetectClickCount';
import { ErrorText } from './ErrorText';
import { Pressable } from './Pressable';
import { Text } from './Text';

describe('Text and Pressable', () => {
  it('never scales with the phone text size, lets style replace type and always draws in an app face', () => {
    render(
      <>
        <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>Tipli</Text>
        <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD} style={{ color: 'red' }}>
          Stilli
        </Text>
        <Text testID="home-text-name">Adlı</Text>
      </>,
    );
    expect(screen.getByText('Tipli').props.allowFontScaling).toBe(false);
    // The theme style names its own face, which overrides the app face that Text lays underneath;
    // that is why the flattened style equals the theme style.
    expect(StyleSheet.flatten(screen.getByText('Tipli').props.style)).toEqual(Texts.BODY_1_LEFT_PRIMARY_BOLD);
    // The style's own fields only, on the app's face rather than the platform's fallback.
    expect(StyleSheet.flatten(screen.getByText('Stilli').props.style)).toEqual({ fontFamily: FontFamily.medium, color: 'red' });
    expect(screen.getByTestId('home-text-name')).toHaveTextContent('Adlı');
    // With neither `type` nor `style`, the app face is all that remains.
    expect(StyleSheet.flatten(screen.getByTestId('home-text-name').props.style)).toEqual({ fontFamily: FontFamily.medium });
  });

  it('has no Android click sound and passes presses on', () => {
    const onPress = jest.fn();
    render(
      <Pressable testID="area" onPress={onPress}>
        <Text>Alan</Text>
      </Pressable>,
    );
    expect(screen.getByTestId('area')).toBeOnTheScreen();
    // The sound flag has no visible effect in a test, so it is looked up as a prop; the query
    // itself throws when no element has it.
    expect(screen.UNSAFE_getByProps({ android_disableSound: true })).toBeTruthy();
    // The press is fired on the inner text and travels up to the nearest handler, as a finger on
    // the label would.
    fireEvent.press(screen.getByText('Alan'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorText', () => {
  // Both conditions are needed: a true `show` with empty text draws nothing, and neither does a
  // text with `show` false.
  it.each([
    [true, '', false],
    [false, 'Geçersiz değer', false],
    [true, 'Geçersiz değer', true],
  ])('with show %s and text "%s" draws %s', async (show, text, drawn) => {
    await renderSettled(<ErrorText show={show} text={text} />);
    if (drawn) expect(screen.getByText(text)).toHaveStyle({ color: Colors.STATUS_VALIDATION_ERROR });
    else expect(screen.toJSON()).toBeNull();
  });
});

describe('DetectClickCount', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // a fresh count for every case: the counter is shared by the whole app
    act(() => jest.advanceTimersByTime(1000));
  });
  afterEach(() => jest.useRealTimers());

  // Presses in one go, with no fake time passing between the taps.
  function tapTimes(label: string, n: number) {
    for (let i = 0; i < n; i++) fireEvent.press(screen.getByText(label));
  }

  it('fires once for five taps after a pause that restarted the count', () => {
    const onComplete = jest.fn();
    render(
      <DetectClickCount onComplete={onComplete}>
        <Text>Sürüm 1.0.0</Text>
      </DetectClickCount>,
    );
    tapTimes('Sürüm 1.0.0', 4);
    // A pause of 1200 ms drops the first four taps. If they still counted, the first tap of the
    // next batch would be the fifth and would fire too early.
    act(() => jest.advanceTimersByTime(1200));
    tapTimes('Sürüm 1.0.0', 4);
    expect(onComplete).not.toHaveBeenCalled();
    tapTimes('Sürüm 1.0.0', 1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('fires on the fifth and the tenth of ten quick taps', () => {
    const onComplete = jest.fn();
    render(
      <DetectClickCount onComplete={onComplete}>
        <Text>Sürüm</Text>
      </DetectClickCount>,
    );
    // Each gap is 900 ms, so ten taps span several seconds and still count as one run: the limit
    // applies to the pause between taps, not to the whole series.
    for (let i = 1; i <= 10; i++) {
      tapTimes('Sürüm', 1);
      act(() => jest.advanceTimersByTime(900));
      expect(onComplete).toHaveBeenCalledTimes(i >= 10 ? 2 : i >= 5 ? 1 : 0);
    }
  });

  it('counts taps on two areas together', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <DetectClickCount onComplete={first}>
          <Text>Bir</Text>
        </DetectClickCount>
        <DetectClickCount onComplete={second}>
          <Text>İki</Text>
        </DetectClickCount>
      </>,
    );
    // Three and two taps make five on the shared count, and the callback called is that of the
    // area that took the fifth tap.
    tapTimes('Bir', 3);
    tapTimes('İki', 2);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('Countdown', () => {
  // A fixed instant with an explicit offset, so the results depend on neither the machine's clock
  // nor its time zone.
  const now = new Date('2026-03-01T10:00:00.000+03:00');
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });
  afterEach(() => jest.useRealTimers());

  it('does not cap the minutes at two digits', () => {
    // 7507 seconds are 125 minutes and 7 seconds; there is no hours part.
    render(<Countdown endDate={dayjs(now).add(7507, 'second').toDate()} />);
    expect(screen.getByText('125:07')).toBeOnTheScreen();
  });

  it('counts from the clock: 90.5 seconds ahead shows 01:30, then 01:29', () => {
    // The half second shows that fractions are rounded down: 90.5 gives 01:30, and one second
    // later 89.5 gives 01:29.
    render(<Countdown endDate={dayjs(now).add(90500, 'ms').toDate()} type={Texts.BODY_1_CENTER_PRIMARY_BOLD} />);
    expect(screen.getByText('01:30')).toHaveStyle({ fontSize: Texts.BODY_1_CENTER_PRIMARY_BOLD.fontSize });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('01:29')).toBeOnTheScreen();
  });

  it('draws nothing for a past end and calls onFinished once, a second later', () => {
    const onFinished = jest.fn();
    // The end date is passed as ISO text here, which the component accepts as well as a Date.
    render(<Countdown endDate={dayjs(now).subtract(5, 'second').toISOString()} onFinished={onFinished} />);
    expect(screen.toJSON()).toBeNull();
    expect(onFinished).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onFinished).toHaveBeenCalledTimes(1);
    // More time after the end must not bring a second call.
    act(() => jest.advanceTimersByTime(5000));
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('runs down to 00:00, calls onFinished once and stops ticking', () => {
    const onFinished = jest.fn();
    render(<Countdown endDate={dayjs(now).add(3, 'second').toDate()} onFinished={onFinished} />);
    act(() => jest.advanceTimersByTime(3000));
    // Landing exactly on the end still draws 00:00, unlike an end that has already passed.
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    expect(onFinished).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('draws nothing once a tick finds the end already passed (back from the background)', () => {
    const onFinished = jest.fn();
    render(<Countdown endDate={dayjs(now).add(3, 'second').toDate()} onFinished={onFinished} />);
    act(() => {
      // Moves the clock without running timers, as when the app was suspended. The single tick
      // that follows finds the end eight seconds behind it.
      jest.setSystemTime(dayjs(now).add(10, 'second').toDate());
      jest.advanceTimersByTime(1000);
    });
    expect(screen.toJSON()).toBeNull();
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('restarts for a new end date and keeps the timer for an equal one', () => {
    const { rerender } = render(<Countdown endDate={dayjs(now).add(60, 'second').toDate()} />);
    act(() => jest.advanceTimersByTime(500));
    // A new Date object for the same instant. Had it restarted the timer here, the next tick would
    // come at 1500 ms and the text would still read 01:00 at 1000 ms.
    rerender(<Countdown endDate={dayjs(now).add(60, 'second').toDate()} />);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('00:59')).toBeOnTheScreen();
    rerender(<Countdown endDate={dayjs(now).add(120, 'second').toDate()} />);
    // the drawn value follows at the new timer's first tick
    expect(screen.getByText('00:59')).toBeOnTheScreen();
    // Two seconds have passed since the start, so 120 - 2 = 118 seconds are left, drawn as 01:58.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('01:58')).toBeOnTheScreen();
  });

  it('draws what render gives', () => {
    // `render` receives the time already formatted, and its result is drawn in place of the bare
    // time.
    render(<Countdown endDate={dayjs(now).add(30, 'second').toDate()} render={(t) => `Kalan süre ${t}`} />);
    expect(screen.getByText('Kalan süre 00:30')).toBeOnTheScreen();
  });
});
