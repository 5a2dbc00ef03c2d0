import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { MOTIONS } from './motions';
import type { MovingPictureProps } from './MovingPicture.types';

/** A packaged picture that keeps moving while it is shown, to draw the eye. */
export function MovingPicture({
  source,
  width,
  height,
  motion,
  style,
  testID,
}: MovingPictureProps) {
  const spec = MOTIONS[motion];
  const phase = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(phase, {
        toValue,
        duration: spec.stepMs,
        easing: spec.backAndForth ? Easing.inOut(Easing.ease) : Easing.linear,
        // On the UI thread, so a busy script thread neither stutters it nor pays for it.
        useNativeDriver: true,
        // Endless: lists wait for interactions to end before they draw further rows.
        isInteraction: false,
      });
    const loop = spec.backAndForth
      ? Animated.loop(Animated.sequence([step(1), step(0)]))
      : Animated.loop(step(1));
    loop.start();
    return () => loop.stop();
  }, [phase, spec]);

  const value = (from: number, to: number, unit = '') =>
    phase.interpolate({
      inputRange: [0, 1],
      outputRange: unit ? [`${from}${unit}`, `${to}${unit}`] : [from, to],
    });
  const transform =
    spec.property === 'scale'
      ? [{ scale: value(spec.from, spec.to) }]
      : spec.property === 'rotate'
      ? [{ rotate: value(spec.from, spec.to, 'deg') }]
      : spec.property === 'rotateY'
      ? [{ perspective: 4 * width }, { rotateY: value(spec.from, spec.to, 'deg') }]
      : [{ translateY: value(-spec.from * height, -spec.to * height) }];

  return (
    <Animated.Image
      testID={testID}
      source={source}
      resizeMode="contain"
      style={[style, { width, height, transform }]}
    />
  );
}
