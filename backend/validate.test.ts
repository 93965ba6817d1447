/*
 * Checks which strings `BASE64.test` accepts, padding cases included, and that it copes with very
 * long input.
 */
import { BASE64 } from './validate';

describe('BASE64', () => {
  it.each([
    ['letters, digits, + and /', 'QUJD+/09', true],
    ['one pad', 'QUI=', true],
    ['two pads', 'QQ==', true],
    ['three pads', 'Q===', false],
    ['a pad inside', 'QQ=Q', false],
    ['a space', 'QU JD', false],
    ['a URL-safe letter', 'QU-D', false],
    ['nothing', '', false],
    ['pads alone', '==', false],
  ])('%s', (_label, value, expected) => {
    expect(BASE64.test(value)).toBe(expected);
  });

  // The bad character comes last, after 25,165,824 good ones, so only a check that reads to the
  // end can refuse it.
  it('reads a file of many megabytes to its end', () => {
    const big = 'A'.repeat(24 * 1024 * 1024);
    expect(BASE64.test(`${big}==`)).toBe(true);
    expect(BASE64.test(`${big}!`)).toBe(false);
  });
});
