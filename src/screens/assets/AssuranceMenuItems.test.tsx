/*
 * Renders the category tile, the risk banner and the add row one at a time and checks the drawn
 * result. Each case goes through renderSettled and then queries the shared screen, by text, by
 * test id or through the glyphs helper, which reads icon props because an icon has no text to
 * query. The expected colours, sizes and icon names are the contract here, so a change of look
 * needs a change in these cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderSettled } from '../../components/testing/renderSettled';
import { perfectSize } from '../../theme';
import { AddAssuranceMenuItem } from './AddAssuranceMenuItem';
import { AssuranceMenuItem } from './AssuranceMenuItem';
import { AssuranceRiskAppointmentMenu } from './AssuranceRiskAppointmentMenu';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/**
 * Takes a node for an icon when it has a string name and a size. A wrapper and its child may both
 * match, so the cases look for one match or none and do not count.
 */
const glyphs = (): ReactTestInstance[] =>
  screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => typeof node.props?.name === 'string' && node.props.size !== undefined,
  );

describe('category tile', () => {
  // The props are spread after the defaults. In the last row the text does match /poliçe/, so a
  // null query proves that the tile hid it.
  it.each([
    ['enabled with a count', { subTitle: '2 poliçe' }, true],
    ['disabled', { subTitle: '0 poliçe', disabled: true }, false],
    ['without a count yet', { subTitle: undefined }, false],
    ['with a count text made before the count came', { subTitle: 'undefined poliçe' }, false],
  ])('%s', async (_, props, showsSubTitle) => {
    const onPress = jest.fn();
    await renderSettled(
      <AssuranceMenuItem
        label="Aracım"
        icon="car"
        iconColor="#4d82c3"
        onPress={onPress}
        testID="tile"
        {...props}
      />,
    );
    expect(screen.queryByText(/poliçe/) !== null).toBe(showsSubTitle);
    fireEvent.press(screen.getByTestId('tile'));
    // The disabled row expects its press too: disabled changes the look but must not swallow the
    // tap.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a disabled tile on a grey disc, never the shield', async () => {
    await renderSettled(<AssuranceMenuItem label="Evim" icon="home-2" iconColor="#4ec27e" disabled />);
    const home = glyphs().find((g) => g.props.name === 'home-2')!;
    expect(home.props).toMatchObject({ color: '#9a9b9d', iconBgColor: '#f5f5f5', overlay: 'circle' });
  });

  it('is lower without the shield, its glyph smaller on a disc', async () => {
    await renderSettled(
      <AssuranceMenuItem label="Evim" icon="home-2" iconColor="#4ec27e" withoutShield testID="tile" />,
    );
    const home = glyphs().find((g) => g.props.name === 'home-2')!;
    expect(home.props).toMatchObject({ size: 28, overlay: 'circle' });
    // Styles may be nested arrays, so they are searched as JSON text.
    const panel = screen.UNSAFE_root.findAll((node: ReactTestInstance) =>
      JSON.stringify(node.props?.style ?? '').includes(`"height":${perfectSize(112)}`),
    );
    expect(panel.length).toBeGreaterThan(0);
  });
});

describe('risk banner and add row', () => {
  it('shows the title alone without a subtitle, and no arrow when asked', async () => {
    await renderSettled(<AssuranceRiskAppointmentMenu title="Risk danışmanıyla canlı görüş" hideArrow />);
    expect(screen.getByText('Risk danışmanıyla canlı görüş')).toBeTruthy();
    expect(glyphs().some((g) => g.props.name === 'arrow-right')).toBe(false);
  });

  it('shows the arrow by default', async () => {
    await renderSettled(<AssuranceRiskAppointmentMenu title="Başlık" subTitle="Alt başlık" />);
    expect(screen.getByText('Alt başlık')).toBeTruthy();
    expect(glyphs().some((g) => g.props.name === 'arrow-right')).toBe(true);
  });

  it.each([
    ['MyPets', 'pet'],
    ['OtherNeeds', 'planet'],
    ['MyBoat', undefined],
  ])('draws %s with %p', async (category, glyph) => {
    await renderSettled(<AddAssuranceMenuItem label="Etiket" assuranceCategory={category} />);
    expect(screen.getByText('Etiket')).toBeTruthy();
    // MyBoat expects undefined from find; with car in the list, falling back to the car glyph
    // would fail too.
    expect(glyphs().find((g) => ['pet', 'planet', 'car'].includes(g.props.name))?.props.name).toBe(glyph);
  });
});
