/*
 * Checks HtmlRenderer through what it draws: each case renders a small piece of HTML and looks for
 * texts, labels or flattened styles. Together they cover inline text, links, lists, skipped tags,
 * caller renderers and picture sizes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_IGNORED_TAGS, HtmlRenderer, TABLE_TAGS } from './HtmlRenderer';

/**
 * Merges nested style arrays into one object, so a check doesn't depend on how the styles were
 * layered; a missing style becomes an empty object.
 */
const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) ?? {};

describe('HtmlRenderer', () => {
  it('draws a paragraph as one text, with white space collapsed as a browser does', () => {
    render(<HtmlRenderer html={'<p>\n  Merhaba   <b>dünya</b>,\n  nasılsın? </p>'} />);
    // The match spans the nested bold run, so it holds only if all pieces end up in one text.
    expect(screen.getByText('Merhaba dünya, nasılsın?')).toBeTruthy();
  });

  it('draws bold runs in the heavier face and italic runs from an inline style', () => {
    render(
      <HtmlRenderer
        baseStyle={{ fontFamily: 'Poppins-Medium', fontSize: 16 }}
        html={'<p>a <strong>kalın</strong> <span style="font-style: italic">eğik</span></p>'}
      />,
    );
    // The base face is Medium, so Semibold here comes from the tag, while the size of 16 is
    // inherited.
    expect(flat(screen.getByText('kalın'))).toMatchObject({ fontFamily: 'Poppins-Semibold', fontSize: 16 });
    expect(flat(screen.getByText('eğik'))).toMatchObject({ fontFamily: 'Poppins-Medium', fontStyle: 'italic' });
  });

  it('hands the target of a tapped link over as written', () => {
    const onLinkPress = jest.fn();
    render(<HtmlRenderer onLinkPress={onLinkPress} html={'<p>Yazın: <a href="kvkk@tolmeria.com.tr">kvkk@tolmeria.com.tr</a></p>'} />);
    fireEvent.press(screen.getByText('kvkk@tolmeria.com.tr'));
    // The href has no scheme, and the callback must receive it with none added.
    expect(onLinkPress).toHaveBeenCalledWith('kvkk@tolmeria.com.tr');
  });

  it('draws bullets and numbers for lists', () => {
    render(<HtmlRenderer html={'<ul><li>bir</li><li>iki</li></ul><ol start="3"><li>üç</li></ol>'} />);
    // One bullet per item gives two; the numbered list begins at 3 because of its start attribute.
    expect(screen.getAllByText('\u2022')).toHaveLength(2);
    expect(screen.getByText('3.')).toBeTruthy();
    expect(screen.getByText('üç')).toBeTruthy();
  });

  it('skips the head of a complete document and the table tags by default', () => {
    render(<HtmlRenderer html={'<html><head><title>Başlık</title></head><body><p>gövde</p><table><tr><td>hücre</td></tr></table></body></html>'} />);
    expect(screen.getByText('gövde')).toBeTruthy();
    expect(screen.queryByText('Başlık')).toBeNull();
    expect(screen.queryByText('hücre')).toBeNull();
  });

  it('draws table tags when they are not skipped, through a renderer of the caller when given', () => {
    // Removes just the table tags from the default list, so the others stay skipped. The cast
    // widens the tuple's type so that includes accepts any string.
    const ignoredTags = DEFAULT_IGNORED_TAGS.filter((t) => !(TABLE_TAGS as readonly string[]).includes(t));
    const { rerender } = render(<HtmlRenderer ignoredTags={ignoredTags} html={'<table><tr><td>hücre</td></tr></table>'} />);
    expect(screen.getByText('hücre')).toBeTruthy();
    rerender(
      <HtmlRenderer
        ignoredTags={ignoredTags}
        renderers={{ td: ({ children }) => <View testID="cell">{children}</View> }}
        html={'<table><tr><td>hücre</td></tr></table>'}
      />,
    );
    expect(screen.getByTestId('cell')).toBeTruthy();
  });

  it('scales a wide picture down to the maximum width, keeping its proportions', () => {
    render(<HtmlRenderer imagesMaxWidth={335} html={'<p><img alt="tablo" width="1162" height="526" src="data:image/png;base64,iVBORw0KGgo="></p>'} />);
    // The factor is 335 / 1162, so the height becomes about 151.6; the expected value is left
    // unrounded.
    expect(flat(screen.getByLabelText('tablo'))).toMatchObject({ width: 335, height: (526 * 335) / 1162 });
  });

  it('draws no picture from an address it does not trust', () => {
    render(<HtmlRenderer html={'<img alt="dış" width="10" height="10" src="javascript:alert(1)">'} />);
    // The alt text is the picture's label, so finding no such label means nothing was drawn.
    expect(screen.queryByLabelText('dış')).toBeNull();
  });
});
