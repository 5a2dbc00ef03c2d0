import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Room around the cards: the inner area's top margin and as much below it. */
const ACCORDION_ROOM = 20;
const ACCORDION_DURATION = 500;

/** The height an area runs to: its measured content and room while open, nothing while shut. */
export function accordionTarget(isExpanded: boolean, innerHeight: number): number {
  return isExpanded ? innerHeight + ACCORDION_ROOM : 0;
}

export type AccordionItemProps = {
  isExpanded: boolean;
  /** Keys the area: the category's name. */
  viewKey: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  duration?: number;
};

/**
 * An area that grows to its content and shrinks to nothing. A height is a layout property, which
 * the native animation driver cannot animate, so the run is timed by Animated's own frame loop on
 * the script thread (on both builds); only the clipped box changes size, the cards inside are
 * laid out once.
 */
export function AccordionItem({
  isExpanded,
  viewKey,
  style,
  children,
  duration = ACCORDION_DURATION,
}: AccordionItemProps) {
  const [innerHeight, setInnerHeight] = useState(0);
  const height = useRef(new Animated.Value(0)).current;

  // The target of the run last started: the area is already there or on its way.
  const target = accordionTarget(isExpanded, innerHeight);
  const heading = useRef(0);

  useEffect(() => {
    if (target === heading.current) return;
    heading.current = target;
    // A new run starts from wherever the height is, so a press mid-way reverses it.
    Animated.timing(height, {
      toValue: target,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [height, target, duration]);

  useEffect(() => () => height.stopAnimation(), [height]);

  const measure = (event: LayoutChangeEvent) => setInnerHeight(event.nativeEvent.layout.height);

  return (
    <Animated.View testID={`accordion-${viewKey}`} style={[styles.area, style, { height }]}>
      <View style={styles.inner} onLayout={measure} testID={`accordion-inner-${viewKey}`}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  // Laid out whether the area is open or not: its height is what the area opens to.
  inner: {
    position: 'absolute',
    top: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
  },
});
