import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { theme } from '../theme';
import { BACKDROP_COLOR, PopupFrame } from './PopupFrame';
import type { ModalOptions, PopupControls } from './types';

export { BACKDROP_COLOR };

export const popupStyles = StyleSheet.create({
  box: {
    ...theme.padding.l,
    backgroundColor: theme.backgroundColor.white,
    borderRadius: theme.borderRadiusSize.m,
  },
});

/**
 * The visible flag and the close timer every popup shares. One popup has at most one pending
 * close timer, so a popup shown again while visible stays for the full delay counted from the
 * latest show.
 */
export function usePopupVisibility(delayClose = 0) {
  const [isVisible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  const hide = useCallback(() => {
    setVisible(false);
    cancelTimer();
  }, [cancelTimer]);

  const show = useCallback(() => {
    cancelTimer();
    setVisible(true);
    if (delayClose > 0) {
      timer.current = setTimeout(() => {
        timer.current = null;
        setVisible(false);
      }, delayClose);
    }
  }, [cancelTimer, delayClose]);

  // Nothing is shown once the owner is gone, so its timer has nothing left to close.
  useEffect(() => cancelTimer, [cancelTimer]);

  return { isVisible, show, hide };
}

/** A free-form box over a dimmed backdrop. */
export function useModal(content: ReactNode, options: ModalOptions = {}): PopupControls {
  const {
    delayClose = 0,
    overlayStyle,
    backDropClose = false,
    onBackDropClose,
    onRequestClose,
    accessibilityLabel,
  } = options;
  const { isVisible, show, hide } = usePopupVisibility(delayClose);

  const onBackdropPress = () => {
    if (!backDropClose) return;
    if (onBackDropClose) onBackDropClose();
    else hide();
  };

  const renderModal = (
    <PopupFrame
      visible={isVisible}
      title={accessibilityLabel}
      onClose={onRequestClose}
      onBackdropPress={onBackdropPress}
      backdropTestID="modal-backdrop"
    >
      <View style={[popupStyles.box, overlayStyle]}>{content}</View>
    </PopupFrame>
  );

  return { renderModal, show, hide };
}
