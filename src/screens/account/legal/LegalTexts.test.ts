/*
 * Checks the legal texts by parsing each one with the app's own HTML parser and counting what
 * comes out, so a broken tag or a lost section shows up as a wrong number. Three small helpers
 * carry the work: one flattens the node tree into a list of elements, one joins the text a reader
 * would see, and one collects link targets. The expected counts are literal, so a deliberate
 * change to a text must be matched by a change here. One test goes below the markup and reads the
 * header bytes of the embedded picture.
 */
import { documentBody, parseHtml, type HtmlElement, type HtmlNode } from '../../../components';
import {
  ClarificationText,
  ClarificationTextForMeetDesk,
  ExplicitConsent,
  ExplicitConsentForMeetDesk,
  KvkkHtmlBody,
  TermOfUseText,
  UserAggreementHtmlBody,
} from '.';

/**
 * Returns matching elements in document order, parents before their children, because each element
 * is pushed before its subtree is walked. The nodes passed in are tested too, not just their
 * descendants. Without a tag every element is returned; an empty list gives an empty result.
 */
function elements(nodes: HtmlNode[], tag?: string): HtmlElement[] {
  const out: HtmlElement[] = [];
  const walk = (list: HtmlNode[]) => {
    for (const n of list) {
      if (n.type !== 'element') continue;
      if (!tag || n.tag === tag) out.push(n);
      // Runs whether or not the element itself matched, so matches nested in other matches are
      // counted as well: three div elements inside one another give 3, not 1.
      walk(n.children);
    }
  };
  walk(nodes);
  return out;
}
/**
 * Joins the text of all descendants without adding separators. Whitespace is collapsed after the
 * join at each level, so spaces that meet at a tag boundary also become one: "a " followed by " b"
 * reads "a b". Leading and trailing space is reduced to one but not trimmed, which matters for the
 * exact comparisons with toBe.
 */
const visibleText = (nodes: HtmlNode[]): string =>
  nodes.map((n) => (n.type === 'text' ? n.text : visibleText(n.children))).join('').replace(/\s+/g, ' ');
/**
 * Yields one entry for each anchor in document order, with undefined for an anchor that has no
 * href, so the length is the number of anchors rather than of usable targets.
 */
const links = (html: string) => elements(parseHtml(html), 'a').map((a) => a.attributes.href);

