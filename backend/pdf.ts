import { create as parseFont } from '@pdf-lib/fontkit';
import { PDFDocument, rgb, type PDFFont } from 'pdf-lib';

import { pageFont } from './pageStyle';

/*
 * A one-page PDF with a title and a few lines, in the app's own Poppins, embedded as a subset of the
 * letters the page uses, so every Turkish letter prints as it is written and any viewer shows it.
 */

const TITLE_FACE = 'Poppins-SemiBold.ttf';
const LINE_FACE = 'Poppins-Regular.ttf';

/** Each face's bytes, read once for the whole run. */
const faces = new Map<string, Uint8Array>();

function face(name: string): Uint8Array {
  let bytes = faces.get(name);
  if (!bytes) {
    // A copy made in this module's own realm: the library checks its input with `instanceof`.
    bytes = new Uint8Array(pageFont(name)!);
    faces.set(name, bytes);
  }
  return bytes;
}

// Each document parses its faces afresh (a few milliseconds): a parsed face keeps the glyphs it has
// met, a component glyph met without its letter among them ("u" inside "ü"), and a later document
// sharing it would then print that letter with no text behind it.
const fontkit = { create: parseFont };

const PAGE = { width: 595, height: 842, margin: 56 } as const;
const TITLE_SIZE = 18;
const LINE_SIZE = 11;
const LEADING = 22;
const INK = rgb(0.12, 0.12, 0.12);

/** The size at which a text stays within the page's margins, at most the size it is set at. */
function fittingSize(font: PDFFont, text: string, size: number): number {
  const room = PAGE.width - 2 * PAGE.margin;
  const width = font.widthOfTextAtSize(text, size);
  return width <= room ? size : Math.floor(((size * room) / width) * 10) / 10;
}

export async function simplePdf(title: string, lines: readonly string[]): Promise<Buffer> {
  const doc = await PDFDocument.create();
  doc.registerFontkit(fontkit);
  doc.setTitle(title);
  doc.setProducer('Tolmeria Sigorta');
  doc.setCreator('Tolmeria Sigorta');
  const titleFont = await doc.embedFont(face(TITLE_FACE), { subset: true });
  const lineFont = await doc.embedFont(face(LINE_FACE), { subset: true });
  const page = doc.addPage([PAGE.width, PAGE.height]);
  let y = PAGE.height - 62;
  page.drawText(title, {
    x: PAGE.margin,
    y,
    font: titleFont,
    size: fittingSize(titleFont, title, TITLE_SIZE),
    color: INK,
  });
  for (const line of lines) {
    y -= LEADING;
    page.drawText(line, {
      x: PAGE.margin,
      y,
      font: lineFont,
      size: fittingSize(lineFont, line, LINE_SIZE),
      color: INK,
    });
  }
  // A cross-reference table rather than object streams, which some older viewers do not read.
  const bytes = await doc.save({ useObjectStreams: false });
  return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}
