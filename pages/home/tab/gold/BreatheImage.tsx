import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { homeImages } from '../images/homeImages';

const STEP_MS = 800;

/** The badge that pulses over the Daily Rewards shortcut, for as long as it is shown. */
export function BreatheImage() {
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: STEP_MS,
        easing: Easing.inOut(Easing.ease),
        // On the UI thread, so a busy script thread does not stutter it.
        useNativeDriver: true,
        // An endless loop must not count as an interaction: lists wait for interactions to end
        // before they draw further rows.
        isInteraction: false,
      });
    const loop = Animated.loop(Animated.sequence([step(1.15), step(1)]));
    loop.start();
    return () => loop.stop();
  }, [scale]);
  return (
    <Animated.Image
      testID="breathe-image"
      source={homeImages.dailyBonus}
      style={[styles.badge, { transform: [{ scale }] }]}
    />
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -5,
    left: '50%',
    marginLeft: 5,
    width: 48,
    height: 16,
    zIndex: 10,
  },
});
