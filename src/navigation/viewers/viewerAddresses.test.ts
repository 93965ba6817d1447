/*
 * Checks how route parameters become the address or path a viewer loads. `webViewAddress` undoes
 * the escaping of a link segment, `pdfKind` tells a saved file from an address, and `pdfResource`
 * shapes the source for the platform. All three are pure functions, so each case is just input and
 * expected result.
 */
import { pdfKind, pdfResource, webViewAddress } from './viewerAddresses';

describe('webViewAddress', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['https://www.tolmeria.com.tr/a?b=1', 'https://www.tolmeria.com.tr/a?b=1'],
    // Slashes escaped as a link segment carries them: the whole address is decoded once.
    ['https%3A%2F%2Fwww.tolmeria.com.tr%2Fkampanya%3Fid%3D3', 'https://www.tolmeria.com.tr/kampanya?id=3'],
    ['https%3A%2F%2Fwww.tolmeria.com.tr%2Fa%2520b', 'https://www.tolmeria.com.tr/a%20b'],
    // A lower-case escape of the slash, or other escapes only, load as written.
    ['https%3A%2f%2fwww.tolmeria.com.tr', 'https%3A%2f%2fwww.tolmeria.com.tr'],
    ['https://www.tolmeria.com.tr/a%20b', 'https://www.tolmeria.com.tr/a%20b'],
    // A stray "%" beside the escapes: what decodes is decoded, the rest stays.
    ['https%3A%2F%2Fwww.tolmeria.com.tr%2F100%25%2Fx%ZZ', 'https://www.tolmeria.com.tr/100%/x%ZZ'],
  ])('%p loads %p', (uri, address) => {
    // One pass turns "%2520" into "%20"; a second would make it a blank. "%ZZ" makes decoding the
    // whole address throw, so runs are decoded singly: "%25%2F" becomes "%/" and "%ZZ" stays.
    expect(webViewAddress(uri)).toBe(address);
  });
});

describe('pdfResource', () => {
  const saved = 'file:///var/mobile/Containers/Data/Application/AB/Documents/PolicyPrinting123.pdf';

  it.each([
    ['ios', saved, 'file', 'PolicyPrinting123.pdf'],
    ['ios', 'https://www.tolmeria.com.tr/a.pdf', 'url', 'https://www.tolmeria.com.tr/a.pdf'],
    ['ios', saved, undefined, '/var/mobile/Containers/Data/Application/AB/Documents/PolicyPrinting123.pdf'],
    [
      'android',
      'file:///data/user/0/com.tolmeria.orvello/files/InformationForm9.pdf',
      'file',
      '/data/user/0/com.tolmeria.orvello/files/InformationForm9.pdf',
    ],
    ['android', 'https://www.tolmeria.com.tr/a.pdf', 'url', 'https://www.tolmeria.com.tr/a.pdf'],
    ['web', 'blob:http://localhost:8216/4f1c', 'file', 'blob:http://localhost:8216/4f1c'],
  ] as const)('on %s, %s (%p) gives %s', (os, uri, resourceType, resource) => {
    expect(pdfResource({ uri, resourceType }, os)).toBe(resource);
  });

  it.each([
    ['https://www.tolmeria.com.tr/a.pdf', undefined, 'url'],
    ['file:///data/x.pdf', undefined, 'file'],
    ['/data/x.pdf', undefined, 'file'],
    ['blob:http://localhost:8216/4f1c', undefined, 'file'],
    ['/data/x.pdf', 'url', 'url'],
  ] as const)('%s with type %p is a %s', (uri, resourceType, kind) => {
    // A stated type wins over the look of the address, so "/data/x.pdf" is a "url" when the caller
    // says so and a "file" when nothing is said.
    expect(pdfKind({ uri, resourceType })).toBe(kind);
  });
});
