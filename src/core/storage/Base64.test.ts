/*
 * Holds the codec to Node's Buffer as the reference: encoded text must equal Buffer's output and
 * decode back to the input. Further cases pin how the decoder treats missing padding, characters
 * outside its alphabet and an incomplete last group, and that the encoder takes code units up to
 * 255.
 */
import { Base64 } from './Base64';

const latin1 = Array.from({ length: 256 }, (_, i) => String.fromCharCode(i)).join('');
const standard = (text: string) => Buffer.from(text, 'latin1').toString('base64');

describe('Base64', () => {
  // Growing lengths reach each padding form: 'f' ends in two '=', 'fo' in one, 'foo' in none. The
  // full 256-character text leaves one character over after 85 groups of three.
  it.each(['', 'f', 'fo', 'foo', 'foob', 'fooba', 'foobar', 'Çay ümit ÿ', latin1, latin1.split('').reverse().join('')])(
    'encodes %p as the standard does and decodes it back',
    (text) => {
      const encoded = Base64.btoa(text);
      expect(encoded).toBe(standard(text));
      expect(Base64.atob(encoded)).toBe(text);
    },
  );

  it('takes nothing as the empty text', () => {
    expect(Base64.btoa()).toBe('');
    expect(Base64.atob()).toBe('');
  });

  it.each([
    ['Zm9vYmFy', 'foobar'],
    ['Zm9vYg', 'foob'],
    ['Zm9vYg==', 'foob'],
    ['Zm9vYmE', 'fooba'],
    ['Zm9vYmE=', 'fooba'],
  ])('atob(%p) gives %p: unpadded groups decode as padded ones', (encoded, text) => {
    expect(Base64.atob(encoded)).toBe(text);
  });

  it('skips the URL-safe characters instead of decoding them', () => {
    // "-_" stand for "+/" (bits 62 and 63); dropped, the rest "Pz8" decodes to two bytes.
    expect(Base64.atob('Pz8-')).toBe(Base64.atob('Pz8'));
    expect(Base64.atob('P-z_8A')).toBe(Base64.atob('Pz8A'));
    // P, z and 8 have the values 15, 51 and 60. The second character gives (15 * 64 + 51) >> 4 =
    // 63, the third 16191 & 255 = 63, and 63 is the code of '?'.
    expect(Base64.atob('Pz8')).toBe('??');
  });

  // Padding is stripped before the length check, so 'Zm9vY===' counts as five characters, and 5 %
  // 4 = 1. A lone character carries six bits, too few for a byte.
  it.each(['Zm9vY', 'Zm9vY===', 'a'])('atob(%p) fails: one character left in the last group', (encoded) => {
    expect(() => Base64.atob(encoded)).toThrow(new Error('atob failed: The string to be decoded is not correctly encoded.'));
  });

  // In 'abcğ' the first group encodes before the second one throws; the partial output is lost
  // with the exception.
  it.each(['ğ', 'abcğ', '€', 'ab😀'])('btoa(%p) fails outside Latin-1', (text) => {
    expect(() => Base64.btoa(text)).toThrow(
      new Error('btoa failed: The string to be encoded contains characters outside of the Latin1 range.'),
    );
  });

  // Multi-byte characters are not joined: 'Ş' is two bytes in UTF-8 and becomes two code units.
  // Callers that expect UTF-8 must decode the result themselves.
  it('decodes the bytes of UTF-8 text one code unit per byte', () => {
    const utf8 = Buffer.from('Şükrü', 'utf8');
    const decoded = Base64.atob(utf8.toString('base64'));
    expect([...decoded].map((c) => c.charCodeAt(0))).toEqual([...utf8]);
  });
});
