import { createMemoryFiles } from '../memoryFiles';
import { registerFakeReset } from './registry';

// Real downloads over fetch into in-memory files, so a test can read what landed under which name.
export const files = createMemoryFiles({ documentDirectory: 'file:///documents/' });
registerFakeReset(() => files.clear());
