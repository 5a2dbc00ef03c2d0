/*
 * Lays out two equal tiles side by side from a constant table, each with a translated title and a
 * picture. A press hands the tile's route to `goToWithLogin`, so the tiles hold no login check of
 * their own.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { goToWithLogin } from '@/app/navigation';
import { NativeTouchableOpacity, Text, theme } from '@/src/components';
import { rechargeIcon, withdrawIcon, type MeIcon } from './meIcons';

/**
 * `key` is the translation key of the title; React's list key is `route`, which must therefore
 * stay unique in the table.
 */
type Tile = { key: string; route: 'Deposit' | 'Withdraw'; icon: MeIcon; testID: string };

/**
 * Array order is the order from left to right. The table stores translation keys, not texts,
 * because `t` is available only while rendering.
 */
const TILES: readonly Tile[] = [
  { key: 'me.bottom.deposit', route: 'Deposit', icon: rechargeIcon, testID: 'me-tile-deposit' },
  { key: 'me.bottom.withdraw', route: 'Withdraw', icon: withdrawIcon, testID: 'me-tile-withdraw' },
];

/** The Deposit and Withdraw tiles; without a login both lead to "Login". */
export function MeRowMenu() {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {TILES.map(({ key, route, icon: Icon, testID }) => (
        <NativeTouchableOpacity
          key={route}
          onPress={() => goToWithLogin(route)}
          accessibilityRole="button"
          style={styles.tile}
          testID={testID}
        >
          <Text
            color="#fff"
            fontSize={theme.fontSize.m}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.title}
          >
            {t(key)}
          </Text>
          <View style={styles.pictureBox}>
            <View style={styles.picture}>
              <Icon size={55} />
            </View>
          </View>
        </NativeTouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The picture's offsets come from (30 - 55) / 2 = -12.5. Being absolute, it leaves the layout
 * width at 30, so change box, picture and offsets together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 60, marginTop: 9, gap: 10 },
  tile: {
    flex: 1,
    height: 60,
    borderRadius: 10,
    backgroundColor: theme.basicColor.newBgThree,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { maxWidth: 80 },
  pictureBox: {
    width: 30,
    height: 30,
    marginLeft: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Drawn larger than its box, around the box's centre.
  picture: { position: 'absolute', width: 55, height: 55, left: -12.5, top: -12.5 },
});
