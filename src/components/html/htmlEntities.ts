/** The named character references the app's texts use, and the common ones around them. */
const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  shy: '\u00ad',
  lsquo: '\u2018',
  rsquo: '\u2019',
  sbquo: '\u201a',
  ldquo: '\u201c',
  rdquo: '\u201d',
  bdquo: '\u201e',
  laquo: '\u00ab',
  raquo: '\u00bb',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  bull: '\u2022',
  middot: '\u00b7',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  deg: '\u00b0',
  sect: '\u00a7',
  para: '\u00b6',
  euro: '\u20ac',
  ccedil: '\u00e7',
  Ccedil: '\u00c7',
  ouml: '\u00f6',
  Ouml: '\u00d6',
  uuml: '\u00fc',
  Uuml: '\u00dc',
  gbreve: '\u011f',
  Gbreve: '\u011e',
  scedil: '\u015f',
  Scedil: '\u015e',
  imath: '\u0131',
  inodot: '\u0131',
  Idot: '\u0130',
  acirc: '\u00e2',
  Acirc: '\u00c2',
  icirc: '\u00ee',
  Icirc: '\u00ce',
  ucirc: '\u00fb',
  Ucirc: '\u00db',
};

/**
 * Returns null for numbers that are not a usable character, so the caller can keep the reference
 * as written. Beyond 0x10ffff String.fromCodePoint would throw, and 0xd800 to 0xdfff are surrogate
 * halves, which mean nothing alone.
 */
function fromCodePoint(code: number): string | null {
  if (!Number.isFinite(code) || code <= 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return null;
  return String.fromCodePoint(code);
}

/** Text with its character references decoded; an unknown reference stays as it was written. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  // The closing semicolon is required, so a bare "&" in running text is left alone.
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z][a-z0-9]*);/gi, (whole, ref: string) => {
    if (ref[0] === '#') {
      // Both forms lead to the same character: &#x15F; is 351 in hexadecimal, and &#351; gives it
      // directly.
      const code = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
      return fromCodePoint(code) ?? whole;
    }
    // The pattern ignores case but this lookup does not, because &Ouml; and &ouml; are different
    // letters.
    return NAMED[ref] ?? whole;
  });
}
