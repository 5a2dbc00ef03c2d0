// The confirm dialog is imported from './useConfirm' by the screens that use it, not from here:
// whatever this index re-exports is reachable from the start-up code, so the web build keeps it
// in the start-up chunk as soon as any screen uses it.
export { useModal } from './useModal';
export { chunkPopup, useOpenings, type ChunkPopupProps } from './chunkPopup';
export { useToast, TOAST_DELAY_CLOSE } from './useToast';
export { useBottomSheet } from './useBottomSheet';
export { PopupCloseButton, type PopupCloseButtonProps } from './PopupCloseButton';
export { PopupFrame, PopupHeader, type PopupFrameProps, type PopupHeaderProps } from './PopupFrame';
export { DialogLoading, type DialogLoadingProps } from './DialogLoading';
export { GlobalFeedback } from './GlobalFeedback';
export {
  ToastType,
  type BottomSheetOptions,
  type ConfirmControls,
  type ModalOptions,
  type PopupControls,
  type ToastControls,
  type ToastOptions,
  type ToastRecord,
} from './types';
