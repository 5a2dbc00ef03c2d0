/*
 * Shows the loading, end-of-list and label components in fixed states. Spin is held at loading
 * around a child, so the two can be seen together, and the Tag samples run from no props at all to
 * numbers, text and a custom badge.
 */
import { View } from 'react-native';
import { NoMoreData, Spin, Tag, Text, theme } from '../../components';
import { Section, row } from './Section';

export function StatusSection() {
  return (
    <Section title="Spin, NoMoreData, Tag">
      <Spin
        loading
        style={[{ height: 72 }, theme.background.newBgInTwo, theme.borderRadius.m, theme.padding.m]}
      >
        <Text white>Content stays in place under the spinner</Text>
      </Spin>
      <NoMoreData />
      <View style={row}>
        <Tag />
        <Tag content={5} />
        <Tag content={99} badgeSize={24} backgroundColor={theme.backgroundColor.accent} />
        <Tag type="primary" content="VIP 3" />
        <Tag type="normal" content="Normal" />
      </View>
    </Section>
  );
}
