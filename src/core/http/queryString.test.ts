/*
 * Tables of input and exact expected text for the two ends of a query string: building one from a
 * record, and taking the refresh token out of a finished URL. The rows share no set-up or state,
 * so one can be added or moved freely.
 */
import { addQueryParam, addQueryParams } from './queryString';
import { redactUrl } from './RequestLog';

describe('addQueryParams', () => {
  it.each<[string, object | undefined, string]>([
    ['an unset record', undefined, ''],
    ['an empty record', {}, ''],
    ['unset fields left out', { A: undefined, B: 1 }, '?B=1'],
    ['null fields left out', { A: null, B: 2 }, '?B=2'],
    ['a list joined with an encoded comma', { A: [1, 2] }, '?A=1%2C2'],
    ['a record flattened in place, without prefix', { F: { X: 1, Y: 'a b' } }, '?X=1&Y=a%20b'],
    ['a record inside a record', { A: 1, F: { G: { X: true } }, B: 'z' }, '?A=1&X=true&B=z'],
    ['a record that gives no pair', { F: { X: null }, B: 0 }, '?B=0'],
    [
      'names and values percent-encoded as URI components',
      { 'ş&k': "İ/?-_.!~*'()" },
      "?%C5%9F%26k=%C4%B0%2F%3F-_.!~*'()",
    ],
    ['false and empty texts kept', { A: false, B: '' }, '?A=false&B='],
  ])('gives %s', (_case, query, expected) => {
    // The exact text also pins the order of the pairs: in the nested row X comes between A and B,
    // where its record stood.
    expect(addQueryParams(query)).toBe(expected);
  });

  it('gives one pair of a field', () => {
    expect(addQueryParam({ Radius: 1, List: ['a', 'b c'] }, 'List')).toBe('List=a%2Cb%20c');
  });
});

describe('redactUrl', () => {
  it.each([
    ['/User/GetAccessTokenWithRefreshToken?refreshToken=abc', '/User/GetAccessTokenWithRefreshToken'],
    ['/X?a=1&refreshToken=abc&b=2', '/X?a=1&b=2'],
    ['/X?RefreshToken=abc&a=1', '/X?a=1'],
    ['/X?refresh%54oken=abc', '/X'],
    ['/X?a=1#part', '/X?a=1#part'],
    ['/X?token=1', '/X?token=1'],
    ['/Policy/Y', '/Policy/Y'],
  ])('writes %s as %s', (url, expected) => {
    // Names are matched decoded and in any case: %54 is "T", so that row loses its only pair and
    // the "?" with it.
    expect(redactUrl(url)).toBe(expected);
  });
});
