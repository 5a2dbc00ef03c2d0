import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { LinearGradient, Text, theme, type GradientPoint } from '@/src/components';

export type RechargeQipaoProps = {
  top?: number;
  right?: number;
  left?: number;
  bottom?: number;
  height: number;
  text: string;
  fontSize?: number;
  color?: string;
  gradientColors?: readonly string[];
  gradientStart?: GradientPoint;
  gradientEnd?: GradientPoint;
  gradientLocations?: readonly number[];
  borderRadius?: number;
};

const HALF_CYCLE_MS = 700;

/** A pulsing pill badge, placed absolutely over its parent. */
export function RechargeQipao({
  top,
  right,
  left,
  bottom,
  height,
  text,
  fontSize = 10,
  // Dark, as on the other buttons of this gradient: white reads at 2:1 on it.
  color = theme.fontColor.button,
  gradientColors = theme.basicColor.newButtonLinear,
  gradientStart = { x: 0, y: 0.5 },
  gradientEnd = { x: 1, y: 0.5 },
  gradientLocations,
  borderRadius = 9,
}: RechargeQipaoProps) {
  const scale = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const ease = Easing.inOut(Easing.ease);
    // The browser has no native animation driver; there the loop runs in script. The loop is
    // endless, so it must not count as an interaction (lists wait for those to end).
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.1,
          duration: HALF_CYCLE_MS,
          easing: ease,
          useNativeDriver,
          isInteraction: false,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: HALF_CYCLE_MS,
          easing: ease,
          useNativeDriver,
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [scale]);

  const corners = {
    borderTopLeftRadius: borderRadius,
    borderTopRightRadius: borderRadius,
    borderBottomRightRadius: borderRadius,
    borderBottomLeftRadius: 0,
  };
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.badge, corners, { top, right, left, bottom, height, transform: [{ scale }] }]}
    >
      <LinearGradient
        colors={gradientColors}
        start={gradientStart}
        end={gradientEnd}
        locations={gradientLocations}
        style={[styles.fill, corners]}
      >
        <Text fontSize={fontSize} color={color} textAlign="center" numberOfLines={1}>
          {text}
        </Text>
      </LinearGradient>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', overflow: 'hidden' },
  fill: { flex: 1, paddingHorizontal: 6, justifyContent: 'center' },
});
