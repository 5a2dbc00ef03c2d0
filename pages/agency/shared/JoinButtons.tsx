import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { NativeTouchableOpacity, Text, theme } from '@/src/components';

export type JoinButtonsProps = {
  onTelegram?: () => void;
  onWhatsapp?: () => void;
  /** Test ids read "<prefix>-telegram" and "<prefix>-whatsapp". */
  testIDPrefix: string;
  style?: StyleProp<ViewStyle>;
};

// Dark on the red and yellow fills, where white would not read.
const ON_FILL = theme.basicColor.background;
const noop = () => {};

/** The two messenger buttons, side by side; their labels are fixed English texts. */
export function JoinButtons({ onTelegram, onWhatsapp, testIDPrefix, style }: JoinButtonsProps) {
  const buttons = [
    ['Join Telegtam', '#FF493A', onTelegram, 'telegram'],
    ['Join Whatsapp', '#F7B500', onWhatsapp, 'whatsapp'],
  ] as const;
  return (
    <View style={[styles.row, style]}>
      {buttons.map(([label, fill, onPress, id]) => (
        <NativeTouchableOpacity
          key={id}
          onPress={onPress ?? noop}
          style={[styles.join, { backgroundColor: fill }]}
          accessibilityRole="button"
          testID={`${testIDPrefix}-${id}`}
        >
          <Text blod color={ON_FILL} size="medium">
            {label}
          </Text>
        </NativeTouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  join: {
    width: '48%',
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
