/*
 * Stacks a stretched title strip above a wrapping row of whatever nodes the caller's renderItem
 * returns. The box keeps no state and sets no card size or gap, so the caller decides how many
 * items fit in a row and must put a key on each node, since the map adds none.
 */
import type { ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { Text, theme, useScreenSize } from '@/src/components';
import { homeImages } from '../images/homeImages';

/** The title strip of a Home section: 14 points wider than the section on each side. */
export function FloorHeader({ title }: { title: string }) {
  // The strip keeps its proportions as the screen widens: 46 points high at a width of 375, about
  // 49 at 400.
  const { screenWidth: W } = useScreenSize();
  return (
    <ImageBackground
      source={homeImages.floorHeader}
      resizeMode="stretch"
      style={[styles.header, { height: (46 * W) / 375 }]}
      accessibilityRole="header"
    >
      <Image source={homeImages.floorIcon} style={styles.icon} />
      <Text white blod fontSize={17} numberOfLines={1}>
        {title}
      </Text>
    </ImageBackground>
  );
}

export type HomeFloorBoxProps<T> = {
  title: string;
  list: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  testID?: string;
};

/** A titled block of cards in a row that wraps. */
export function HomeFloorBox<T>({ title, list, renderItem, testID }: HomeFloorBoxProps<T>) {
  return (
    <View testID={testID}>
      <FloorHeader title={title} />
      <View style={styles.cards}>{list.map((item, index) => renderItem(item, index))}</View>
    </View>
  );
}

/**
 * The header's negative margin and equal padding cancel out, so the picture reaches past the
 * section while the icon stays level with the cards' left edge. Change both together.
 */
const styles = StyleSheet.create({
  header: {
    marginHorizontal: -14,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: theme.paddingSize.s,
  },
  icon: { width: 20, height: 20, marginRight: theme.paddingSize.xs },
  cards: { flexDirection: 'row', flexWrap: 'wrap' },
});
