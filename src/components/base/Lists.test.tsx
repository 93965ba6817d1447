/*
 * Renders the row, title, card list and surface components and checks what reaches the screen:
 * which optional parts appear, which prop wins when several are given, and how numbers end up in
 * the styles. Most cases are tables of props with the expected result, so a new rule usually means
 * a new row. Text is looked up by its content, containers by test name, and arrows by counting
 * icons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { Colors, Texts, perfectSize } from '../../theme';
import { renderSettled } from '../testing/renderSettled';
import { ButtonAction } from './ButtonAction';
import { CardList, PLAIN_ROW_MAX_CARDS } from './CardList';
import { InfoBox } from './InfoBox';
import { ListItem } from './ListItem';
import { MenuAction } from './MenuAction';
import { PageTopButton } from './PageTopButton';
import { Panel } from './Panel';
import { iconsNamed } from '../testing/iconsNamed';
import { Title, marginOf } from './Title';

/**
 * Merges the style array of an element into one object in which later entries win, so a test sees
 * the effective value wherever it was set.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('ListItem', () => {
  // The third column names the one thing expected on the right. Each case checks all three
  // candidates, so it also fails when a second one appears beside the expected one.
  it.each([
    ['labelRight and iconRight true', { labelRight: 'Sağ', iconRight: true }, 'column'],
    ['iconRight true', { iconRight: true }, 'arrow'],
    ['iconRight an element', { iconRight: <NativeText>Öğe</NativeText> }, 'element'],
    ['iconRight false', { iconRight: false }, 'nothing'],
    ['nothing', {}, 'nothing'],
  ])('with %s shows %s on the right', async (_, props, right) => {
    await renderSettled(<ListItem label="Plaka" {...props} />);
    // The comparison covers both directions: the text must be present for 'column' and absent for
    // the other outcomes.
    expect(screen.queryByText('Sağ') !== null).toBe(right === 'column');
    expect(iconsNamed('arrow-right')).toHaveLength(right === 'arrow' ? 1 : 0);
    expect(screen.queryByText('Öğe') !== null).toBe(right === 'element');
  });

  // Here the text and the element appear together, unlike in the default layout, where the text
  // would hide the element. `iconRight: true` draws nothing in this layout.
  it.each([
    ['labelRight and an element', { labelRight: 'Sağ', iconRight: <NativeText>Öğe</NativeText> }, true, true],
    ['iconRight true', { iconRight: true }, false, false],
  ])('with the fixed right column and %s keeps both slots and never draws the arrow', async (_, props, column, element) => {
    await renderSettled(<ListItem label="Kart" fixedRightColumn {...props} />);
    expect(screen.queryByText('Sağ') !== null).toBe(column);
    expect(screen.queryByText('Öğe') !== null).toBe(element);
    expect(iconsNamed('arrow-right')).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByText('Kart').props.style)).toMatchObject({ lineHeight: perfectSize(19) });
  });

  // 0 matters as much as the empty string: a bare `value && ...` would hand the number itself to
  // the view. The pattern matches any text, so a count of 1 means that only the label was drawn.
  it.each([0, ''])('draws no value or sub text line for %j but always the label', (empty) => {
    render(<ListItem label="Etiket" value={empty} subText={empty} testID="row" />);
    expect(screen.getByText('Etiket')).toBeOnTheScreen();
    expect(screen.getAllByText(/.*/)).toHaveLength(1);
  });

  it('uses the default vertical padding for 0, keeps padding on the sides and drops the border on the last row', () => {
    render(
      <>
        <ListItem label="A" paddingVertical={0} padding={5} testID="a" />
        <ListItem label="B" paddingVertical={20} last testID="b" />
      </>,
    );
    // The given 0 falls back to 12 and is scaled, while the side padding of 5 arrives unscaled.
    expect(flat('a')).toMatchObject({ paddingVertical: perfectSize(12), paddingHorizontal: 5, borderBottomWidth: 1 });
    expect(flat('b')).toMatchObject({ paddingVertical: perfectSize(20) });
    // Undefined rather than 0: the last row leaves the border style out altogether.
    expect(flat('b').borderBottomWidth).toBeUndefined();
  });

  it('shows the fixed default mark, never the prop text, and becomes touchable with onPress', () => {
    const onPress = jest.fn();
    render(<ListItem label="Evim" grayLabel="  (Varsayılan)" onPress={onPress} testID="row" />);
    expect(screen.getByText('(Varsayılan)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Title', () => {
  // The link needs both an action and a non-empty text; each of the last two rows takes one of
  // them away.
  it.each([
    ['an action and its text', { action: jest.fn(), actionTitle: 'Tümünü gör' }, true],
    ['an action but an empty text', { action: jest.fn(), actionTitle: '' }, false],
    ['a text but no action', { actionTitle: 'Tümünü gör' }, false],
  ])('with %s shows the link: %s', async (_, props, shown) => {
    await renderSettled(<Title title="Kategoriler" {...props} />);
    // 'title-action' is the link's test name when the title is given none; the next test passes
    // its own.
    expect(screen.queryByTestId('title-action') !== null).toBe(shown);
  });

  it('names the link by its test name and calls the action', async () => {
    const action = jest.fn();
    await renderSettled(<Title title="Öne çıkanlar" action={action} actionTitle="Tümünü gör" testID="marketplace-btn-all" />);
    fireEvent.press(screen.getByTestId('marketplace-btn-all'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  // The text follows the order of the CSS margin shorthand: one value for all sides, two for
  // vertical and horizontal, three for top, sides and bottom. So '1 2 3' gives top 1, right and
  // left 2, bottom 3. A text without numbers such as 'auto' gives no margins at all.
  it.each([
    ['0', { marginTop: 0, marginRight: 0, marginBottom: 0, marginLeft: 0 }],
    ['8px 16px', { marginTop: 8, marginRight: 16, marginBottom: 8, marginLeft: 16 }],
    ['1 2 3', { marginTop: 1, marginRight: 2, marginBottom: 3, marginLeft: 2 }],
    ['auto', {}],
  ])('reads the margin text %j', (margin, style) => {
    expect(marginOf(margin)).toEqual(style);
  });
});

describe('CardList', () => {
  const renderCard = (item: string) => <NativeText>{item}</NativeText>;

  // Both rows pass the same link text and action, so only the number of cards decides: one card
  // has no link, two have it.
  it.each([
    [['Poliçe 1'], false],
    [['Poliçe 1', 'Poliçe 2'], true],
  ])('with %j shows the link to the full list: %s', async (data, link) => {
    await renderSettled(
      <CardList title="Poliçelerim" rightTitle="Tümü" rightAction={jest.fn()} data={data} renderItem={renderCard} testID="home-btn-policies" />,
    );
    expect(screen.getByText('Poliçelerim')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-btn-policies') !== null).toBe(link);
  });

  // The columns are the name, the number of cards given and the number that must be drawn at once.
  // The limit is taken from the component, so the second row stays on the boundary if the limit
  // changes.
  it.each([
    ['a short row', 3, 3],
    ["a row at the plain row's limit", PLAIN_ROW_MAX_CARDS, PLAIN_ROW_MAX_CARDS],
    // A long row is virtualised: its first cards are drawn, the rest as it scrolls.
    ['a long row', 200, 10],
  ])('draws %s of %i cards in order, from the first (%i drawn)', async (_, count, drawn) => {
    const data = Array.from({ length: count }, (__, i) => `Kart ${i + 1}`);
    await renderSettled(<CardList title="Poliçelerim" data={data} renderItem={renderCard} />);
    const texts = screen.queryAllByText(/^Kart \d+$/).map((node) => node.props.children as string);
    // Only the first `drawn` cards are compared, because a long row may draw some more than that.
    expect(texts.slice(0, drawn)).toEqual(data.slice(0, drawn));
    expect(texts.length).toBeGreaterThanOrEqual(drawn);
    // For a short row this means exactly all: with 3 cards the count must be at least 3 and below
    // 4. For 200 cards it must be at least 10 and below 200, which proves that the row was not
    // drawn whole.
    expect(texts.length).toBeLessThan(count === drawn ? count + 1 : count);
  });

  it('with the cards in view first, draws the rest of the row at the next idle moment', async () => {
    // Fake timers hold back the deferred drawing, so the state before it can be checked.
    jest.useFakeTimers();
    try {
      const data = Array.from({ length: 8 }, (__, i) => `Kart ${i + 1}`);
      const drawn = () => screen.queryAllByText(/^Kart \d+$/).map((node) => node.props.children as string);
      await renderSettled(<CardList title="Güncel durum" data={data} renderItem={renderCard} inViewFirst />);
      // The test screen is a little wider than one card: the first and the start of the second.
      expect(drawn()).toEqual(data.slice(0, 2));
      // Advancing by 0 runs the timers already due, with no real waiting; `act` lets the resulting
      // update render before the next check.
      act(() => jest.advanceTimersByTime(0));
      expect(drawn()).toEqual(data);
    } finally {
      // In `finally`, so that a failed check does not leave the fake clock on for later tests.
      jest.useRealTimers();
    }
  });

  // Data is passed along with `loading` to show that the skeleton takes precedence over cards that
  // are already there.
  it('shows only the skeleton while loading, and nothing without data', () => {
    const { rerender } = render(<CardList loading title="Güncel durum" data={['a']} renderItem={renderCard} />);
    expect(screen.getByTestId('skeleton')).toHaveStyle({ height: 220 });
    expect(screen.queryByText('Güncel durum')).toBeNull();
    rerender(<CardList title="Güncel durum" data={[]} renderItem={renderCard} />);
    // Null means the whole list renders nothing, its title included, not just an empty row.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('surfaces and rows', () => {
  it('draws a panel with a shadow or, without one, a grey border; disabled only turns it grey', () => {
    const onPress = jest.fn();
    render(
      <>
        <Panel testID="shadow" />
        <Panel testID="flat" hasShadow={false} disabled noPadding disableShadowMargin>
          <NativeText onPress={onPress}>İç</NativeText>
        </Panel>
      </>,
    );
    // The default panel carries the shadow, the scaled padding and the small bottom margin
    // together.
    expect(flat('shadow')).toMatchObject({ elevation: 4, shadowOpacity: 0.12, padding: perfectSize(16), marginBottom: 3, borderRadius: 8 });
    expect(flat('flat')).toMatchObject({ borderWidth: 1, borderColor: Colors.GRAY_GRAY_LIGHT_1, backgroundColor: Colors.GRAY_GRAY_LIGHT_2 });
    expect(flat('flat').elevation).toBeUndefined();
    expect(flat('flat').padding).toBeUndefined();
    // `disabled` changes the panel's colour but does not block touches on its children.
    fireEvent.press(screen.getByText('İç'));
    expect(onPress).toHaveBeenCalled();
  });

  // `disabled` is not passed on as a block on presses, so the handler must still be called once.
  it('lets a disabled action tile still take presses', async () => {
    const onPress = jest.fn();
    await renderSettled(<ButtonAction title="Anlaşmalı servis" icon="car" disabled onPress={onPress} testID="tile" />);
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws only the left and right buttons of the top bar, in order', async () => {
    const onPress = jest.fn();
    await renderSettled(
      <PageTopButton
        buttons={[
          { text: 'Sırala', iconName: 'arrow-down', iconPosition: 'right', position: 'left', onPress },
          { text: 'Gizli', position: 'middle' },
          { text: 'Liste', iconName: 'menu', position: 'right' },
        ]}
      />,
    );
    // 'middle' is neither of the two drawn positions, so that button is dropped without an error.
    expect(screen.queryByText('Gizli')).toBeNull();
    expect(screen.getByText('Liste')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Sırala'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a menu row 75 high with the arrow unless told not to', async () => {
    await renderSettled(
      <View>
        <MenuAction title="Ayarlar" textType={Texts.BODY_1_LEFT_PRIMARY_BOLD} testID="menu-a" showBottomBorder />
        <MenuAction title="Çıkış" showIconRight={false} hasSheet testID="menu-b" />
      </View>,
    );
    expect(flat('menu-a')).toMatchObject({ height: 75, borderBottomWidth: 1 });
    // Two rows are drawn but one arrow is expected, since the second row turns its arrow off.
    expect(iconsNamed('arrow-right')).toHaveLength(1);
  });

  it('draws an info box text in its style', () => {
    render(<InfoBox text="Bilgi notu" bg border />);
    expect(screen.getByText('Bilgi notu')).toHaveStyle({ color: Texts.BODY_1_LEFT_SECONDARY_BOLD.color });
  });
});
