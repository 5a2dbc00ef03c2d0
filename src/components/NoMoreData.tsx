import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from './Text';
import { theme } from './theme';

export type NoMoreDataProps = { text?: string };

/** The caption under a paged list that has no further page. */
export function NoMoreData({ text }: NoMoreDataProps) {
  const { t } = useTranslation();
  return (
    <View style={[theme.flex.center, theme.padding.tbl]}>
      <Text fontSize={theme.fontSize.m} style={[theme.font.secAccent, theme.margin.tbl]}>
        {text ?? t('defaultPage.noMore')}
      </Text>
    </View>
  );
}
