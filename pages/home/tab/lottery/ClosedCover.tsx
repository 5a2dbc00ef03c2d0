import { Image, StyleSheet, View } from 'react-native';
import { theme } from '@/src/components';
import { homeImages } from '../images/homeImages';

export type ClosedCoverProps = {
  /** The layer's colour: white on the Home cards, the kit's translucent green on the list cards. */
  color?: string;
  /** White is laid at half strength; a colour with its own alpha at full. */
  opacity?: number;
  /** The stamp's place from the top right corner. */
  top?: number;
  right?: number;
};

/** The closed look: a layer over the whole card, the closed stamp in its top right corner. */
export function ClosedCover({
  color = theme.basicColor.white,
  opacity = 0.5,
  top = 0,
  right = 0,
}: ClosedCoverProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="closed-cover">
      <View style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity }]} />
      <Image
        source={homeImages.closedStamp}
        style={[styles.stamp, { top, right }]}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stamp: { position: 'absolute', width: 64, height: 64 },
});
