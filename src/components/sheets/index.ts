export { Modal } from './Modal';
export type { ModalAnimation, ModalProps } from './Modal';
export { BottomSheet, BOTTOM_SHEET_MAX_CONTENT } from './BottomSheet';
export type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';
export { ActionSheet, ACTION_SHEET_CLOSE_MS, ACTION_SHEET_OPEN_MS } from './ActionSheet';
export type { ActionSheetProps } from './ActionSheet';
export { SheetHost, SheetPortal } from './SheetHost';
export { SheetFrame, SHEET_CLOSE_MS, SHEET_OPEN_MS, useBottomInset } from './SheetFrame';
export type { SheetFrameProps } from './SheetFrame';
