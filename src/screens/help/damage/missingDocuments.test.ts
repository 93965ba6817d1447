/*
 * Checks the order of a damage file's documents and which files may be uploaded, including both
 * sides of the size limit.
 */
import {
  documentRefusal,
  DocumentTexts,
  DOCUMENT_SIZE_LIMIT,
  sortDocuments,
  uploadFileType,
  type MissingDocument,
} from './missingDocuments';

/**
 * The cast lets a test document carry only the fields given here; sorting reads just the status.
 */
const doc = (documentType: string, documentStatus: string): MissingDocument =>
  ({ documentType, documentCode: documentType, documentStatus, sentDate: null }) as MissingDocument;

describe('missing documents', () => {
  it('sorts waiting, then sent (and unknown), then approved, keeping the order within each', () => {
    const sorted = sortDocuments([
      doc('a', 'Approved'),
      doc('b', 'Waiting'),
      doc('c', 'Sent'),
      doc('d', 'Lost'),
      doc('e', 'Waiting'),
    ]);
    // Lost has no weight of its own and counts as 2, like Sent, so c and d keep their input order.
    expect(sorted.map((d) => d.documentType)).toEqual(['b', 'e', 'c', 'd', 'a']);
    expect(sortDocuments(undefined)).toEqual([]);
  });

  // A size equal to the limit is already refused; one byte less passes.
  it.each([
    ['application/pdf', 1000, undefined, 'PDF'],
    ['application/msword', 1000, undefined, 'DOC'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 1000, undefined, 'DOCX'],
    ['image/png', 1000, undefined, 'PNG'],
    ['image/jpeg', DOCUMENT_SIZE_LIMIT - 1, undefined, 'JPEG'],
    ['image/jpeg', DOCUMENT_SIZE_LIMIT, DocumentTexts.tooLarge, undefined],
    ['image/heic', 1000, DocumentTexts.wrongType, undefined],
    [null, 1000, DocumentTexts.wrongType, undefined],
  ])('a %p file of %p bytes: refusal %p, sent as %p', (mime, size, refusal, code) => {
    expect(documentRefusal(mime, size)).toBe(refusal);
    // Only accepted rows name a code, and those all have a MIME type, so the assertion on null
    // holds.
    if (code) expect(uploadFileType(mime!)).toBe(code);
  });
});
