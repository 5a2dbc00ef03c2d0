import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { CloseCircleIcon, CloseIcon } from '../icons/lineIcons';
import { NativeTouchableOpacity } from '../Touchable';

// A module of its own: the page header draws it at start, and the popup frame's modal is not
// drawn then.

export type PopupCloseButtonProps = {
  onPress: () => void;
  testID?: string;
  /** A plain cross (a header's), or a cross in a faint ring (under a pop-up). */
  look?: 'cross' | 'ring';
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** A picture of the popup's own in place of the cross. */
  children?: ReactNode;
};

/** A popup's close control: a cross named from the string tables, at least 24 points to tap. */
export function PopupCloseButton({
  onPress,
  testID,
  look = 'cross',
  size = 24,
  color,
  style,
  children,
}: PopupCloseButtonProps) {
  const { t } = useTranslation();
  const Icon = look === 'ring' ? CloseCircleIcon : CloseIcon;
  return (
    <NativeTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('label.close')}
      hitSlop={Math.max(0, Math.ceil((24 - size) / 2)) + 4}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {children ?? <Icon size={size} color={color} />}
    </NativeTouchableOpacity>
  );
}
