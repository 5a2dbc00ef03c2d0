/*
 * Draws amounts as gradient tiles side by side, with a line of text and an icon below when there
 * is a note. It keeps no state: the parent supplies titles, colours and amounts.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient, NativeTouchableOpacity, Text } from '@/src/components';
import { AboutIcon, CoinIcon } from '@/src/components/icons/ActivityIcons';

/**
 * The title is also the tile's list key and part of its test id, so titles must differ within one
 * row.
 */
export type AmountTile = {
  title: string;
  colors: readonly string[];
  /** The tile's icon. */
  source: 'coin';
  /** Shown as sent. */
  amount: number | string;
};

export type TotalAmountButtonProps = {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Tiles appear in the order given here.
   */
  optionList: readonly AmountTile[];
  /**
   * Left out, it becomes an empty text, and the whole note line with its icon is not drawn.
   */
  note?: string;
};

/** A row of amount tiles of equal width, with an optional note under them. */
export function TotalAmountButton({
  containerStyle,
  optionList,
  note = '',
}: TotalAmountButtonProps) {
  // The amount is turned into text without grouping or rounding: 1200 appears as "1200", and a
  // text passes through unchanged.
  return (
    <View style={containerStyle}>
      <View style={styles.row}>
        {optionList.map(tile => (
          <NativeTouchableOpacity key={tile.title} style={styles.tileBox} accessibilityRole="text">
            <LinearGradient
              colors={tile.colors}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.tile}
            >
              <View style={styles.head}>
                <CoinIcon size={18} />
                <Text white fontSize={12}>
                  {tile.title}
                </Text>
              </View>
              <Text white blod fontSize={24} testID={`amount-${tile.title}`}>
                {String(tile.amount)}
              </Text>
            </LinearGradient>
          </NativeTouchableOpacity>
        ))}
      </View>
      {note !== '' && (
        <View style={styles.note}>
          <Text white fontSize={12}>
            {note}
          </Text>
          <AboutIcon size={14} />
        </View>
      )}
    </View>
  );
}

/**
 * Equal flex shares give the equal widths: two tiles in a row 336 wide, less the gap of 10, get
 * 163 each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  tileBox: { flex: 1 },
  tile: {
    height: 70,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 255, 255, 0.35)',
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
});
