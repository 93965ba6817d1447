/*
 * Turns PDF bytes into a list of strings, one for each Tj or TJ operation, so tests can assert on
 * visible text. Each page's fonts are first turned into code-to-text maps, then its content
 * streams are joined and split into tokens. Operands gather on a stack until an operator arrives;
 * Tf picks the current font, and Tj and TJ decode the gathered strings with it. The font choice
 * and the stack start afresh on each page.
 */
import {
  decodePDFRawStream,
  PDFArray,
  PDFDict,
  PDFDocument,
  PDFName,
  PDFRawStream,
  PDFRef,
  type PDFObject,
} from 'pdf-lib';

/*
 * The text a PDF shows, for tests: each text-showing operation of each page, in order, read back
 * through the font's ToUnicode map where it has one (a font without one is taken as one byte a
 * letter, Latin-1). Enough for the stand-in's one-page documents, not a general reader.
 */

type Token =
  | { kind: 'op' | 'name' | 'number'; value: string }
  | { kind: 'string'; bytes: number[] }
  | { kind: '[' | ']' };

/**
 * Splits a content stream into operands and operators. Strings come out as raw bytes, because
 * their meaning depends on the font chosen when they are shown.
 */
function tokens(content: string): Token[] {
  const out: Token[] = [];
  let i = 0;
  while (i < content.length) {
    const c = content[i]!;
    if (/\s/.test(c)) {
      i++;
    } else if (c === '%') {
      while (i < content.length && content[i] !== '\n') i++;
    } else if (c === '[' || c === ']') {
      out.push({ kind: c });
      i++;
    } else if (c === '/') {
      // The name ends at whitespace or a delimiter, so `/F1 12 Tf` gives `F1`, without the slash,
      // which is how the font table is keyed.
      const m = /^\/[^\s/[\]()<>]*/.exec(content.slice(i))![0];
      out.push({ kind: 'name', value: m.slice(1) });
      i += m.length;
    } else if (c === '<' && content[i + 1] === '<') {
      out.push({ kind: 'op', value: '<<' });
      i += 2;
    } else if (c === '>' && content[i + 1] === '>') {
      out.push({ kind: 'op', value: '>>' });
      i += 2;
    } else if (c === '<') {
      const end = content.indexOf('>', i);
      const hex = content.slice(i + 1, end).replace(/\s/g, '');
      // An odd count of hex digits is read as if a 0 followed, as PDF prescribes: `<414>` gives
      // the bytes 0x41 and 0x40.
      const bytes = (hex.length % 2 ? hex + '0' : hex).match(/../g) ?? [];
      out.push({ kind: 'string', bytes: bytes.map((b) => parseInt(b, 16)) });
      i = end + 1;
    } else if (c === '(') {
      const bytes: number[] = [];
      // Balanced parentheses may stand unescaped inside a string, so only the one that brings the
      // depth back to 0 ends it: `(a(b)c)` is the single string `a(b)c`.
      let depth = 1;
      i++;
      while (depth > 0) {
        const d = content[i++]!;
        if (d === '\\') {
          const e = content[i++]!;
          // `i` is already past the first digit, hence the slice from `i - 1` and the later step
          // of length minus one. `\101` gives 65, the letter A.
          const octal = /^[0-7]{1,3}/.exec(content.slice(i - 1))?.[0];
          if (octal) {
            bytes.push(parseInt(octal, 8));
            i += octal.length - 1;
          } else {
            // An escaped character outside the table stands for itself, which covers `\(`, `\)`
            // and `\\`.
            bytes.push(({ n: 10, r: 13, t: 9, b: 8, f: 12 } as Record<string, number>)[e] ?? e.charCodeAt(0));
          }
        } else {
          if (d === '(') depth++;
          if (d === ')' && --depth === 0) break;
          bytes.push(d.charCodeAt(0));
        }
      }
      out.push({ kind: 'string', bytes });
    } else {
      const m = /^[^\s/[\]()<>%]+/.exec(content.slice(i))![0];
      out.push({ kind: /^[-+.\d]+$/.test(m) ? 'number' : 'op', value: m });
      i += m.length;
    }
  }
  return out;
}

const latin1 = (bytes: Uint8Array) => Array.from(bytes, (b) => String.fromCharCode(b)).join('');

