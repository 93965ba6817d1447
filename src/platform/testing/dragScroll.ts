import type { DragScrollService } from '../types';

// Jest has no pointer: lists scroll by their own events there.
export const dragScroll: DragScrollService = { attach: () => () => undefined };
