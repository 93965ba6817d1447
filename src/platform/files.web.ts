import { createMemoryFiles } from './memoryFiles';

// The browser keeps the app's files in memory for the tab's life; viewers open them by blob address.
export const files = createMemoryFiles({
  documentDirectory: 'memory://documents/',
  addressFor: (bytes, mime) => URL.createObjectURL(new Blob([bytes as BlobPart], { type: mime })),
  release: (address) => URL.revokeObjectURL(address),
});
