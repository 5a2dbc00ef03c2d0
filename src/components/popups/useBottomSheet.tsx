/*
 * Holds a sheet's shown flag and draws the given content in a bottom-placed `PopupFrame` that
 * follows it. `show` and `hide` only set the flag; once a render has taken it over, an effect
 * compares it with the previous value and reports a change to hidden.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { theme } from '../theme';
import { PopupFrame } from './PopupFrame';
import type { BottomSheetOptions, PopupControls } from './types';

/** A panel at the bottom of the screen. */
export function useBottomSheet(
  content: ReactNode,
  options: BottomSheetOptions = {},
): PopupControls {
  const {
    backDropClose = false,
    height,
    topBorderRadius,
    animationType = 'fade',
    onRequestClose,
    accessibilityLabel,
  } = options;
  const [isVisible, setVisible] = useState(false);
  const wasVisible = useRef(false);
  const afterHidden = useRef(options.afterHidden);
  // Refreshed on each render, so the effect calls the latest callback without rerunning when only
  // the callback changes.
  afterHidden.current = options.afterHidden;

  useEffect(() => {
    // The ref starts false, so mounting a hidden sheet reports nothing.
    if (wasVisible.current && !isVisible) afterHidden.current?.();
    wasVisible.current = isVisible;
  }, [isVisible]);

  const show = useCallback(() => setVisible(true), []);
  const hide = useCallback(() => setVisible(false), []);
  const onBackdropPress = () => {
    if (backDropClose) hide();
  };

  const panel: ViewStyle[] = [{ backgroundColor: theme.basicColor.newBgPop }];
  // Tested against undefined, so a height of 0 still counts as given.
  if (height !== undefined) panel.push({ height });
  if (topBorderRadius !== undefined) {
    panel.push({
      borderTopLeftRadius: topBorderRadius,
      borderTopRightRadius: topBorderRadius,
      overflow: 'hidden',
    });
  }

  const renderModal = (
    <PopupFrame
      visible={isVisible}
      title={accessibilityLabel}
      onClose={onRequestClose}
      onBackdropPress={onBackdropPress}
      placement="bottom"
      animationType={animationType}
      backdropTestID="sheet-backdrop"
    >
      <View style={panel}>{content}</View>
    </PopupFrame>
  );

  return { renderModal, show, hide };
}
