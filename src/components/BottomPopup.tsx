import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ColumnModal } from './popups/ColumnModal';
import { BACKDROP_COLOR } from './popups/useModal';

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
    <ColumnModal
      visible={isOpen}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => setOpen(false)}
      aria-label={accessibilityLabel}
      // The sheet has no close button of its own: the dimmed part is it.
      backdrop={{
        color: BACKDROP_COLOR,
        onPress: () => setOpen(false),
        accessibilityLabel: t('label.close'),
      }}
    >
      <View style={styles.frame} pointerEvents="box-none">
        <View style={{ backgroundColor: contentBackgroundColor }}>{children}</View>
      </View>
    </ColumnModal>
  );
}
