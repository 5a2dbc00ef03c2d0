/*
 * Shows a number of seconds as a ticking clock. One effect restarts the count and its interval
 * whenever `remain` changes, a second one stops the interval once the count reaches zero, and both
 * share the timer through a ref. `clockParts` splits the count into the boxes drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isXiaomiDevice, Text, theme, useScreenSize } from '@/src/components';
import { clockParts } from '../lotteryRules';

export type CountDownProps = {
  /** Whole seconds to count down from. */
  remain: number;
};

// Read once: the device does not change while the app runs.
const RAISE = isXiaomiDevice() ? 2 : 0;

/** Hours, minutes and seconds down to zero, one step a second; nothing happens at zero. */
export function CountDown({ remain }: CountDownProps) {
  const [count, setCount] = useState(() => Math.max(0, remain));
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const { screenWidth: W } = useScreenSize();

  const stop = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };

  // A redraw with the same `remain` leaves the running count alone. The returned `stop` clears the
  // old interval before a new one starts and on unmount, so two never run together.
  useEffect(() => {
    setCount(Math.max(0, remain));
    // Written as a negation so that NaN starts no timer either.
    if (!(remain > 0)) return;
    timer.current = setInterval(() => setCount(c => Math.max(0, c - 1)), 1000);
    return stop;
  }, [remain]);

  // From 2 the count goes 1, 0, and then the interval is cleared instead of ticking on at zero.
  useEffect(() => {
    if (count === 0) stop();
  }, [count]);

  // Sizes scale with the screen: at a width of 400 a box is 22.4 high.
  const box = 0.056 * W;
  const digits = clockParts(count);
  return (
    <View style={styles.row} testID="count-down" accessibilityLabel={digits.join(':')}>
      {digits.map((part, i) => (
        <View key={i} style={styles.row}>
          {i > 0 ? (
            <Text white blod fontSize={0.035 * W} style={styles.colon}>
              :
            </Text>
          ) : null}
          <View style={[styles.square, { minWidth: box, height: box }]}>
            <Text
              white
              blod
              fontFamily="fontDinBold"
              fontSize={(i === 2 ? 0.035 : 0.037) * W}
              style={RAISE ? { marginTop: -RAISE } : undefined}
            >
              {part}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  square: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 1,
    borderRadius: theme.borderRadiusSize.xs,
    backgroundColor: theme.backgroundColor.black50,
  },
  colon: { marginHorizontal: 2 },
});
