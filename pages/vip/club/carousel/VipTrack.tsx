/*
 * Draws a shallow curved stroke across the carousel and lays the caller's children on the same
 * surface. The path is the quadratic curve that `bezierPoint` evaluates, so a child placed at that
 * function's x and y sits on the stroke.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';
import { CURVE_DEPTH, CURVE_TOP, TRACK_HEIGHT } from './carouselMath';

export type VipTrackProps = { width: number; top: number; children?: ReactNode };

/** The curve across the carousel that the level balls ride on; it lets touches through. */
export function VipTrack({ width, top, children }: VipTrackProps) {
  return (
    <View style={[styles.box, { top, width }]} pointerEvents="none" testID="vip-track">
      <View style={styles.surface}>
        <Svg width={width} height={TRACK_HEIGHT}>
          <LinearGradient id="vipTrack" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#EEACAC" stopOpacity="0.2" />
            <Stop offset="0.5" stopColor="#EEACAC" stopOpacity="1" />
            <Stop offset="1" stopColor="#EEACAC" stopOpacity="0.2" />
          </LinearGradient>
          <Path
            d={`M0 0 Q${width / 2} ${CURVE_DEPTH} ${width} 0`}
            stroke="url(#vipTrack)"
            strokeWidth={3}
            fill="none"
          />
        </Svg>
        {children}
      </View>
    </View>
  );
}

/**
 * The stroke's lowest point is half the control depth, 56 / 2 = 28, below the surface's top. With
 * CURVE_TOP that is 48 below `top`, the middle of the 96 high box.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, height: TRACK_HEIGHT, zIndex: 5, elevation: 5 },
  surface: { position: 'absolute', top: CURVE_TOP, left: 0, right: 0, height: TRACK_HEIGHT },
});
