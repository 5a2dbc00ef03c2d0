import { StyleSheet, View } from 'react-native';
import type { KeralaTicket } from '../../types';
import { HomeDigitOff } from './HomeDigitOff';
import { HomeKeralaFloor } from './HomeKeralaFloor';

export type HomeTabListContentProps = {
  keralaList?: readonly KeralaTicket[];
  /** Each section's laid-out height, by its place (0 the 3-digit grid, 1 the Kerala floor). */
  onMeasure?: (index: number, height: number) => void;
};

const noMeasure = () => {};

/** The lottery sections of the Home tab, in one column. */
export function HomeTabListContent({
  keralaList = [],
  onMeasure = noMeasure,
}: HomeTabListContentProps) {
  return (
    <View style={styles.column} testID="home-tab-list-content">
      <View onLayout={e => onMeasure(0, e.nativeEvent.layout.height)}>
        <HomeDigitOff />
      </View>
      <View onLayout={e => onMeasure(1, e.nativeEvent.layout.height)}>
        <HomeKeralaFloor keralaList={keralaList} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 12 },
});
