/*
 * Shows the shop's categories as a scrolling strip of tabs and writes the pressed one into the
 * store. The highlight is not kept here: it comes back from the store's selection, so a change
 * made elsewhere, such as by "SEE ALL", moves it too.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { LazyImage, NativeTouchableOpacity, Text, theme } from '@/src/components';
import { useWelfareStore } from '../store';

/** The category tabs; a press selects the category by its id. */
export function ShopTagTabs() {
  // Tabs and selection are read by separate selectors, so changes to other parts of the store do
  // not redraw the strip.
  const tabs = useWelfareStore(state => state.shopCategoryTabsList);
  const selected = useWelfareStore(state => state.shopCategoryIndex);
  return (
    <View style={styles.band}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        accessibilityRole="tablist"
      >
        {tabs.map(tab => {
          // Compares ids, not places in the list; if no tab has the selected id, all tabs are
          // dimmed.
          const isSelected = tab.id === selected;
          return (
            <NativeTouchableOpacity
              key={tab.id}
              accessibilityRole="tab"
              aria-selected={isSelected}
              accessibilityState={{ selected: isSelected }}
              testID={`shop-tab-${tab.id}`}
              style={[styles.tab, isSelected ? styles.selected : styles.dimmed]}
              onPress={() => {
                // A press on the current tab writes nothing, so the store's subscribers are not
                // notified for an unchanged selection.
                if (!isSelected) useWelfareStore.setState({ shopCategoryIndex: tab.id });
              }}
            >
              <LazyImage
                imageUrl={tab.imageUrl}
                width={theme.iconSize.m}
                height={theme.iconSize.m}
              />
              <Text white blod={isSelected} fontSize={14} numberOfLines={1}>
                {tab.name}
              </Text>
            </NativeTouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The radius of 17 is half the height of 34, which gives round ends. The border's width sits in
 * the shared style, and the two states change colours alone.
 */
const styles = StyleSheet.create({
  band: { height: 50, justifyContent: 'center' },
  strip: { gap: 10, height: 34 },
  tab: {
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: 17,
    borderWidth: 1,
  },
  selected: { backgroundColor: theme.basicColor.primary, borderColor: 'rgba(255, 255, 255, 0.6)' },
  dimmed: { backgroundColor: theme.basicColor.primary30, borderColor: 'rgba(255, 255, 255, 0.2)' },
});
