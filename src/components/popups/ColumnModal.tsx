import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ModalProps } from 'react-native';
import { overlayColumn } from './overlayColumn';

export type ColumnBackdrop = {
  /** The dimming colour; it may cover the whole window. */
  color: string;
  onPress?: () => void;
  testID?: string;
  /** With a name the backdrop is a close button for screen readers; without, they skip it. */
  accessibilityLabel?: string;
};

export type ColumnModalProps = Omit<ModalProps, 'children'> & {
  backdrop?: ColumnBackdrop;
  children?: ReactNode;
};

const styles = StyleSheet.create({
  window: { flex: 1 },
  frame: { flex: 1 },
});

/**
 * A modal whose content is laid out inside the app's column (on a wide browser window the
 * column is centred and at most 500 points wide); only the backdrop spans the window. The
 * content's own frame takes the column's whole height, and presses on its empty parts reach
 * the backdrop.
 */
export function ColumnModal({ backdrop, children, ...modal }: ColumnModalProps) {
  // While a closing modal fades out it is no longer a dialog, so it no longer carries a name.
  const name = modal.visible === false ? undefined : modal['aria-label'];
  return (
    <Modal {...modal} aria-label={name}>
      <View style={styles.window}>
        {backdrop ? (
          <Pressable
            style={[StyleSheet.absoluteFill, { backgroundColor: backdrop.color }]}
            onPress={backdrop.onPress}
            testID={backdrop.testID}
            accessible={backdrop.accessibilityLabel !== undefined}
            focusable={backdrop.accessibilityLabel !== undefined}
            accessibilityRole={backdrop.accessibilityLabel !== undefined ? 'button' : undefined}
            accessibilityLabel={backdrop.accessibilityLabel}
          />
        ) : null}
        <View style={overlayColumn.style} pointerEvents="box-none" testID="overlay-column">
          {children}
        </View>
      </View>
    </Modal>
  );
}
