/*
 * Checks the rules that sort an address into the app's web view, the system browser or nowhere.
 * Most cases run against a policy built here from fixed hosts and a fixed back end, so they do not
 * depend on the build's settings. The last test turns to the shared policy, which reads those
 * settings from `env`.
 */
import { createWebAddressPolicy, WebAddressPolicy, type WebAddressVerdict } from './WebAddressPolicy';
import { env } from '../../core';

const policy = createWebAddressPolicy({
  hosts: () => ['www.tolmeria.com.tr', 'belgegoruntuleyici.tolmeria.com.tr'],
  // Plain http on a port of its own shows that the back end is matched by scheme, host and port
  // together, apart from the https rule for the host list.
  ownBaseUrl: () => 'http://127.0.0.1:4216',
});

describe('WebAddressPolicy', () => {
  it.each<[string, WebAddressVerdict]>([
    // The insurer's pages over https, in any letter case and with the default port.
    ['https://www.tolmeria.com.tr/kampanya?id=3', 'inApp'],
    ['HTTPS://WWW.Tolmeria.com.tr/', 'inApp'],
    ['https://www.tolmeria.com.tr:443/a', 'inApp'],
    [
      'https://belgegoruntuleyici.tolmeria.com.tr/viewer?url=https://www.tolmeria.com.tr/a.pdf&embedded=true',
      'inApp',
    ],
    // The back end's own origin, exactly.
    ['http://127.0.0.1:4216/pages/online-health-adviser/#/', 'inApp'],
    ['http://127.0.0.1:4217/pages/x', 'browser'],
    ['https://127.0.0.1:4216/pages/x', 'browser'],
    ['http://localhost:4216/pages/x', 'browser'],
    // An insurer's host in the clear, on another port, or only looking like one: the browser.
    ['http://www.tolmeria.com.tr/kampanya', 'browser'],
    ['https://www.tolmeria.com.tr:8443/', 'browser'],
    ['https://www.tolmeria.com.tr.example.com/', 'browser'],
    ['https://tolmeria.com.tr/', 'browser'],
    ['https://www.tolmeria.com.tr@example.com/', 'browser'],
    ['https://example.com\\@www.tolmeria.com.tr/', 'browser'],
    ['https://example.com/?next=https://www.tolmeria.com.tr/', 'browser'],
    // Anything that is not a web address never opens.
    ['javascript:alert(1)', 'refused'],
    ['file:///data/data/com.tolmeria.orvello/files/x', 'refused'],
    ['intent://scan#Intent;scheme=zxing;end', 'refused'],
    ['data:text/html,<b>x</b>', 'refused'],
    ['orvello://auth/home/home', 'refused'],
    ['www.tolmeria.com.tr/kampanya', 'refused'],
    ['https://', 'refused'],
    ['https://www.tolmeria.com.tr/a\nb', 'refused'],
    ['', 'refused'],
  ])('%s opens %s', (url, verdict) => {
    expect(policy.verdict(url)).toBe(verdict);
  });

  it.each([
    ['tel:4441234', true],
    ['mailto:destek@tolmeria.com.tr', true],
    ['sms:4441234', true],
    ['whatsapp://send?text=x', false],
    ['javascript:alert(1)', false],
  ])('hands %s on to the phone: %p', (url, handed) => {
    expect(policy.isHandedOn(url)).toBe(handed);
  });

  it("reads this build's settings: the demo back end and the insurer's hosts", () => {
    expect(WebAddressPolicy.verdict(env.baseUrl + '/pages/x')).toBe('inApp');
    // The verdict rests on the outer address; the document's address in the query is not judged
    // here.
    expect(WebAddressPolicy.verdict(`${env.documentViewerUrl}?url=${env.kvkkPdfUrl}&embedded=true`)).toBe(
      'inApp',
    );
    expect(WebAddressPolicy.verdict(env.kvkkPdfUrl)).toBe('inApp');
    expect(WebAddressPolicy.verdict('https://example.com/')).toBe('browser');
  });
});
