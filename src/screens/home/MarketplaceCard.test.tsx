/*
 * Checks the campaign card on its own, without stores or a backend: the wording of its last day,
 * which part carries the test id, and what its two press handlers receive. Each case draws one
 * card with plain `render` and looks for glyphs straight away, so the icon font has to be in
 * before the first case starts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IconClose } from '../../components';
import { renderSettled } from '../../components/testing/renderSettled';
import { iconsNamed } from '../../components/testing/iconsNamed';
import { MarketplaceCard, lastDayText } from './MarketplaceCard';

beforeAll(async () => {
  // The icon font loads once, on the first icon drawn.
  (await renderSettled(<IconClose />)).unmount();
});

describe('the marketplace card', () => {
  // The second date has a time part, which must not show. The months pin Turkish casing: the i of
  // "Nisan" becomes İ, where the default upper-casing would give I.
  it.each([
    ['2099-04-05', 'Son gün: 5 NİSAN'],
    ['2099-08-17T10:00:00', 'Son gün: 17 AĞUSTOS'],
    ['2099-12-01', 'Son gün: 1 ARALIK'],
  ])('writes %s as %p', (date, text) => {
    expect(lastDayText(date)).toBe(text);
  });

  it('a card without a picture has no heart and its text block carries the test id', () => {
    const onPress = jest.fn();
    render(<MarketplaceCard item={{ entityId: 1, title: 'Kahve', company: 'Kahvetoria' }} onPress={onPress} testID="m-1" />);
    expect(iconsNamed('heart')).toHaveLength(0);
    expect(iconsNamed('heart-filled')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('m-1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'heart-filled'],
    [false, 'heart'],
  ])('a favourite %p draws the %s glyph and reports the press with its state and number', (isFavorite, glyph) => {
    const onPressFavorite = jest.fn();
    const onPress = jest.fn();
    render(
      <MarketplaceCard
        item={{ entityId: 3101, image: 'http://x/p.png', title: 'Yakıt', isFavorite }}
        onPress={onPress}
        onPressFavorite={onPressFavorite}
        testID="m-3101"
      />,
    );
    expect(iconsNamed(glyph)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('m-3101-favorite'));
    // The handler gets the state before the press, so a marked campaign reports true.
    expect(onPressFavorite).toHaveBeenCalledWith(isFavorite, 3101);
    fireEvent.press(screen.getByTestId('m-3101'));
    // Still one call after both presses: the heart's press did not also open the campaign.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('cuts the title after three lines', () => {
    render(<MarketplaceCard item={{ title: 'Uzun başlık' }} />);
    expect(screen.getByText('Uzun başlık').props.numberOfLines).toBe(3);
  });
});
