import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PopupFrame } from './popups/PopupFrame';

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
  const close = () => setOpen(false);
  return (
    <PopupFrame
      visible={isOpen}
      title={accessibilityLabel}
      onBackdropPress={close}
      placement="bottom"
      animationType="slide"
      // The sheet has no close button of its own: the dimmed part is it.
      backdropLabel={t('label.close')}
    >
      <View style={{ backgroundColor: contentBackgroundColor }}>{children}</View>
    </PopupFrame>
  );
}
