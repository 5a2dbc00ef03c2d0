import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { look } from './look';

export type BottomPanelProps = {
  visible: boolean;
  onClose: () => void;
  /** The name screen readers give the panel: its title. */
  accessibilityLabel?: string;
  children: ReactNode;
};

/** Content shown at the bottom edge over a dimmed screen; a press on the dimmed part closes it. */
export function BottomPanel({ visible, onClose, accessibilityLabel, children }: BottomPanelProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={accessibilityLabel}
    >
      <View style={styles.root}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          // The panel's own close button is the one screen readers and keys reach.
          accessible={false}
          focusable={false}
          testID="bottom-panel-backdrop"
        />
        <View style={styles.content}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: look.color.backdrop },
  content: { backgroundColor: '#0000' },
});
