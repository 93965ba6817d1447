/*
 * Keeps the app's files in the documents directory. Callers pass bare names, which `pathOf` checks
 * before each path is built, so a refused name throws before the file system is touched.
 */
import * as FileSystem from 'expo-file-system/legacy';

import { assertPlainFileName } from './fileNames';
import type { Files } from './types';

const directory = FileSystem.documentDirectory ?? '';
/**
 * Numbers the partial files, so two downloads of one name write apart: a.pdf.1.part and
 * a.pdf.2.part.
 */
let downloads = 0;

function pathOf(name: string): string {
  assertPlainFileName(name);
  return directory + name;
}

export const files: Files = {
  documentDirectory: directory,
  uriOf: pathOf,
  async download(url, name, headers) {
    const target = pathOf(name);
    // The answer lands beside the target first, so a failed answer never replaces a good file.
    const partial = `${target}.${++downloads}.part`;
    try {
      const result = await FileSystem.downloadAsync(url, partial, { headers: { ...headers } });
      if (result.status === 200) {
        // Idempotent, as a first download has no earlier file to delete.
        await FileSystem.deleteAsync(target, { idempotent: true });
        await FileSystem.moveAsync({ from: partial, to: target });
      }
      return { status: result.status };
    } finally {
      // Clears what a refused or broken download left; after a move there is nothing to delete. A
      // failure here is dropped so that it does not replace the outcome above.
      await FileSystem.deleteAsync(partial, { idempotent: true }).catch(() => undefined);
    }
  },
  async writeBase64(name, base64) {
    await FileSystem.writeAsStringAsync(pathOf(name), base64, { encoding: FileSystem.EncodingType.Base64 });
  },
  readBase64: (name) => FileSystem.readAsStringAsync(pathOf(name), { encoding: FileSystem.EncodingType.Base64 }),
  async remove(name) {
    await FileSystem.deleteAsync(pathOf(name), { idempotent: true });
  },
  async exists(name) {
    return (await FileSystem.getInfoAsync(pathOf(name))).exists;
  },
};
