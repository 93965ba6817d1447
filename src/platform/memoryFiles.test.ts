/*
 * Exercises the in-memory file store and the base64 helpers it converts with. The store is given a
 * counting address maker and a release that records, so the expected strings show both which
 * version an address belongs to and the order in which old ones are let go.
 */
import { base64ToBytes, bytesToBase64 } from './base64Bytes';
import { createMemoryFiles } from './memoryFiles';

describe('in-memory files', () => {
  it('gives each version of a file its own address and releases the old one', async () => {
    let n = 0;
    const released: string[] = [];
    const files = createMemoryFiles({
      documentDirectory: 'memory://documents/',
      addressFor: (_bytes, mime) => `blob:${mime}:${++n}`,
      release: (a) => released.push(a),
    });
    expect(files.uriOf('a.pdf')).toBe('memory://documents/a.pdf');
    await files.writeBase64('a.pdf', bytesToBase64(new TextEncoder().encode('%PDF-1.4')));
    expect(files.uriOf('a.pdf')).toBe('blob:application/pdf:1');
    // The second write keeps the name but changes the bytes: the address moves from pdf:1 to
    // png:2, so the type follows the content and not the ".pdf" ending.
    await files.writeBase64('a.pdf', 'iVBORw0KGgo=');
    expect(files.uriOf('a.pdf')).toBe('blob:image/png:2');
    await files.remove('a.pdf');
    expect(released).toEqual(['blob:application/pdf:1', 'blob:image/png:2']);
    await expect(files.readBase64('a.pdf')).rejects.toThrow();
    // Removing a file that is already gone succeeds, while reading it rejects.
    await expect(files.remove('a.pdf')).resolves.toBeUndefined();
  });

  it.each([['../x'], ['a/b'], ['a\\b'], ['..'], ['']])('refuses the name %p', async (name) => {
    const files = createMemoryFiles({ documentDirectory: 'memory://documents/' });
    await expect(files.writeBase64(name, 'eA==')).rejects.toThrow('not a plain file name');
    expect(() => files.uriOf(name)).toThrow();
  });
});

describe('base64 bytes', () => {
  // Lengths 0 to 4 pass through every padding case of base64; the last text adds the bytes 255, 0
  // and 128.
  it.each([[''], ['f'], ['fo'], ['foo'], ['foob'], ['\u00ff\u0000\u0080']])('round-trips %p', (text) => {
    const bytes = Uint8Array.from([...text].map((c) => c.charCodeAt(0)));
    const encoded = bytesToBase64(bytes);
    expect(encoded).toBe(Buffer.from(bytes).toString('base64'));
    expect([...base64ToBytes(encoded)]).toEqual([...bytes]);
  });

  it('refuses text that is not base64', () => {
    expect(() => base64ToBytes('ab$c')).toThrow();
  });
});
