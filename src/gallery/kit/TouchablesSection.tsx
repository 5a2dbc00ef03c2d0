/*
 * Puts the two touchables side by side without a press handler, so a tap shows the press feedback
 * and does nothing else. The second splits its look: border and thin padding go to containerStyle,
 * background and inner padding to style.
 */
import { View } from 'react-native';
import { NativeTouchableOpacity, Text, TouchableOpacity, theme } from '../../components';
import { Section, row } from './Section';

export function TouchablesSection() {
  return (
    <Section title="Touchables">
      <View style={row}>
        <NativeTouchableOpacity
          activeOpacity={0.8}
          style={[theme.background.primary, theme.padding.m, theme.borderRadius.m]}
        >
          <Text white>NativeTouchableOpacity</Text>
        </NativeTouchableOpacity>
        <TouchableOpacity
          containerStyle={[theme.border.white30, theme.borderRadius.m, theme.padding.xxs]}
          style={[theme.background.newBgInTwo, theme.padding.m, theme.borderRadius.s]}
        >
          <Text white>With containerStyle</Text>
        </TouchableOpacity>
      </View>
    </Section>
  );
}
