/*
 * Draws the toast's box centred in a `ColumnModal`, with one handler for both the backdrop press
 * and the system's request to close.
 */
import { StyleSheet, View } from 'react-native';
import { ColumnModal } from './ColumnModal';
import type { ToastLayerProps } from './ToastLayer.types';

/** On the phone the toast is a modal layer: a press beside it closes it. */
export function ToastLayer({
  visible,
  backdropColor,
  onPress,
  accessibilityLabel,
  children,
}: ToastLayerProps) {
  // With no `onPress` this does nothing, so neither a press nor the back key closes the toast.
  const close = () => onPress?.();
  return (
    <ColumnModal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
      aria-label={accessibilityLabel}
      backdrop={{ color: backdropColor, onPress: close, testID: 'modal-backdrop' }}
    >
      <View style={styles.frame} pointerEvents="box-none">
        {children}
      </View>
    </ColumnModal>
  );
}

/**
 * Declared below the component because it is read only at render, after the module has run.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
