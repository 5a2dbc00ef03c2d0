import { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const BOUNCE_START = 2;
export const BOUNCE_DELAY_MS = 1500;
export const BOUNCE_HALF_MS = 600;
const BOUNCE_HIGH = 2.3;
const BOUNCE_LOW = 1.7;

/**
 * The sign-in tiles' bounce: `start` schedules an endless loop, `stop` cancels a start not yet
 * due and halts a running loop where it stands. The screen starts it on focus and stops it on
 * blur, so nothing animates behind another screen.
 */
export function useBounce() {
  const bounceAnim = useRef(new Animated.Value(BOUNCE_START)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const loop = useRef<Animated.CompositeAnimation | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    loop.current?.stop();
    loop.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      // The browser has no native driver; there the loop runs in script. Endless, so it must
      // not count as an interaction that lists would wait for.
      const useNativeDriver = Platform.OS !== 'web';
      const step = (toValue: number) =>
        Animated.timing(bounceAnim, {
          toValue,
          duration: BOUNCE_HALF_MS,
          easing: Easing.out(Easing.ease),
          useNativeDriver,
          isInteraction: false,
        });
      loop.current = Animated.loop(Animated.sequence([step(BOUNCE_HIGH), step(BOUNCE_LOW)]));
      loop.current.start();
    }, BOUNCE_DELAY_MS);
  }, [bounceAnim, stop]);

  useEffect(() => stop, [stop]);

  return { bounceAnim, start, stop };
}
