import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ToastMessage } from '@/app/store/types';

/** The two toast kinds. */
export const ToastType = { success: 'success', warning: 'warning' } as const;
export type ToastType = (typeof ToastType)[keyof typeof ToastType];

/** The toast record of the app-wide store; a screen's own toast may also carry a ready view as tip. */
export type ToastRecord = Omit<ToastMessage, 'tip'> & { tip?: string | ReactElement };

export type ModalOptions = {
  /** Above 0: each show hides the popup again after this many milliseconds. */
  delayClose?: number;
  /** Over the box's default inner padding of 12. */
  overlayStyle?: StyleProp<ViewStyle>;
  /** A press on the backdrop closes the popup (or calls `onBackDropClose`). */
  backDropClose?: boolean;
  onBackDropClose?: () => void;
  /**
   * What the popup's own close control does (its close button, Cancel): the system back key
   * does the same. Without it the back key does what a press on the backdrop does.
   */
  onRequestClose?: () => void;
  /** The name screen readers give the popup: its title, or what it is about. */
  accessibilityLabel?: string;
};

export type ToastOptions = Omit<ModalOptions, 'overlayStyle' | 'onRequestClose'>;

export type BottomSheetOptions = {
  backDropClose?: boolean;
  /** Fixed panel height; else the content's. */
  height?: number;
  topBorderRadius?: number;
  animationType?: 'none' | 'slide' | 'fade';
  /** Called after each change from shown to hidden. */
  afterHidden?: () => void;
  /**
   * What the sheet's own close control does (its close button): the system back key
   * does the same. Without it the back key does what a press on the backdrop does.
   */
  onRequestClose?: () => void;
  /** The name screen readers give the sheet: its title. */
  accessibilityLabel?: string;
};

export type PopupControls = {
  /** The popup's view: placed once in the owner's tree; shows as a layer over the screen. */
  renderModal: ReactElement;
  show: () => void;
  hide: () => void;
};

export type ToastControls = {
  renderModal: ReactElement;
  /** Replaces the current record whole and (re)starts the close timer. */
  show: (record: ToastRecord) => void;
};

export type ConfirmControls = {
  renderModal: ReactElement;
  /** Without `onConfirm` the confirm button only closes the dialog. */
  show: (title: string, content: string, onConfirm?: () => void) => void;
  hide: () => void;
};
