import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { theme } from '../theme';

export type DownloadProgressProps = { rate: number };

const TICK_MS = 1000;

/**
 * A 3-point progress line. When the rate lags it moves on by itself: to 80 % three seconds
 * after it was first drawn and to 95 % a second later.
 */
export function DownloadProgress({ rate }: DownloadProgressProps) {
  if (!(rate > 0)) return null;
  return <ProgressLine rate={rate} />;
}

function ProgressLine({ rate }: DownloadProgressProps) {
  const [floor, setFloor] = useState(0);
  const firstRate = useRef(rate).current;
  const shown = useRef(new Animated.Value(0)).current;
  const target = rate < floor ? floor : rate;

  useEffect(() => {
    let ticks = 0;
    const timer = setInterval(() => {
      if (ticks === 2 && firstRate < 0.8) setFloor(0.8);
      if (ticks === 3 && firstRate < 0.95) setFloor(0.95);
      ticks += 1;
      // Later ticks would change nothing.
      if (ticks > 3) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [firstRate]);

  useEffect(() => {
    // The width is a layout property, so the animation runs on the script thread.
    const animation = Animated.timing(shown, { toValue: target, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [shown, target]);

  const width = shown.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.track} testID="download-progress">
      <Animated.View testID="download-progress-bar" style={[styles.bar, { width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 3, width: '100%', backgroundColor: theme.backgroundColor.palegrey },
  bar: { height: '100%', backgroundColor: theme.backgroundColor.main },
});
