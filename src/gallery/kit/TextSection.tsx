/*
 * Stacks Text samples that each set a few props, so that one mix of size, weight, font or colour
 * can be judged by eye. The last one needs its long sentence: numberOfLines={1} shows an effect
 * only when the text is wider than the column.
 */
import { Text, theme } from '../../components';
import { Section } from './Section';

export function TextSection() {
  return (
    <Section title="Text">
      <Text white>Default 12 · second colour on dark</Text>
      <Text size="large" white blod>
        Large bold Inter
      </Text>
      <Text size="medium" primary>
        Medium, primary colour
      </Text>
      <Text fontFamily="fontDin" fontWeight="600" fontSize={20} white>
        Din 600 · 1,234.50
      </Text>
      <Text fontSize={10} white testID="kit-text-10">
        Ten-point text (web: 12 with zoom)
      </Text>
      <Text fontSize={8} secAccent>
        Eight-point text
      </Text>
      <Text calc fontSize={14} color="#FFE380">
        Scaled with the window (calc)
      </Text>
      <Text white textAlign="center" numberOfLines={1} style={theme.font.italic}>
        Centred, italic, one line only even when the text is far too long for the column
      </Text>
    </Section>
  );
}
