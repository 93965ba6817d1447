// Run by reactWarnings.test.ts in a Jest of its own, with the project's set-up: which of these pass.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Animated, Pressable, Text, View, useAnimatedValue } from 'react-native';

/**
 * Waits in real time without going through act, so a state update that lands during the wait
 * reaches React outside it.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function Fading() {
  const opacity = useAnimatedValue(1);
  // The JS driver is used, so the frames run on JavaScript timing. At 120 ms the fade ends well
  // inside the 300 ms the test waits.
  const fade = () => Animated.timing(opacity, { toValue: 0, duration: 120, useNativeDriver: false }).start();
  return (
    <Pressable testID="fade" onPress={fade}>
      <Animated.View style={{ opacity }} />
    </Pressable>
  );
}

function Late({ after }: { after: (done: () => void) => void }) {
  const [shown, setShown] = useState('waiting');
  // The caller's `after` decides when the update comes. The effect depends on it, and a state
  // change inside Late leaves the prop as it is, so each test schedules one update.
  useEffect(() => {
    after(() => setShown('done'));
  }, [after]);
  return <Text>{shown}</Text>;
}

it('a fade started by a press runs its frames while the test waits outside act', async () => {
  render(<Fading />);
  fireEvent.press(screen.getByTestId('fade'));
  await pause(300);
});

it('an answer landing just after the last step finds the tree gone', () => {
  // The body returns without waiting, so the immediate can fire only after the test function has
  // ended.
  render(<Late after={(done) => setImmediate(done)} />);
});

it('an update from a timer while the test waits outside act', async () => {
  // The timer fires at 10 ms, well before the 100 ms pause ends, so the update arrives while the
  // test is still running.
  render(<Late after={(done) => setTimeout(done, 10)} />);
  await pause(100);
});

it('a list of children without keys', () => {
  render(
    <View>
      {['a', 'b'].map((t) => (
        // eslint-disable-next-line react/jsx-key -- the warning this case is about
        <Text>{t}</Text>
      ))}
    </View>,
  );
});

// The same warning under what a test may put in console.error's place: each still fails its test.
const printers: [string, () => void][] = [
  ['a spy that passes the call on', () => jest.spyOn(console, 'error')],
  ['a spy that keeps it quiet', () => jest.spyOn(console, 'error').mockImplementation(() => undefined)],
  [
    "a wrapper of the test's own",
    () => {
      // Takes whatever console.error is when beforeEach runs and passes calls on to it. This is a
      // plain assignment, so Jest's mock restoring doesn't know of it.
      const print = console.error;
      console.error = (...args: unknown[]) => print(...args);
    },
  ],
];
describe.each(printers)('an update from a timer, console.error replaced by %s', (_name, replace) => {
  // Read while the tests are being collected, before any beforeEach has replaced it, so this is
  // the function to go back to.
  const print = console.error;
  beforeEach(replace);
  // Restoring the mocks undoes the two spies, and the assignment undoes the plain wrapper. Without
  // both, one case's replacement would stay in place for the next.
  afterEach(() => {
    jest.restoreAllMocks();
    console.error = print;
  });
  it('warns', async () => {
    render(<Late after={(done) => setTimeout(done, 10)} />);
    await pause(100);
  });
});

function Telling() {
  // Printed from the component's own body on each render, not by React.
  console.error('Kendi sözü');
  return <Text>told</Text>;
}

it('a component that prints an error of its own, the spy recording it', () => {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<Telling />);
  expect(spy).toHaveBeenCalledWith('Kendi sözü');
  spy.mockRestore();
});

// Stands after the spy cases on purpose: it shows that a warning still fails its test once
// console.error has been replaced and put back.
it('a warning after the spies are gone', async () => {
  render(<Late after={(done) => setTimeout(done, 10)} />);
  await pause(100);
});
