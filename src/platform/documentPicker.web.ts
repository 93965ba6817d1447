import type { DocumentPicker, PickedDocument } from './types';

// The browser's file chooser; the chosen files are kept by their blob address until read.
const chosen = new Map<string, File>();

function chooseFile(types: readonly string[]): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = types.join(',');
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => resolve(null));
    input.click();
  });
}

export const documentPicker: DocumentPicker = {
  async pick(types) {
    const file = await chooseFile(types);
    if (!file) return null;
    // One file is in hand at a time: an earlier pick that was never read is let go.
    for (const earlier of chosen.keys()) URL.revokeObjectURL(earlier);
    chosen.clear();
    const uri = URL.createObjectURL(file);
    chosen.set(uri, file);
    // A size the browser does not give as a positive number counts as unknown (null), as on the phone,
    // so every size check holds the file to its limit by the bytes read (an empty file reads as empty).
    const size = Number.isFinite(file.size) && file.size > 0 ? file.size : null;
    return { uri, name: file.name || null, mimeType: file.type || null, size };
  },

  readBase64(document: PickedDocument) {
    const file = chosen.get(document.uri);
    if (!file) return Promise.reject(new Error('Dosya okunamadı.'));
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => {
        chosen.delete(document.uri);
        URL.revokeObjectURL(document.uri);
        const text = String(reader.result ?? '');
        resolve(text.slice(text.indexOf(',') + 1));
      };
      reader.onerror = () => reject(reader.error ?? new Error('Dosya okunamadı.'));
      reader.readAsDataURL(file);
    });
  },
};