/** A ToUnicode map's two-byte codes with the text of each, from its bfchar and bfrange sections. */
function unicodeMap(cmap: string): Map<number, string> {
  const map = new Map<number, string>();
  // Four hex digits make one UTF-16 unit, so a code may map to several letters: `00660069` becomes
  // "fi".
  const utf16 = (hex: string) =>
    String.fromCharCode(...(hex.match(/.{4}/g) ?? []).map((unit) => parseInt(unit, 16)));
  for (const [, section] of cmap.matchAll(/beginbfchar([\s\S]*?)endbfchar/g)) {
    for (const [, code, text] of section!.matchAll(/<([0-9a-fA-F]+)>\s*<([0-9a-fA-F]+)>/g)) {
      map.set(parseInt(code!, 16), utf16(text!));
    }
  }
  for (const [, section] of cmap.matchAll(/beginbfrange([\s\S]*?)endbfrange/g)) {
    for (const [, low, high, first] of section!.matchAll(
      /<([0-9a-fA-F]+)>\s*<([0-9a-fA-F]+)>\s*<([0-9a-fA-F]+)>/g,
    )) {
      const start = parseInt(first!, 16);
      for (let code = parseInt(low!, 16); code <= parseInt(high!, 16); code++) {
        // Codes in a range map to consecutive characters: `<0003> <0005> <0041>` gives 3 → A, 4 →
        // B, 5 → C.
        map.set(code, String.fromCodePoint(start + code - parseInt(low!, 16)));
      }
    }
  }
  return map;
}

export async function pdfText(bytes: Uint8Array): Promise<string[]> {
  // `updateMetadata: false` keeps pdf-lib from rewriting the document's metadata on load.
  const doc = await PDFDocument.load(new Uint8Array(bytes), { updateMetadata: false });
  const look = (o: PDFObject | undefined) => (o instanceof PDFRef ? doc.context.lookup(o) : o);
  const streamText = (o: PDFObject | undefined) => {
    const stream = look(o);
    return stream instanceof PDFRawStream ? latin1(decodePDFRawStream(stream).decode()) : '';
  };
  const shown: string[] = [];
  for (const page of doc.getPages()) {
    const fonts = new Map<string, Map<number, string> | null>();
    const fontDict = look(page.node.Resources()?.get(PDFName.of('Font')));
    if (fontDict instanceof PDFDict) {
      for (const [name, ref] of fontDict.entries()) {
        const font = look(ref);
        const toUnicode = font instanceof PDFDict ? font.get(PDFName.of('ToUnicode')) : undefined;
        // Null marks a font without a ToUnicode map; `decode` then reads its strings as Latin-1.
        fonts.set(name.decodeText(), toUnicode ? unicodeMap(streamText(toUnicode)) : null);
      }
    }
    const contents = look(page.node.get(PDFName.of('Contents')));
    const parts = contents instanceof PDFArray ? contents.asArray() : [contents];
    const decode = (font: Map<number, string> | null | undefined, b: number[]) => {
      if (!font) return latin1(Uint8Array.from(b));
      let text = '';
      // Two bytes form one code, high byte first: 0x00 0x41 is 65. A code missing from the map
      // shows as U+FFFD, so the gap stays visible in the result.
      for (let i = 0; i + 1 < b.length; i += 2) text += font.get((b[i]! << 8) | b[i + 1]!) ?? '\ufffd';
      return text;
    };
    let font: Map<number, string> | null | undefined;
    const stack: Token[] = [];
    // The newline keeps the last token of one stream from running into the first of the next.
    for (const token of tokens(parts.map(streamText).join('\n'))) {
      if (token.kind !== 'op') {
        stack.push(token);
        continue;
      }
      if (token.value === 'Tf') {
        const name = stack.find((t) => t.kind === 'name');
        font = name && 'value' in name ? fonts.get(name.value) : undefined;
      } else if (token.value === 'Tj' || token.value === 'TJ') {
        // Numbers and brackets add nothing, so `[(Hel) -20 (lo)] TJ` is reported as one string,
        // "Hello".
        shown.push(stack.map((t) => (t.kind === 'string' ? decode(font, t.bytes) : '')).join(''));
      }
      // Operands belong to one operator only; left in place, an earlier string would be shown
      // again by the next Tj.
      stack.length = 0;
    }
  }
  return shown;
}
