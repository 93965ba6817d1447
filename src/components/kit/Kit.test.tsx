/*
 * Renders the kit's components and checks their styles, texts and callbacks, along with the colour
 * function of the progress bar. Checks on backgrounds and sizes go through hostParent, because
 * those styles sit on the view around a text and not on the text itself. The last suite reads the
 * glyph maps from disk and compares them with CheckboxMarks, so a glyph name that a family lacks
 * fails here instead of showing up on screen.
 */
import { readFileSync } from 'node:fs';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { Avatar, Badge, Button, Center, Checkbox, Inset, LabeledButton, ProgressBar, Stack, Title } from '.';
import { hostParent } from '../testing/hostParent';
import { renderSettled } from '../testing/renderSettled';
import { CheckboxMarks } from './Checkbox';
import { autoColor } from './ProgressBar';
import { UtilColor } from './UtilColor';

describe('layout boxes', () => {
  it('lets a caller style replace a box field and keeps the rest', () => {
    render(
      <>
        <Stack testID="plain" />
        <Stack testID="tall" style={{ height: 30 }} />
        <Stack testID="wide" style={{ width: 5 }} />
      </>,
    );
    expect(screen.getByTestId('plain')).toHaveStyle({ height: 10 });
    expect(screen.getByTestId('tall')).toHaveStyle({ height: 30 });
    // The default height must survive a style that sets only the width, which shows that the
    // styles are merged and not replaced.
    expect(screen.getByTestId('wide')).toHaveStyle({ height: 10, width: 5 });
  });

  it('centres on the main axis when only alignItems is given, and sets flexDirection only when asked', () => {
    render(<Center testID="c" alignItems="flex-start" />);
    expect(screen.getByTestId('c')).toHaveStyle({ alignItems: 'flex-start', justifyContent: 'center' });
    // expect.anything matches neither null nor undefined, so this fails only when an entry of the
    // style array sets a real flexDirection.
    expect(screen.getByTestId('c').props.style).not.toEqual(expect.arrayContaining([expect.objectContaining({ flexDirection: expect.anything() })]));
  });

  it('gives a single side precedence over horizontal', () => {
    render(<Inset testID="i" horizontal={20} left={8} />);
    // Both keys stay in the style; React Native's layout is what lets the single side win.
    expect(screen.getByTestId('i')).toHaveStyle({ paddingLeft: 8, paddingHorizontal: 20 });
  });
});

describe('Avatar', () => {
  it('draws two initials on the colour of the name, in its contrast colour', () => {
    render(<Avatar title="Ayşe Yılmaz" testID="a" />);
    const initials = screen.getByText('AY');
    // The expected colour comes from the same hash, so this test does not depend on its exact
    // values, which the UtilColor tests pin down.
    const ground = UtilColor.stringToColour('Ayşe Yılmaz');
    expect(initials).toHaveStyle({ color: UtilColor.contrast(ground) });
    expect(hostParent(initials)).toHaveStyle({ backgroundColor: ground });
  });

  it('draws white initials on grey without the random colour, and honours the limit', () => {
    // Three words with a limit of 2 give AV, so the last initial is dropped.
    render(<Avatar title="Ali Veli Kaya" withRandomColor={false} titleShowLimit={2} />);
    const initials = screen.getByText('AV');
    expect(initials).toHaveStyle({ color: '#fff' });
    expect(hostParent(initials)).toHaveStyle({ backgroundColor: '#b1b1b1' });
  });

  it('removes the initials and the spinner once the picture ends loading, even on failure', () => {
    render(<Avatar title="Ali Kaya" source={{ uri: 'https://example.invalid/a.png' }} />);
    expect(screen.getByText('AK')).toBeOnTheScreen();
    // An image fires loadEnd after success and after failure alike, so this one event stands for
    // both outcomes.
    fireEvent(screen.UNSAFE_getByProps({ resizeMode: 'cover' }), 'loadEnd');
    expect(screen.queryByText('AK')).toBeNull();
  });
});

