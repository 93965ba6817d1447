import type { DragScrollService } from './types';

// A finger scrolls a list on its own.
export const dragScroll: DragScrollService = { attach: () => () => undefined };
