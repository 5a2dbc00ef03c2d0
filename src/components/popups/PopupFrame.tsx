import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../Text';
import { theme } from '../theme';
import { ColumnModal } from './ColumnModal';
import { PopupCloseButton } from './PopupCloseButton';

export const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.5)';

export type PopupFrameProps = {
  visible: boolean;
  /** The popup's name for screen readers: its title, or what it is about. */
  title?: string;
  /**
   * What the popup's own close control does (its close button, Cancel); the system back key
   * does the same. Without it the back key does what a press on the backdrop does.
   */
  onClose?: () => void;
  /** A press on the dimmed part; without it the press does nothing. */
  onBackdropPress?: () => void;
  /** Centred over the backdrop, or a panel on the bottom edge. */
  placement?: 'center' | 'bottom';
  animationType?: 'none' | 'slide' | 'fade';
  backdropColor?: string;
  backdropTestID?: string;
  /** With a name the backdrop is a close button for screen readers; without, they skip it. */
  backdropLabel?: string;
  children?: ReactNode;
};

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
});

/**
 * The one frame every popup is drawn in: a modal layer whose content keeps to the app's column
 * (only the dimmed backdrop spans a wide window), named for screen readers by its title, and
 * closed by the system back key as its own close control would.
 */
export function PopupFrame({
  visible,
  title,
  onClose,
  onBackdropPress,
  placement = 'center',
  animationType = 'fade',
  backdropColor = BACKDROP_COLOR,
  backdropTestID,
  backdropLabel,
  children,
}: PopupFrameProps) {
  const onBack = onClose ?? onBackdropPress ?? (() => undefined);
  return (
    <ColumnModal
      visible={visible}
      transparent
      animationType={animationType}
      statusBarTranslucent
      onRequestClose={onBack}
      aria-label={title}
      backdrop={{
        color: backdropColor,
        onPress: onBackdropPress,
        testID: backdropTestID,
        accessibilityLabel: backdropLabel,
      }}
    >
      <View style={placement === 'bottom' ? styles.bottom : styles.center} pointerEvents="box-none">
        {children}
      </View>
    </ColumnModal>
  );
}

export type PopupHeaderProps = {
  /** Drawn as the popup's heading; none leaves the close alone at the right. */
  title?: string;
  onClose: () => void;
  closeTestID?: string;
  color?: string;
  closeSize?: number;
  style?: StyleProp<ViewStyle>;
};

/** A popup's title row: the heading and its close control. */
export function PopupHeader({
  title,
  onClose,
  closeTestID,
  color = theme.fontColor.white,
  closeSize,
  style,
}: PopupHeaderProps) {
  return (
    <View style={[styles.header, style]}>
      {title ? (
        <Text blod size="large" color={color} accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      ) : (
        <View style={styles.title} />
      )}
      <PopupCloseButton onPress={onClose} testID={closeTestID} color={color} size={closeSize} />
    </View>
  );
}
