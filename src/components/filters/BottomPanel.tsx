import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ColumnModal } from '../popups/ColumnModal';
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
    <ColumnModal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={accessibilityLabel}
      // No name: the panel's own close button is the one screen readers and keys reach.
      backdrop={{ color: look.color.backdrop, onPress: onClose, testID: 'bottom-panel-backdrop' }}
    >
      <View style={styles.root} pointerEvents="box-none">
        <View style={styles.content}>{children}</View>
      </View>
    </ColumnModal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  content: { backgroundColor: '#0000' },
});
