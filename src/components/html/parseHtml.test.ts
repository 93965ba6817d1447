/*
 * Checks the parser, the entity decoder and the style reader as plain functions, without rendering
 * anything. Parsed trees are first flattened to a short string by a helper, so each expected tree
 * fits on one line of a table. The other results are compared as objects or strings.
 */
import { decodeEntities } from './htmlEntities';
import { parseInlineStyle } from './inlineStyle';
import { documentBody, parseHtml, type HtmlNode } from './parseHtml';

// A compact picture of a tree: tag[children] and "text".
function shape(nodes: HtmlNode[]): string {
  // Quoting each text shows where one text node ends and the next begins, which a joined string
  // would hide: a stray end tag leaves "a" and "b" as two nodes. Attributes are not shown and need
  // a test of their own.
  return nodes.map((n) => (n.type === 'text' ? JSON.stringify(n.text) : `${n.tag}[${shape(n.children)}]`)).join(' ');
}

describe('parseHtml', () => {
  // The first column only fills the test name; the second is parsed and compared with the third.
  it.each([
    ['nested elements and text', '<div><p>a <b>b</b></p></div>', 'div[p["a " b["b"]]]'],
    ['void elements', '<p>a<br>b<img src="x.png"></p>', 'p["a" br[] "b" img[]]'],
    ['self-closing elements', '<p>a<br/>b</p>', 'p["a" br[] "b"]'],
    ['comments and declarations dropped', '<!DOCTYPE html><!-- note --><p>x</p>', 'p["x"]'],
    ['implied end of a paragraph and a list item', '<p>a<p>b<ul><li>1<li>2</ul>', 'p["a"] p["b"] ul[li["1"] li["2"]]'],
    ['stray end tags ignored', '<p>a</span>b</p></div>', 'p["a" "b"]'],
    ['a lone angle bracket as text', '<p>1 < 2</p>', 'p["1 " "<" " 2"]'],
    ['style content kept as text', '<style>p > b { x }</style><p>y</p>', 'style["p > b { x }"] p["y"]'],
    ['upper-case tags', '<P><B>x</B></P>', 'p[b["x"]]'],
  ])('reads %s', (_name, html, expected) => {
    expect(shape(parseHtml(html))).toBe(expected);
  });

  it('reads quoted, unquoted and bare attributes, decoding their references', () => {
    const [el] = parseHtml(`<a href="https://x.tr/?a=1&amp;b=2" title='O&#39;nun' target=_blank hidden>t</a>`);
    // A bare attribute such as hidden is present with an empty string, not missing.
    expect(el).toMatchObject({ attributes: { href: 'https://x.tr/?a=1&b=2', title: "O'nun", target: '_blank', hidden: '' } });
  });

  it('gives the body of a complete document, and a fragment as it is', () => {
    const doc = '<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8"><title>T</title></head><body><p>x</p></body></html>';
    // The doctype and the head must leave no trace, since the body's children alone are returned.
    expect(shape(documentBody(parseHtml(doc)))).toBe('p["x"]');
    expect(shape(documentBody(parseHtml('<p>y</p>')))).toBe('p["y"]');
  });
});

describe('decodeEntities', () => {
  it.each([
    ['&ouml;&ccedil;&uuml;&Ouml;&Ccedil;&Uuml;', 'öçüÖÇÜ'],
    ['&gbreve;&scedil;&Gbreve;&Scedil;&inodot;&Idot;', 'ğşĞŞıİ'],
    ['&rsquo;&ldquo;&rdquo;&nbsp;&amp;', '\u2019\u201c\u201d\u00a0&'],
    ['&#351;&#x15F;', 'şş'],
    ['&unknown; &#0; & alone', '&unknown; &#0; & alone'],
  ])('decodes %s', (text, decoded) => {
    // In the last row nothing changes, for three reasons: the name is not in the table, code 0 is
    // rejected, and the last "&" has no reference after it.
    expect(decodeEntities(text)).toBe(decoded);
  });
});

describe('parseInlineStyle', () => {
  it('takes margins in points and text styles, and drops what it cannot draw', () => {
    // The 20pt and 50px both come out as plain points, and position is dropped because no case
    // handles it.
    expect(parseInlineStyle('margin-left:20pt; margin-right: 50px; font-style: italic; position: absolute; color: red')).toEqual({
      view: { marginLeft: 20, marginRight: 50 },
      text: { fontStyle: 'italic', color: 'red' },
    });
  });

  it('spreads a margin shorthand over the four sides', () => {
    expect(parseInlineStyle('margin: 0 20pt').view).toEqual({ marginTop: 0, marginRight: 20, marginBottom: 0, marginLeft: 20 });
  });

  it('gives nothing for a missing or malformed style', () => {
    expect(parseInlineStyle(undefined)).toEqual({ view: {}, text: {} });
    // The three declarations fail in turn for having no colon, having no value, and not being a
    // colour.
    expect(parseInlineStyle('margin-left; : ; color: url(x)')).toEqual({ view: {}, text: {} });
  });
});
