/** The short file types the back end's document upload expects, by MIME type. */
const TYPES: readonly (readonly [short: string, mime: string])[] = [
  ['JPEG', 'image/jpeg'],
  ['PDF', 'application/pdf'],
  ['DOC', 'application/msword'],
  ['PNG', 'image/png'],
  ['JPG', 'image/jpg'],
  ['DOCX', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
];

export const FileHelper = {
  /** The short name of the MIME type, by exact comparison; "JPG" for any other or none. */
  convertMimeType(mime?: string | null): string {
    return TYPES.find(([, m]) => m === mime)?.[0] ?? 'JPG';
  },
};
