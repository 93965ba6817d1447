/*
 * Checks the header picture of a policy in two steps: first the pure functions that work out its
 * height and choose its name, then the rendered component that joins them. The rendered cases read
 * the window width from the test renderer, so their expected height depends on it.
 */
import * as ReactNative from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderSettled } from '../../components/testing/renderSettled';
import { PolicyIllustrations, illustrationHeight, pictureFor } from './PolicyIllustrations';

describe('policy header pictures', () => {
  it.each([
    [375, 192],
    [360, 184.32],
    [411.43, 210.432],
    [414, 211.968],
  ])('a screen %p wide gets a picture %p high', (width, height) => {
    // The width is rounded down before scaling by 192/375: 411.43 becomes 411, which gives
    // 210.432. The result itself is not rounded, hence the close comparison.
    expect(illustrationHeight(width)).toBeCloseTo(height, 9);
  });

  it.each([
    ['MyCar', undefined, 'cityCar'],
    ['MyHome', undefined, 'house'],
    ['MyHealth', undefined, 'doctor'],
    ['MyTravel', undefined, 'traveller'],
    ['Other', undefined, 'umbrella'],
    ['MyBelovedOnes', 'Köpek', 'dogWalk'],
    ['MyBelovedOnes', 'Kedi', 'catLover'],
    ['MyBelovedOnes', 'köpek', 'catLover'],
    ['MyBelovedOnes', 'Köpek ', 'catLover'],
    ['MyBelovedOnes', undefined, 'catLover'],
    ['MyCar', 'Köpek', 'cityCar'],
    ['Pets', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%s with pet %p draws %p', (category, petType, picture) => {
    // The pet type is matched exactly, so lower case or a trailing space gives the cat, and it is
    // ignored outside the pets category.
    expect(pictureFor(category, petType)).toBe(picture);
  });

  it('draws the picture full width at the worked-out height, stretched to it', async () => {
    // The test renderer's window is 750 wide.
    expect(ReactNative.Dimensions.get('window').width).toBe(750);
    await renderSettled(<PolicyIllustrations assuranceCategory="MyTravel" />);
    const picture = screen.getByTestId('policy-illustration-traveller');
    // 750 is twice 375, so the height is twice 192.
    expect(ReactNative.StyleSheet.flatten(picture.props.style)).toMatchObject({ width: '100%', height: 384 });
    expect(picture.props.align).toBe('none');
  });

  it('takes no room for a category outside the six', async () => {
    const view = await renderSettled(<PolicyIllustrations assuranceCategory="Unknown" petType="Köpek" />);
    expect(view.toJSON()).toBeNull();
  });
});
