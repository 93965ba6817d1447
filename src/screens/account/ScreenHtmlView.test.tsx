/*
 * Opens the HTML viewer with different route params and checks the header title, the tables, the
 * links and the picture size. Table checks find a known text, climb to the views around it and
 * read their flattened styles, so they depend on how cell, row and table nest. Link checks read
 * the addresses that reached the fake opener.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hostParent } from '../../components/testing/hostParent';
import { Routes } from '../../navigation/Routes';
import { fakeUrlOpener } from '../../platform/testing';
import { ClarificationText } from './legal';
import { ScreenHtmlView } from './ScreenHtmlView';
import { renderScreen, setUpAccountHarness } from './testing/accountTestKit';

setUpAccountHarness();

/**
 * The table and one cell both carry an inline style, so a test can show that the first is applied
 * and the second is dropped.
 */
const TABLE =
  '<table border="0" style="margin-left: 20pt; margin-right: 20pt;"><tr><th>Başlık</th></tr>' +
  '<tr><td style="background-color: #ff0000;">3.1</td><td>Metin</td></tr></table>';

type Node = ReturnType<typeof screen.getByText>;

/** The n-th view around a text: 1 its cell, 2 the row, 3 the table. */
function viewAround(text: string, level = 1): Node | null {
  // Text nodes and other hosts are climbed through but not counted, and running out of parents
  // gives null. An extra wrapping view in a renderer would shift the levels.
  let node: Node | null = screen.getByText(text);
  for (let found = 0; node && found < level; ) {
    node = hostParent(node);
    if (node?.type === 'View') found += 1;
  }
  return node;
}
const styleOf = (text: string) => StyleSheet.flatten(viewAround(text)?.props.style) ?? {};
const tableStyle = () => StyleSheet.flatten(viewAround('Metin', 3)?.props.style) ?? {};

describe('ScreenHtmlView', () => {
  // For undefined the title key is left out of the params altogether; an empty title falls back to
  // the same default.
  it.each([
    [undefined, 'Aydınlatma Metni'],
    ['', 'Aydınlatma Metni'],
    ['Kullanım şartları', 'Kullanım şartları'],
  ])('titles the header %j as %j', async (title, shown) => {
    await renderScreen(Routes.HtmlView, ScreenHtmlView, { html: '<p>x</p>', ...(title === undefined ? {} : { title }) });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws tables as grids: lines on the cells and the table, a grey header cell, the table style and not the cell style', async () => {
    await renderScreen(Routes.HtmlView, ScreenHtmlView, { html: TABLE });
    // Cells draw their left and bottom lines and the table its top and right ones, so neighbouring
    // cells do not double a line.
    expect(styleOf('Metin')).toMatchObject({ borderLeftWidth: 1, borderBottomWidth: 1, padding: 2 });
    expect(styleOf('3.1')).not.toHaveProperty('backgroundColor');
    expect(styleOf('Başlık')).toMatchObject({ backgroundColor: '#CCCCCC', alignItems: 'center' });
    expect(styleOf('Başlık')).not.toHaveProperty('borderLeftWidth');
    expect(tableStyle()).toMatchObject({ marginLeft: 20, marginRight: 20, borderTopWidth: 1, borderRightWidth: 1 });
  });

  it('draws the same layout without lines when the border is turned off', async () => {
    await renderScreen(Routes.HtmlView, ScreenHtmlView, { html: TABLE, showTableBorder: false });
    expect(styleOf('Metin')).toMatchObject({ padding: 2 });
    // The padding stays without the border, which shows that the table renderers are still in use.
    expect(styleOf('Metin')).not.toHaveProperty('borderLeftWidth');
    expect(tableStyle()).not.toHaveProperty('borderTopWidth');
  });

  it('still shows tables by the default handling when the table style is off', async () => {
    await renderScreen(Routes.HtmlView, ScreenHtmlView, { html: TABLE, applyTableStyle: false });
    expect(screen.getByText('Metin')).toBeTruthy();
    // The padding of 2 comes from the table renderers, so its absence shows they were not applied.
    expect(styleOf('Metin')).not.toHaveProperty('padding');
  });

  it('opens the mail composer for a bare address and the browser for a web address', async () => {
    await renderScreen(Routes.HtmlView, ScreenHtmlView, { html: ClarificationText });
    fireEvent.press(screen.getByText('kvkk@tolmeria.com.tr'));
    fireEvent.press(screen.getByText('Başvuru Formu'));
    expect(fakeUrlOpener.opened()).toEqual([
      'mailto:kvkk@tolmeria.com.tr?subject=&body=',
      'https://www.tolmeria.com.tr/kvkk/basvuru-formu',
    ]);
  });

  it('opens no other kind of address from a text', async () => {
    await renderScreen(Routes.HtmlView, ScreenHtmlView, { html: '<a href="javascript:alert(1)">tıkla</a> <a href="intent://x">uygulama</a>' });
    fireEvent.press(screen.getByText('tıkla'));
    fireEvent.press(screen.getByText('uygulama'));
    expect(fakeUrlOpener.opened()).toEqual([]);
  });

  it('fits the clarification picture to the window less 40 points', async () => {
    await renderScreen(Routes.HtmlView, ScreenHtmlView, { html: ClarificationText });
    const picture = screen.getByLabelText('Kişisel verilerin işlenme amaçları ve aktarıldığı taraflar tablosu');
    const { width, height } = StyleSheet.flatten(picture.props.style);
    // The test window is 750 wide, so the picture gets 710. Its height keeps the 1162 by 526
    // proportion: 526 × 710 / 1162 is about 321.4, compared loosely because it is a fraction.
    expect(width).toBe(750 - 40);
    expect(height).toBeCloseTo((526 * 710) / 1162);
  });
});
