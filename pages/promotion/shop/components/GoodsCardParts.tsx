/*
 * Draws the exchange button that the three goods cards share, and passes on the badge and card
 * body so that cards import their parts from one place.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text, theme } from '@/src/components';
import { CoinIcon } from '@/src/components/icons/ActivityIcons';

export { GoodsBadge, GoodsCardBody } from '../../shared';

/** The exchange button: the caption followed by the coin. */
export function ExchangeButton({
  caption,
  cardWidth,
  size,
  disabled,
  onPress,
  testID,
}: {
  caption: string;
  /**
   * The card's full width; the button takes 24 less, so a card of 163 gets a button of 139.
   */
  cardWidth: number;
  /**
   * Sets the caption's size as well: 10 for xsmall, 14 when left out.
   */
  size?: 'xsmall';
  disabled: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Button
      type="linear-primary"
      size={size}
      radius={30}
      width={cardWidth - 24}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={caption}
    >
      <View style={styles.caption}>
        <Text
          color={theme.fontColor.button}
          blod
          fontSize={size === 'xsmall' ? 10 : 14}
          numberOfLines={1}
        >
          {caption}
        </Text>
        <CoinIcon size={18} />
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  caption: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
