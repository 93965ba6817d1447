/*
 * Checks the day count and the two policy cards, current and expired, against a clock fixed at 1
 * May 2024. Icons are found by their glyph name and their props compared, while layout is read
 * from flattened styles. The tests can render synchronously because the icon font is loaded once
 * beforehand.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { hostParent, type Element } from '../../components/testing/hostParent';
import { IconClose } from '../../components';
import { renderSettled } from '../../components/testing/renderSettled';
import { iconsNamed } from '../../components/testing/iconsNamed';
import { PastPolicyCard } from './PastPolicyCard';
import { PolicyCard } from './PolicyCard';
import { daysLeft } from './policyDetailRules';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00+03:00') });
});
afterEach(() => jest.useRealTimers());

// Jest runs this before the first beforeEach, so the font loads on real timers although the fake
// ones are set up higher in the file.
beforeAll(async () => {
  // The icon font loads once, on the first icon drawn.
  (await renderSettled(<IconClose />)).unmount();
});

describe('days left', () => {
  // The results fit whole days counted from midnight of 1 May and cut towards zero: 23:59 on 10
  // May is almost 10 days away and gives 9, noon on 30 April is half a day back and gives 0.
  it.each([
    ['2024-05-10T00:00:00', 9],
    ['2024-05-10T23:59:00', 9],
    ['2024-05-01T00:00:00', 0],
    ['2024-04-30T12:00:00', 0],
    ['2024-04-28T00:00:00', -3],
  ])('from 1 May 2024 to %s is %p', (expiry, days) => {
    expect(daysLeft(expiry)).toBe(days);
  });
});

describe('the policy cards', () => {
  it('shows title, subtitle, the expiry and the days left', () => {
    render(<PolicyCard assuranceCategory="MyCar" title="Kasko" subTitle="34 ABC 123" expireDate="2024-05-10T12:00:00" testID="c" />);
    for (const text of ['Kasko', '34 ABC 123', '10.05.2024', 'Poliçe Bitiş Tarihi', '9 gün', 'Kalan Gün Sayısı']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(iconsNamed('car')).toHaveLength(1);
  });

  it.each([PolicyCard, PastPolicyCard])('leaves the lower row empty without an expiry (%#)', (Card) => {
    render(<Card assuranceCategory="MyHome" title="Konut" subTitle="" />);
    expect(screen.getByText('Konut')).toBeOnTheScreen();
    // Patterns instead of exact texts, so any date, count or status would be caught. The expired
    // card must drop its fixed status too.
    for (const text of [/Tarihi/, /gün/, /Sayısı/, /Sona/, /Durumu/, /\d{2}\.\d{2}\.\d{4}/]) expect(screen.queryByText(text)).toBeNull();
  });

  it('an expired policy shows its status and never a count', () => {
    render(<PastPolicyCard assuranceCategory="MyTravel" title="Seyahat" expireDate="2024-04-01T00:00:00" />);
    expect(screen.getByText('Sona Ermiş Poliçe')).toBeOnTheScreen();
    expect(screen.getByText('Poliçe Durumu')).toBeOnTheScreen();
    expect(screen.queryByText(/gün$/)).toBeNull();
    const [suitcase] = iconsNamed('suitcase');
    // The grey look reaches the icon as well as the texts.
    expect(suitcase!.props.color).toBe('#9a9b9d');
  });

  it.each([
    ['MyCar', 'car', 22],
    ['MyHome', 'home-2', 22],
    ['MyBelovedOnes', 'pet', 22],
    ['MyHealth', 'aidkit', 22],
    ['MyTravel', 'suitcase', 28],
    ['Other', 'planet', 22],
  ])('%s draws %s at %p', (category, glyph, size) => {
    render(<PolicyCard assuranceCategory={category} title="x" />);
    expect(iconsNamed(glyph)[0]!.props.size).toBe(size);
  });

  it('a category outside the six draws a dark strip, a white circle and no icon', () => {
    render(<PolicyCard assuranceCategory="Boat" title="Tekne" testID="c" />);
    const surface = screen.getByTestId('c');
    // Relies on the strip being the first child of the pressable surface.
    const [strip] = surface.children as unknown as { props: { style: StyleProp<ViewStyle> } }[];
    expect(StyleSheet.flatten(strip!.props.style).backgroundColor).toBe('#1e1f1f');
    // Treats any element with a non-empty name as an icon, so none may exist in the whole tree.
    expect(screen.UNSAFE_root.findAll((n: Element) => typeof n.props.name === 'string' && n.props.name !== '')).toHaveLength(0);
  });

  it('takes width and height from contentContainerStyle and keeps the right margin of 8', () => {
    render(<PolicyCard assuranceCategory="MyCar" title="x" testID="c" contentContainerStyle={{ width: 200, height: 70 }} />);
    // The size lands on the panel around the pressable surface, hence the step up to the host
    // parent.
    const panel = StyleSheet.flatten(hostParent(screen.getByTestId('c'))!.props.style);
    expect(panel).toMatchObject({ width: 200, height: 70, marginRight: 8 });
  });
});
