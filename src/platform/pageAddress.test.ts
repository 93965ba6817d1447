/*
 * Pins down which addresses count as a given page: the origin must match exactly, and the path
 * must be the page's own or lie under it once its dot segments are resolved.
 */
import { isPageOf } from './pageAddress';

describe('isPageOf', () => {
  // The origin names its port, so the rows can vary scheme, host and port one at a time.
  const origin = 'http://127.0.0.1:4100';
  it.each([
    ['http://127.0.0.1:4100/Payment/Check', true],
    ['http://127.0.0.1:4100/Payment/Check?x=1', true],
    ['http://127.0.0.1:4100/Payment/Check#top', true],
    ['http://127.0.0.1:4100/Payment/Check/', true],
    ['http://127.0.0.1:4100/Payment/Check/done', true],
    ['HTTP://127.0.0.1:4100/Payment/Check', true],
    ['http://127.0.0.1:4100/Payment/./Check', true],
    ['http://127.0.0.1:4100/bank/../Payment/Check', true],
    ['http://127.0.0.1:4100/Payment/CheckResult', false],
    ['http://127.0.0.1:4100/Payment/CheckEvil?x=/Payment/Check', false],
    ['http://127.0.0.1:4100/Payment/Check/../../bank/3ds', false],
    ['http://127.0.0.1:4100/Payment/Check/..', false],
    ['http://127.0.0.1:4100/Payment/%43heck', false],
    ['http://127.0.0.1:4100/Payment/Check/%2e%2e/%2e%2e/bank', false],
    ['http://127.0.0.1:4100/Payment%2FCheck', false],
    ['http://127.0.0.1:4100/Payment\\Check', false],
    ['http://127.0.0.1:4100/Payment', false],
    ['http://localhost:4100/Payment/Check', false],
    ['https://127.0.0.1:4100/Payment/Check', false],
    ['http://127.0.0.1:4101/Payment/Check', false],
    ['http://127.0.0.1:4100/other/Payment/Check', false],
    ['http://127.0.0.1:4100.evil.example/Payment/Check', false],
    ['http://user@127.0.0.1:4100/Payment/Check', false],
    ['http://evil.example/?u=http://127.0.0.1:4100/Payment/Check', false],
    ['javascript:alert(1)//http://127.0.0.1:4100/Payment/Check', false],
  ])('%s is a check page: %s', (url, expected) => {
    // Two rows show the resolving: "/bank/../Payment/Check" becomes "/Payment/Check" and passes,
    // while "/Payment/Check/../../bank/3ds" becomes "/bank/3ds" and fails. "%43heck" fails because
    // a path with any escape is refused undecoded.
    expect(isPageOf(url, origin, '/Payment/Check')).toBe(expected);
  });

  it('takes a default port as no port', () => {
    // The ":443" is cut off for https before the origins are compared.
    expect(
      isPageOf('https://api.example.com:443/Payment/Check', 'https://api.example.com', '/Payment/Check'),
    ).toBe(true);
  });
});
