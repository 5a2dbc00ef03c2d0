import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { NativeTouchableOpacity, Text, theme } from '@/src/components';
import { PopupFrame } from '@/src/components/popups';

const BUTTON_HEIGHT = 20;

export type DropdownAction = { label: string; onPress: () => void };

export type DropdownMenuProps = {
  buttonText: ReactNode;
  actions: DropdownAction[];
  /** Distance of the panel from the screen's right edge, in points. */
  right?: number;
  /** The button's name for screen readers (it draws only a picture). */
  accessibilityLabel?: string;
};

/** A small button that opens a panel of actions just below it, over a dimmed screen. */
export function DropdownMenu({
  buttonText,
  actions,
  right = 12,
  accessibilityLabel,
}: DropdownMenuProps) {
  const { t } = useTranslation();
  const anchor = useRef<View>(null);
  const [top, setTop] = useState<number | null>(null);
  const fade = useRef(new Animated.Value(0)).current;

  // The panel opens at once where the press was, then moves to the button's measured bottom
  // edge (a press reports its place within whatever part of the button it hit).
  const openModal = (event: GestureResponderEvent) => {
    const { pageY } = event.nativeEvent;
    setTop(Number.isFinite(pageY) ? pageY : 0);
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: 150, useNativeDriver: true }).start();
    anchor.current?.measureInWindow((_x, y, _width, height) => {
      if (Number.isFinite(y) && Number.isFinite(height)) setTop(y + height);
    });
  };
  const closeModal = () => setTop(null);

  return (
    <>
      <View ref={anchor} collapsable={false}>
        <NativeTouchableOpacity
          onPress={openModal}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          style={styles.button}
        >
          {buttonText}
        </NativeTouchableOpacity>
      </View>
      <PopupFrame
        visible={top !== null}
        onBackdropPress={closeModal}
        animationType="none"
        backdropColor={theme.backgroundColor.black50}
        backdropLabel={t('label.close')}
      >
        <Animated.View
          style={[styles.panel, { top: top ?? 0, right, opacity: fade }]}
          accessibilityRole="menu"
        >
          {actions.map(action => (
            <NativeTouchableOpacity
              key={action.label}
              accessibilityRole="menuitem"
              style={styles.action}
              onPress={() => {
                action.onPress();
                closeModal();
              }}
            >
              <Text fontSize={14} main textAlign="center">
                {action.label}
              </Text>
            </NativeTouchableOpacity>
          ))}
        </Animated.View>
      </PopupFrame>
    </>
  );
}

const styles = StyleSheet.create({
  button: { height: BUTTON_HEIGHT, justifyContent: 'center' },
  panel: {
    position: 'absolute',
    minWidth: 96,
    backgroundColor: theme.backgroundColor.white,
    borderRadius: 6,
    paddingVertical: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  action: { paddingVertical: 10, paddingHorizontal: 16 },
});