describe('kit controls', () => {
  it('draws a text badge as a pill without a fixed size and other content as a circle', () => {
    render(
      <>
        <Badge testID="text" content="12" />
        <Badge testID="dot" content={<Text>•</Text>} />
      </>,
    );
    const pill = hostParent(screen.getByText('12'));
    // The radius is twice the default size of 10.
    expect(pill).toHaveStyle({ borderRadius: 20 });
    expect(pill).not.toHaveStyle({ width: 10 });
    expect(hostParent(screen.getByText('•'))).toHaveStyle({ width: 10, height: 10, borderRadius: 20 });
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores presses while %s', (_, state) => {
    const onPress = jest.fn();
    render(
      <>
        <Button title="Kit" onPress={onPress} {...state} />
        <LabeledButton title="Etiket" label="1" onPress={onPress} {...state} />
      </>,
    );
    // In the disabled round the touchables themselves are disabled. In the loading round they are
    // not, so the check inside each handler is what keeps onPress quiet.
    for (const touchable of screen.UNSAFE_getAllByType(TouchableOpacity)) fireEvent.press(touchable);
    expect(onPress).not.toHaveBeenCalled();
    // Loading swaps the title for a spinner, while a disabled button keeps its title.
    if ('loading' in state) expect(screen.queryByText('Kit')).toBeNull();
  });

  it('calls onChanged with the opposite value unless disabled', async () => {
    const onChanged = jest.fn();
    // The circle mark fetches its icon family asynchronously and updates its state afterwards,
    // hence the awaited render.
    const { rerender } = await renderSettled(<Checkbox title="Onay" checked onChanged={onChanged} />);
    fireEvent.press(screen.getByText('Onay'));
    expect(onChanged).toHaveBeenLastCalledWith(false);
    rerender(<Checkbox title="Onay" checked onChanged={onChanged} disable />);
    fireEvent.press(screen.getByText('Onay'));
    // The count stays at the one call from the first press, so the press on the disabled box added
    // none.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('works out the automatic progress colour', () => {
    // At 25 red is still full and green is 25 / 50 * 255 = 127.5, rounded to 128.
    expect(autoColor(25)).toBe('rgb(255, 128, 0)');
    expect(autoColor(0)).toBe('rgb(255, 0, 0)');
    expect(autoColor(50)).toBe('rgb(255, 255, 0)');
    expect(autoColor(100)).toBe('rgb(0, 255, 0)');
  });

  it('keeps a small shown value readable', () => {
    render(<ProgressBar progress={5} showProgressValue />);
    // The bar is widened to 10% to fit the text, yet the text still gives the true value.
    expect(hostParent(screen.getByText('5%'))).toHaveStyle({ width: '10%' });
  });

  // medium gives the same 18 as a missing size.
  it.each([
    ['medium', 18],
    [undefined, 18],
    ['huge', 28],
    ['tiny', 14],
  ])('sizes a kit title %s at %s', (size, fontSize) => {
    render(<Title size={size}>Başlık</Title>);
    expect(screen.getByText('Başlık')).toHaveStyle({ fontSize });
  });
});

describe('Checkbox marks', () => {
  // The families draw a question mark for a name they do not carry.
  const glyphMap = (family: string): Record<string, number> =>
    JSON.parse(
      readFileSync(require.resolve(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${family}.json`), 'utf8'),
    );

  it.each(Object.entries(CheckboxMarks))('the %s mark names glyphs its families carry', (_type, mark) => {
    // Wrapping the name in an array makes Jest take it as one key; in a bare string a dot would be
    // read as a path.
    expect(glyphMap(mark.family)).toHaveProperty([mark.on]);
    expect(glyphMap(mark.familyOff ?? mark.family)).toHaveProperty([mark.off]);
  });
});
