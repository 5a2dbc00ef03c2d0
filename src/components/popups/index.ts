// The confirm dialog is imported from './useConfirm' by the screens that use it, not from here:
// whatever this index re-exports is reachable from the start-up code, so the web build keeps it
// in the start-up chunk as soon as any screen uses it.
export { useModal } from './useModal';
export { useToast, TOAST_DELAY_CLOSE } from './useToast';
export { useBottomSheet } from './useBottomSheet';
export {
  PopupCloseButton,
  PopupFrame,
  PopupHeader,
  type PopupCloseButtonProps,
  type PopupFrameProps,
  type PopupHeaderProps,
} from './PopupFrame';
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
