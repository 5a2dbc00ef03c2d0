/*
 * Draws LinearGradient as equal swatches, with theme colours, custom stops and a single colour.
 */
import { View } from 'react-native';
import { LinearGradient, theme } from '../../components';
import { Section, row } from './Section';

/**
 * The style comes after the spread, so one passed by a caller is replaced and the swatches keep
 * their 96 by 48 size.
 */
function Swatch({ colors, ...rest }: Parameters<typeof LinearGradient>[0]) {
  return (
    <LinearGradient
      colors={colors}
      {...rest}
      style={[{ width: 96, height: 48 }, theme.borderRadius.m, theme.flex.center]}
    />
  );
}

export function GradientsSection() {
  // Locations pair with colours by position: blue is reached at 30% of the diagonal, violet at its
  // end.
  return (
    <Section title="Gradients">
      <View style={row}>
        <Swatch
          colors={theme.linearGradientColor.linearGradientBtnColor}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
        />
        <Swatch colors={theme.basicColor.newBgOne} />
        <Swatch
          colors={['#2FD18C', '#2F80ED', '#8E7CFF']}
          locations={[0, 0.3, 1]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
        />
        <Swatch colors={['#F7B500']} />
      </View>
    </Section>
  );
}
