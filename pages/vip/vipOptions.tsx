import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { Text } from '@/src/components';
import { VIP_LEVEL_COUNT, clampVipLevel } from './levelTables';

export type VipPictureProps = { width: number; height: number };

export type VipOption = {
  /** The level's sign, beside the player's name. */
  sign: ComponentType<VipPictureProps>;
  small: ComponentType<VipPictureProps>;
};

/** Two colours per level, from bronze at 0 to deep purple at 9. */
const LEVEL_COLOURS: readonly (readonly [string, string])[] = [
  ['#8C8C8C', '#5E5E5E'],
  ['#D9A066', '#A0622D'],
  ['#D7DDE4', '#8E99A6'],
  ['#FFE07A', '#E0A100'],
  ['#7FE0C8', '#1F9C82'],
  ['#7FC4FF', '#2F72D6'],
  ['#FF9EC4', '#D63C7B'],
  ['#C9A2FF', '#7A3FE0'],
  ['#FF8A65', '#D03A0E'],
  ['#B78CFF', '#4B1FA8'],
];

/** Dark enough on every level's light colour to be read at the sign's small size. */
const SIGN_TEXT = '#2A0805';

function signOf(level: number): ComponentType<VipPictureProps> {
  const [light, dark] = LEVEL_COLOURS[level] ?? ['#8C8C8C', '#5E5E5E'];
  function Sign({ width, height }: VipPictureProps) {
    return (
      <View
        style={[styles.sign, { width, height, borderRadius: height / 2, backgroundColor: light }]}
        testID={`vip-sign-${level}`}
      >
        <Svg width={height * 0.7} height={height * 0.7} viewBox="0 0 24 24">
          <Path d="M3 18 4.5 7l5 4.2L12 4l2.5 7.2 5-4.2L21 18H3Z" fill={dark} />
        </Svg>
        <Text blod color={SIGN_TEXT} fontSize={Math.max(8, height * 0.55)}>
          {`V${level}`}
        </Text>
      </View>
    );
  }
  Sign.displayName = `VipSign${level}`;
  return Sign;
}

function smallOf(level: number): ComponentType<VipPictureProps> {
  const [light, dark] = LEVEL_COLOURS[level] ?? ['#8C8C8C', '#5E5E5E'];
  function Small({ width, height }: VipPictureProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Path d="M3 18 4.5 7l5 4.2L12 4l2.5 7.2 5-4.2L21 18H3Z" fill={light} stroke={dark} />
        <Rect x="3" y="19" width="18" height="2" rx="1" fill={dark} />
      </Svg>
    );
  }
  Small.displayName = `VipSmall${level}`;
  return Small;
}

/** The pictures of each VIP level, 0 to 9. */
export const vipOptionsMap: readonly VipOption[] = Array.from(
  { length: VIP_LEVEL_COUNT },
  (_, level) => ({ sign: signOf(level), small: smallOf(level) }),
);

const styles = StyleSheet.create({
  sign: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2 },
});

/** The pictures of a level, any number held to 0 to 9 first. */
export function vipOptionOf(level: unknown): VipOption {
  return vipOptionsMap[clampVipLevel(level)] ?? (vipOptionsMap[0] as VipOption);
}
