import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

export type BottomPopupHandle = { open: () => void; close: () => void };

export type BottomPopupProps = {
  ref?: Ref<BottomPopupHandle>;
  mode?: 'bottom';
  /** "transparent" lets the content draw its own background and rounded top corners. */
  contentBackgroundColor?: string;
  /** The name screen readers give the sheet: its title. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  frame: { flex: 1, justifyContent: 'flex-end' },
});

/**
 * A sheet that slides up from the bottom edge, opened and closed through its handle; it holds
 * its own shown-or-hidden state. A tap outside the sheet or the back key closes it.
 */
export function BottomPopup({
  ref,
  contentBackgroundColor = '#fff',
  accessibilityLabel,
  children,
}: BottomPopupProps) {
  const { t } = useTranslation();
  const [isOpen, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);
  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => setOpen(false)}
      aria-label={accessibilityLabel}
    >
      <View style={styles.frame}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          // The sheet has no close button of its own: the dimmed part is it.
          accessibilityRole="button"
          accessibilityLabel={t('a11y.close')}
        />
        <View style={{ backgroundColor: contentBackgroundColor }}>{children}</View>
      </View>
    </Modal>
  );
}

export default BottomPopup;
