import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, type ImageSourcePropType } from 'react-native';

export type MovingPictureProps = {
  source: ImageSourcePropType;
  width: number;
  height: number;
  /** "pulse" breathes in size; "sway" rocks from side to side. */
  motion: 'pulse' | 'sway';
  testID?: string;
};

const useNativeDriver = Platform.OS !== 'web';

/** A packaged picture that keeps moving while it is shown, to draw the eye. */
export function MovingPicture({ source, width, height, motion, testID }: MovingPictureProps) {
  const phase = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(phase, {
        toValue,
        duration: motion === 'pulse' ? 700 : 900,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver,
        // Endless: lists wait for interactions to end before they draw further rows.
        isInteraction: false,
      });
    const loop = Animated.loop(Animated.sequence([half(1), half(0)]));
    loop.start();
    return () => loop.stop();
  }, [phase, motion]);

  const transform =
    motion === 'pulse'
      ? [{ scale: phase.interpolate({ inputRange: [0, 1], outputRange: [1, 1.08] }) }]
      : [{ rotate: phase.interpolate({ inputRange: [0, 1], outputRange: ['-10deg', '10deg'] }) }];

  return (
    <Animated.Image
      testID={testID}
      source={source}
      resizeMode="contain"
      style={{ width, height, transform }}
    />
  );
}
