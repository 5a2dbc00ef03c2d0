import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button } from './Button';
import { ErrorPage, type ErrorPageProps } from './ErrorPage';
import { RefreshIcon } from './icons';
import { Text } from './Text';
import { theme } from './theme';

export type RefreshProps = Omit<ErrorPageProps, 'img' | 'children'> & {
  onTryAgain: () => void;
  tryAgainTestID?: string;
};

/** The page that stands in for one that failed to load: what went wrong, and a retry. */
export function Refresh({
  onTryAgain,
  testID = 'refresh-page',
  tryAgainTestID = 'refresh-try-again',
  ...page
}: RefreshProps) {
  const { t } = useTranslation();
  return (
    <ErrorPage {...page} testID={testID}>
      <View style={styles.picture}>
        <RefreshIcon width={72} height={72} strokeWidth={1} stroke={theme.fontColor.accent} />
      </View>
      <Text blod size="medium" main textAlign="center">
        {t('error-pages.refresh.label.title')}
      </Text>
      <Text size="medium" accent textAlign="center" style={styles.sub}>
        {t('error-pages.refresh.label.sub-title')}
      </Text>
      <Button
        title={t('error-pages.refresh.label.try-again')}
        titleBold
        titleColor={theme.fontColor.button}
        radius={8}
        onPress={onTryAgain}
        testID={tryAgainTestID}
      />
    </ErrorPage>
  );
}

const styles = StyleSheet.create({
  // The same box as the status pages' pictures.
  picture: {
    width: 160,
    height: 160,
    marginBottom: theme.paddingSize.xxxxl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sub: { marginTop: 12, marginBottom: 24 },
});
