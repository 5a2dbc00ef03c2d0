/*
 * Draws a wrapping row of game chips that behaves as a radio group. The parent owns the choice:
 * `value` decides which chip looks selected, and a press only reports the name through `onChange`.
 * A chip therefore changes its look once the parent passes the new value back.
 */
import { StyleSheet, View } from 'react-native';
import { NativeTouchableOpacity, Text, theme } from '@/src/components';
import { UNSELECTED_TEXT } from './look';
import type { BetGameName } from '../types';

/** The games with a chip, in order; the others are reached through the route's `tag`. */
const BET_CHIPS: readonly BetGameName[] = ['Kerala', 'Quick 3D', 'Color', 'Dice', 'Casino'];

export type BetsFilterProps = {
  /**
   * Left out, it selects "Kerala". A game without a chip, such as "Live", leaves every chip
   * unselected.
   */
  value?: BetGameName;
  /**
   * Also called for the chip that is selected already; ignoring a repeat is up to the caller.
   */
  onChange: (name: BetGameName) => void;
};

/** The game chips; the names are the games' own, the same in every language. */
export function BetsFilter({ value = 'Kerala', onChange }: BetsFilterProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {BET_CHIPS.map(name => {
        // One comparison drives the look and the `aria-checked` state, so they cannot disagree.
        const selected = name === value;
        return (
          <NativeTouchableOpacity
            key={name}
            accessibilityRole="radio"
            aria-checked={selected}
            onPress={() => onChange(name)}
            style={[styles.chip, selected && styles.selected]}
            testID={`bets-chip-${name}`}
          >
            <Text blod={selected} color={selected ? theme.fontColor.white : UNSELECTED_TEXT}>
              {name}
            </Text>
          </NativeTouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginRight: theme.paddingSize.s,
    marginTop: theme.paddingSize.s,
    paddingHorizontal: theme.paddingSize.l,
    paddingVertical: theme.paddingSize.s,
    borderRadius: theme.borderRadiusSize.s,
    backgroundColor: theme.basicColor.newBgInTwo,
  },
  selected: { backgroundColor: theme.basicColor.newBgInOne },
});
