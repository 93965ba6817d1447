import type { DocumentPicker, PickedDocument } from '../types';
import { registerFakeReset } from './registry';

const pdf = (): PickedDocument => ({
  uri: 'file:///tmp/fatura.pdf',
  name: 'fatura.pdf',
  mimeType: 'application/pdf',
  size: 120_000,
});
const state = {
  next: pdf() as PickedDocument | null,
  content: 'JVBERi0xLjQ=' as string | Error,
  types: [] as (readonly string[])[],
};
registerFakeReset(() => {
  state.next = pdf();
  state.content = 'JVBERi0xLjQ=';
  state.types = [];
});

export const documentPicker: DocumentPicker & {
  /** The file the next pick gives; null backs out. */
  willPick(document: Partial<PickedDocument> | null): void;
  /** What reading a picked file gives: its base64 text, or the error it fails with. */
  willRead(content: string | Error): void;
  /** The types each pick offered, in order. */
  offered(): readonly (readonly string[])[];
} = {
  async pick(types) {
    state.types.push(types);
    return state.next ? { ...state.next } : null;
  },
  async readBase64() {
    if (state.content instanceof Error) throw state.content;
    return state.content;
  },
  willPick: (document) => {
    state.next = document ? { ...pdf(), ...document } : null;
  },
  willRead: (content) => {
    state.content = content;
  },
  offered: () => state.types,
};
