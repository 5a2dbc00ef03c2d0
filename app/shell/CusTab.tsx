import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import GlobalStore from '../store/GlobalStore';
import { goTo, goToTab } from '../navigation';
import { mainPageList } from '../routes/mainPageList';
import { BoxShadow, NativeTouchableOpacity, Text, theme } from '@/src/components';

const EARN_TAB = 2;
const EARN_PICTURE_SIZE = 100;

// The Agency title in every offered language (and the VIP variant of the bar): pressing it
// without a login opens "Login" instead.
const LOGIN_ONLY_TITLES = new Set([
  'Agency',
  'VIP',
  'आमंत्रित करना',
  'ഏജൻസി',
  'ஏஜென்சி',
  'ఏజెన్సీ',
]);

export function onTabPress(title: string, routeName: string, isFocused: boolean): void {
  if (isFocused) return;
  if (LOGIN_ONLY_TITLES.has(title) && !GlobalStore.token) {
    goTo('Login');
    return;
  }
  goToTab(routeName);
}

/** The bottom tab bar: five pictures, labels under all but Earn Money. */
export function CusTab({ state, descriptors }: BottomTabBarProps) {
  return (
    <BoxShadow
      shadowStyle={{ out: { y: -2, blur: 8, color: 'rgba(204, 206, 228, 0.5)' } }}
      style={styles.bar}
    >
      <View accessibilityRole="tablist" style={styles.list}>
        {state.routes.map((route, index) => {
          const options = descriptors[route.key]?.options ?? {};
          const label =
            typeof options.tabBarLabel === 'string'
              ? options.tabBarLabel
              : options.title !== undefined
              ? options.title
              : route.name;
          const isFocused = state.index === index;
          const tab = mainPageList[index];
          const Picture = tab ? (isFocused ? tab.activeImg : tab.img) : undefined;
          const isEarn = index === EARN_TAB;
          const color = isFocused ? theme.basicColor.newFontWhite : theme.basicColor.newFontPink;
          return (
            <NativeTouchableOpacity
              key={route.key}
              accessibilityRole="tab"
              aria-selected={isFocused}
              // Earn Money shows only its picture: it is named by its title, as the others
              // are by the title under their picture.
              accessibilityLabel={options.tabBarAccessibilityLabel ?? (isEarn ? label : undefined)}
              testID={`tab-${route.name}`}
              activeOpacity={0.8}
              onPress={() => onTabPress(label, route.name, isFocused)}
              style={[styles.item, isEarn && styles.earnItem]}
            >
              {Picture ? (
                <Picture size={isEarn ? EARN_PICTURE_SIZE : theme.iconSize.l} color={color} />
              ) : null}
              {isEarn ? null : (
                <Text style={[styles.label, { color }]} numberOfLines={1}>
                  {label}
                </Text>
              )}
            </NativeTouchableOpacity>
          );
        })}
      </View>
    </BoxShadow>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 56,
    width: '100%',
    backgroundColor: '#6a000a',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    overflow: 'visible',
  },
  list: {
    flex: 1,
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    overflow: 'visible',
  },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
    overflow: 'visible',
  },
  // The large picture rises above the bar, never below it: its box stands on the bar's bottom
  // edge, so focusing it (the keyboard's Tab) scrolls nothing into view.
  earnItem: { justifyContent: 'flex-end', alignSelf: 'flex-end' },
  label: { fontSize: 10, fontWeight: 'bold', marginTop: 2 },
});
