import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Animated, StyleSheet, View } from 'react-native';
import { overlayColumn } from './overlayColumn';
import type { ToastLayerProps } from './ToastLayer.types';

const FADE_MS = 300;

/**
 * In the browser the toast is a layer over the page that takes neither the focus nor the
 * pointer: a modal dialog here would pull the focus out of the field the player is typing in
 * (its focus trap) and swallow the next tap, so a warning about a form would lock the form for
 * as long as it shows. A press anywhere still closes the toast at once, and then goes on to what
 * it lands on.
 */
export function ToastLayer({
  visible,
  backdropColor,
  onPress,
  accessibilityLabel,
  children,
}: ToastLayerProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const [isDrawn, setDrawn] = useState(visible);

  useEffect(() => {
    if (visible) setDrawn(true);
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
    return () => fade.stop();
  }, [visible, opacity]);

  const latestPress = useRef(onPress);
  latestPress.current = onPress;
  const isClosable = onPress !== undefined;
  useEffect(() => {
    if (!visible || !isClosable) return undefined;
    // Captured before the page sees the press, and never stopped.
    const press = () => latestPress.current?.();
    document.addEventListener('pointerdown', press, true);
    return () => document.removeEventListener('pointerdown', press, true);
  }, [visible, isClosable]);

  if (!isDrawn) return null;
  return createPortal(
    <Animated.View
      pointerEvents="none"
      style={[styles.window, { opacity }]}
      role="alert"
      aria-label={accessibilityLabel}
      testID="toast-layer"
    >
      <View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]} />
      <View style={overlayColumn.style}>
        <View style={styles.frame}>{children}</View>
      </View>
    </Animated.View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  window: {
    // Placed on the page's body, which does not scroll: the whole window.
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    // Over the screens' own dialogs and the loading dialog, as the phone's toast window is.
    zIndex: 10000,
  },
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
