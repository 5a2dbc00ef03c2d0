export { useModal } from './useModal';
export { useConfirm } from './useConfirm';
export { useToast, TOAST_DELAY_CLOSE } from './useToast';
export { useBottomSheet } from './useBottomSheet';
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
