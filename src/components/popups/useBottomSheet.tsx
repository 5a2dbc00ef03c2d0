import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { theme } from '../theme';
import { ColumnModal } from './ColumnModal';
import { BACKDROP_COLOR } from './useModal';
import type { BottomSheetOptions, PopupControls } from './types';

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
});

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
  afterHidden.current = options.afterHidden;

  useEffect(() => {
    if (wasVisible.current && !isVisible) afterHidden.current?.();
    wasVisible.current = isVisible;
  }, [isVisible]);

  const show = useCallback(() => setVisible(true), []);
  const hide = useCallback(() => setVisible(false), []);
  const onBackdropPress = () => {
    if (backDropClose) hide();
  };

  const panel: ViewStyle[] = [{ backgroundColor: theme.basicColor.newBgPop }];
  if (height !== undefined) panel.push({ height });
  if (topBorderRadius !== undefined) {
    panel.push({
      borderTopLeftRadius: topBorderRadius,
      borderTopRightRadius: topBorderRadius,
      overflow: 'hidden',
    });
  }

  const renderModal = (
    <ColumnModal
      visible={isVisible}
      transparent
      animationType={animationType}
      statusBarTranslucent
      onRequestClose={onRequestClose ?? onBackdropPress}
      aria-label={accessibilityLabel}
      backdrop={{ color: BACKDROP_COLOR, onPress: onBackdropPress, testID: 'sheet-backdrop' }}
    >
      <View style={styles.frame} pointerEvents="box-none">
        <View style={panel}>{content}</View>
      </View>
    </ColumnModal>
  );

  return { renderModal, show, hide };
}
