const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const VALUES: Readonly<Record<string, number>> = Object.fromEntries([...ALPHABET].map((c, i) => [c, i]));

/** The app's own Base64 codec for Latin-1 text (one code unit per byte). */
export const Base64 = {
  btoa(input = ''): string {
    let out = '';
    for (let i = 0; i < input.length; i += 3) {
      const a = input.charCodeAt(i);
      const b = i + 1 < input.length ? input.charCodeAt(i + 1) : 0;
      const c = i + 2 < input.length ? input.charCodeAt(i + 2) : 0;
      if (a > 255 || b > 255 || c > 255) {
        throw new Error('btoa failed: The string to be encoded contains characters outside of the Latin1 range.');
      }
      const bits = (a << 16) | (b << 8) | c;
      out += ALPHABET.charAt((bits >> 18) & 63) + ALPHABET.charAt((bits >> 12) & 63);
      out += i + 1 < input.length ? ALPHABET.charAt((bits >> 6) & 63) : '=';
      out += i + 2 < input.length ? ALPHABET.charAt(bits & 63) : '=';
    }
    return out;
  },

  /**
   * Decodes to one code unit per byte. Characters outside the alphabet are skipped, so URL-safe
   * input must have "-" and "_" turned into "+" and "/" first.
   */
  atob(input = ''): string {
    const text = input.replace(/=+$/, '');
    if (text.length % 4 === 1) {
      throw new Error('atob failed: The string to be decoded is not correctly encoded.');
    }
    let out = '';
    let bits = 0;
    let count = 0;
    for (const char of text) {
      const value = VALUES[char];
      if (value === undefined) continue;
      bits = (bits << 6) | value;
      count += 1;
      if (count === 2) out += String.fromCharCode((bits >> 4) & 255);
      else if (count === 3) out += String.fromCharCode((bits >> 2) & 255);
      else if (count === 4) {
        out += String.fromCharCode(bits & 255);
        bits = 0;
        count = 0;
      }
    }
    return out;
  },
};