describe('legal texts', () => {
  it.each([
    ['TermOfUseText', TermOfUseText],
    ['ClarificationText', ClarificationText],
  ])('%s is a complete document whose body is what shows', (_name, html) => {
    const nodes = parseHtml(html);
    expect(elements(nodes, 'html')[0]?.attributes.lang).toBe('en');
    expect(elements(nodes, 'meta')).toHaveLength(3);
    // The three meta elements found in the whole tree must be gone once the body is taken, which
    // proves that nothing of the head would be drawn.
    expect(elements(documentBody(nodes), 'meta')).toHaveLength(0);
  });

  it('lays the terms of use out as nine sections whose 42 sub-items stand in 20 borderless tables', () => {
    const body = documentBody(parseHtml(TermOfUseText));
    const tables = elements(body, 'table');
    expect(tables).toHaveLength(20);
    expect(tables.every((t) => t.attributes.border === '0')).toBe(true);
    // The terms pass a right margin of 50 to a single table, the one holding 9.2.1, 9.3 and 9.4;
    // the others use the default of 20.
    expect(tables.filter((t) => /margin-right: 50pt/.test(t.attributes.style ?? ''))).toHaveLength(1);
    // The first cell of a row holds the number and the second its text. The row is wrapped in an
    // array because the helper takes a list. A row without cells would throw here and fail the
    // test.
    const numbers = elements(body, 'tr').map((tr) => visibleText(elements([tr], 'td')[0]!.children));
    // By section, from 3 to 9, the rows are 6 + 8 + 5 + 4 + 5 + 6 + 8 = 42.
    expect(numbers).toHaveLength(42);
    expect(numbers[0]).toBe('3.1');
    expect(numbers).toContain('9.2.1');
    expect(numbers[numbers.length - 1]).toBe('9.7');
    expect(visibleText(body)).toMatch(/9\. DİĞER HÜKÜMLER/);
  });

  it('embeds the one table picture in both clarification notices, with the same links', () => {
    for (const html of [ClarificationText, ClarificationTextForMeetDesk]) {
      // Taking the rest of the list apart from the first image lets the next line prove that there
      // is no second one.
      const [img, ...more] = elements(parseHtml(html), 'img');
      expect(more).toHaveLength(0);
      expect(img?.attributes).toMatchObject({ width: '1162', height: '526', src: expect.stringMatching(/^data:image\/png;base64,/) });
      // Compares the whole list, so a link that is added, dropped or moved fails, not just one
      // whose target changed.
      expect(links(html)).toEqual([
        expect.stringContaining('mevzuat.gov.tr'),
        expect.stringContaining('basvuru-formu'),
        'kvkk@tolmeria.com.tr',
      ]);
      expect(elements(parseHtml(html), 'li')).toHaveLength(4);
    }
    expect(elements(parseHtml(ClarificationTextForMeetDesk), 'div')).toHaveLength(0);
  });

  it('draws the picture as a 4-bit, 16-colour PNG', () => {
    const src = elements(parseHtml(ClarificationText), 'img')[0]!.attributes.src!;
    // Drops the data URL prefix up to and including the comma; what follows is the base64 body.
    const png = Buffer.from(src.slice(src.indexOf(',') + 1), 'base64');
    // A PNG starts with an 8-byte signature, then a 4-byte chunk length and the 4-byte name IHDR,
    // so the width sits at offset 16 and the height at 20, both big-endian. They must equal the
    // width and height attributes checked in the test above.
    expect(png.readUInt32BE(16)).toBe(1162);
    expect(png.readUInt32BE(20)).toBe(526);
    // Byte 24 is the bit depth and byte 25 the colour type, where 3 means that pixels are indexes
    // into a palette.
    expect([png[24], png[25]]).toEqual([4, 3]);
    // The 13 bytes of IHDR data end at offset 28 and their checksum at 32, so the next chunk's
    // length is read at 33. For a palette of 16 colours at 3 bytes each that is 48.
    expect(png.readUInt32BE(33)).toBe(48);
  });

  // For the first text, the 68 items are its eight lists added up: 12 + 6 + 10 + 11 + 7 + 8 + 8 +
  // 6. Its 11 h3 headings are the title and the ten numbered sections.
  it.each([
    ['KvkkHtmlBody', KvkkHtmlBody, { h2: 0, h3: 11, ul: 8, li: 68, links: 5 }],
    ['UserAggreementHtmlBody', UserAggreementHtmlBody, { h2: 1, h3: 12, ul: 9, li: 46, links: 5 }],
  ])('%s has its sections, lists and links', (_name, html, counts) => {
    const nodes = parseHtml(html);
    // Only elements are counted at the top level, so whitespace text around the root would not
    // fail the check.
    expect(nodes.filter((n) => n.type === 'element')).toHaveLength(1);
    expect(elements(nodes, 'div')).toHaveLength(3);
    // Gathers the counts into one object so that a failure shows all the differences at once
    // instead of stopping at the first.
    expect({
      h2: elements(nodes, 'h2').length,
      h3: elements(nodes, 'h3').length,
      ul: elements(nodes, 'ul').length,
      li: elements(nodes, 'li').length,
      links: links(html).length,
    }).toEqual(counts);
  });

  it.each([
    ['ExplicitConsent', ExplicitConsent, 5],
    ['ExplicitConsentForMeetDesk', ExplicitConsentForMeetDesk, 4],
  ])('%s sets its passages in italics by an inline style', (_name, html, passages) => {
    // Spans with another style or none are left out, the latter because the empty fallback cannot
    // match. The pattern expects exactly one space after the colon, so the texts must keep that
    // spelling.
    const italic = elements(parseHtml(html), 'span').filter((s) => /font-style: italic/.test(s.attributes.style ?? ''));
    expect(italic).toHaveLength(passages);
  });
});
