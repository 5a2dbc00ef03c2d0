/*
 * Draws a pressable column, a small label above a square picture, and passes the phone to the
 * WhatsApp bridge when tapped.
 */
import { Image, StyleSheet } from 'react-native';
import { goWhatsAppChat } from '@/app/bridges';
import { NativeTouchableOpacity, Text, theme } from '@/src/components';
import { whatsapp } from './images';

/** The chat with a member's up-line: a label over the WhatsApp mark; no phone opens nothing. */
export function UpLine({
  label,
  phone,
  size,
  testID,
}: {
  label: string;
  /**
   * Handed to the bridge unchecked, undefined included, so the column stays pressable without a
   * number.
   */
  phone: string | undefined;
  /**
   * Used as both width and height of the mark.
   */
  size: number;
  testID: string;
}) {
  return (
    <NativeTouchableOpacity
      onPress={() => goWhatsAppChat(phone)}
      style={styles.column}
      accessibilityRole="button"
      testID={testID}
    >
      <Text white size="small">
        {label}
      </Text>
      <Image source={whatsapp} style={{ width: size, height: size }} />
    </NativeTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: theme.paddingSize.xxs },
});
