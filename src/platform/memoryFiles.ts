/*
 * Keeps files as byte arrays in one map, keyed by plain file name, for code that expects a file
 * system. Writes and successful downloads go through one function, which replaces the entry and
 * releases the address of the version before it. Whoever supplies addresses therefore gets each
 * one back on overwrite, removal or clearing.
 */
import { base64ToBytes, bytesToBase64 } from './base64Bytes';
import { assertPlainFileName, sniffMimeType } from './fileNames';
import type { Files } from './types';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

export interface MemoryFiles extends Files {
  /** The bytes of a file, or nothing. Tests and the browser's viewers read them. */
  bytes(name: string): Uint8Array | undefined;
  names(): string[];
  clear(): void;
}

export interface MemoryFilesOptions {
  documentDirectory: string;
  /** An address for the file's bytes (a blob address in the browser); the directory's path when absent. */
  addressFor?: (bytes: Uint8Array, mime: string) => string;
  release?: (address: string) => void;
  fetchImpl?: Fetch;
}

/** Files kept in memory for as long as the page (or test) runs. */
export function createMemoryFiles(options: MemoryFilesOptions): MemoryFiles {
  // The wrapper looks up the global fetch at each call, so one replaced after the store was made
  // is still used.
  const fetchImpl: Fetch = options.fetchImpl ?? ((i, init) => fetch(i, init));
  const files = new Map<string, { bytes: Uint8Array; address: string | null }>();

  // The name is checked before anything changes: a refused name leaves the stored file and its
  // address as they were.
  const put = (name: string, bytes: Uint8Array) => {
    assertPlainFileName(name);
    const old = files.get(name);
    if (old?.address) options.release?.(old.address);
    files.set(name, { bytes, address: options.addressFor ? options.addressFor(bytes, sniffMimeType(bytes)) : null });
  };

  return {
    documentDirectory: options.documentDirectory,
    // A name not stored yet still gets an address, the directory followed by the name, so a result
    // here does not prove that the file exists.
    uriOf(name) {
      assertPlainFileName(name);
      return files.get(name)?.address ?? options.documentDirectory + name;
    },
    async download(url, name, headers) {
      assertPlainFileName(name);
      const res = await fetchImpl(url, { method: 'GET', headers: { ...headers } });
      // Any status but 200 leaves an earlier file of that name untouched; the caller learns of it
      // only from the returned status.
      if (res.status === 200) put(name, new Uint8Array(await res.arrayBuffer()));
      return { status: res.status };
    },
    async writeBase64(name, base64) {
      put(name, base64ToBytes(base64));
    },
    async readBase64(name) {
      assertPlainFileName(name);
      const file = files.get(name);
      if (!file) throw new Error('no such file');
      return bytesToBase64(file.bytes);
    },
    async remove(name) {
      assertPlainFileName(name);
      const old = files.get(name);
      if (old?.address) options.release?.(old.address);
      files.delete(name);
    },
    async exists(name) {
      assertPlainFileName(name);
      return files.has(name);
    },
    // Hands out the stored array itself, not a copy: changing it changes the file.
    bytes: (name) => files.get(name)?.bytes,
    names: () => [...files.keys()],
    clear: () => {
      // Addresses are released before the map is emptied, since the map holds the store's only
      // record of them.
      for (const file of files.values()) if (file.address) options.release?.(file.address);
      files.clear();
    },
  };
}
