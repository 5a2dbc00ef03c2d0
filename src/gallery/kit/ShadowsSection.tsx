/*
 * Renders one gallery row that sets two ways of shadowing a box side by side: two boxes wrapped in
 * BoxShadow, which is handed a radius and an outer shadow as numbers, and one plain View that
 * takes its shadow from the theme's style. There is no state or input, so the samples are fixed. A
 * wrapped box names its rounding twice, in shadowStyle and as a theme radius on the inner View, so
 * look at both when changing either.
 */
import { View } from 'react-native';
import { BoxShadow, Text, theme } from '../../components';
import { Section, row } from './Section';

export function ShadowsSection() {
  return (
    <Section title="Shadows" light>
      <View style={row}>
        <BoxShadow shadowStyle={{ radius: 12, out: { x: 0, y: 0, blur: 13, color: '#0000001b' } }}>
          <View
            style={[
              { width: 120, height: 64 },
              theme.background.white,
              theme.borderRadius.xl,
              theme.flex.center,
            ]}
          >
            <Text main>BoxShadow</Text>
          </View>
        </BoxShadow>
        <BoxShadow
          shadowStyle={{ radius: 50, out: { x: 0, y: 4, blur: 4, color: 'rgba(0, 0, 0, 0.10)' } }}
        >
          <View
            style={[
              { width: 48, height: 48 },
              theme.background.white,
              theme.borderRadius.full,
              theme.flex.center,
            ]}
          >
            <Text main size="large">
              +
            </Text>
          </View>
        </BoxShadow>
        <View
          style={[
            { width: 120, height: 64 },
            theme.background.white,
            theme.borderRadius.m,
            theme.flex.center,
            theme.shadow.defaultShadow.style,
          ]}
        >
          <Text main>defaultShadow</Text>
        </View>
      </View>
    </Section>
  );
}
