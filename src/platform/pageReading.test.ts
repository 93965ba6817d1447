/*
 * Tests both halves of reading a page: the reader, which decides from the view's reported address
 * when to inject and whose message to take, and the injected script, which checks the address
 * again from inside the page. The script is run for real in a separate VM context with a small
 * imitation of a page, so what it posts can be compared directly.
 */
import vm from 'node:vm';

import { pageReader, readingScript } from './pageReading';
import type { PageTextReading } from './types';

const ORIGIN = 'https://api.example.com';
const CHECK = `${ORIGIN}/Payment/Check`;

/**
 * The returned texts array is the one onText pushes to, so a test can look at it after the reader
 * has run.
 */
function reading(): PageTextReading & { texts: [string, string][] } {
  const texts: [string, string][] = [];
  return { origin: ORIGIN, path: '/Payment/Check', onText: (text, url) => texts.push([text, url]), texts };
}

/** Runs the script as the phone's view runs it in a page at the address; gives what the page posted. */
function runInPage(script: string, url: string, firstText: string | null): string[] {
  const address = new URL(url);
  const posted: string[] = [];
  // Holds just the page objects the script touches; if the script starts using another browser
  // global, it must be added here or the run throws.
  const context = {
    location: { origin: address.origin, pathname: address.pathname },
    document: { body: { firstElementChild: firstText === null ? null : { innerText: firstText } } },
    window: { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } },
  };
  vm.runInNewContext(script, context);
  return posted;
}

describe('reading a page on the phone', () => {
  it('looks into the page only once it has loaded, and only at the reading address', () => {
    const injected: string[] = [];
    const reader = pageReader(reading(), (script) => injected.push(script));
    // The right address while still loading, then two wrong ones already loaded: each fails a
    // single condition.
    reader.onNavigationStateChange({ url: CHECK, loading: true });
    reader.onNavigationStateChange({ url: `${ORIGIN}/Payment/CheckEvil`, loading: false });
    reader.onNavigationStateChange({ url: 'https://bank.example.com/Payment/Check', loading: false });
    expect(injected).toHaveLength(0);
    reader.onNavigationStateChange({ url: `${CHECK}?session=1`, loading: false });
    expect(injected).toHaveLength(1);
  });

  it('injects nothing without a reading', () => {
    const injected: string[] = [];
    pageReader(undefined, (script) => injected.push(script)).onNavigationStateChange({
      url: CHECK,
      loading: false,
    });
    expect(injected).toHaveLength(0);
  });

  it.each([
    [CHECK, ['{"isSuccessful":true}']],
    [`${CHECK}/`, ['{"isSuccessful":true}']],
    [`${CHECK}?x=1#y`, ['{"isSuccessful":true}']],
    [`${ORIGIN}/Payment/CheckEvil`, []],
    [`${ORIGIN}/Payment/%43heck`, []],
    [`${ORIGIN}/bank/Payment/Check`, []],
    ['https://other.example.com/Payment/Check', []],
    ['http://api.example.com/Payment/Check', []],
  ])('the script in a page at %s posts %j', (url, expected) => {
    // No reader stands in front here, so the script's own check decides. With a trailing slash the
    // path begins with "/Payment/Check/" and is read; "/Payment/CheckEvil" does not and posts
    // nothing.
    expect(runInPage(readingScript(reading()), url, '{"isSuccessful":true}')).toEqual(expected);
  });

  // An empty page still posts, so the receiver can tell it from a page that was not read.
  it('posts an empty text for a page with an empty body', () => {
    expect(runInPage(readingScript(reading()), CHECK, null)).toEqual(['']);
  });

  it.each([
    [CHECK, true],
    [`${ORIGIN}/Payment/CheckEvil`, false],
    [`${ORIGIN}/bank/3ds`, false],
    ['https://evil.example/Payment/Check', false],
  ])('takes a message from a page the view reports at %s as the reading: %s', (url, taken) => {
    const own = reading();
    // A false answer must also leave onText uncalled, which the texts checked next confirm.
    expect(pageReader(own, () => undefined).onMessage(url, '{"isSuccessful":true}')).toBe(taken);
    expect(own.texts).toEqual(taken ? [['{"isSuccessful":true}', url]] : []);
  });
});
