import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button } from './Button';
import { ErrorPage, type ErrorPageProps } from './ErrorPage';
import { RefreshIcon } from './icons';
import { Text } from './Text';
import { theme } from './theme';

// Most pages behind it are the app's dark red, where the dark grey title and the accent grey line
// are given the lightness to read; on a light page they keep their own.
const ON_DARK = { title: '#CBCBCB', subTitle: '#C7CCD1' };
const ON_LIGHT = { title: theme.fontColor.main, subTitle: theme.fontColor.accent };

export type RefreshProps = Omit<ErrorPageProps, 'img' | 'children'> & {
  onTryAgain: () => void;
  tryAgainTestID?: string;
  /** The page behind is light (a white card, a light grey frame). */
  onLight?: boolean;
};

/** The page that stands in for one that failed to load: what went wrong, and a retry. */
export function Refresh({
  onTryAgain,
  testID = 'refresh-page',
  tryAgainTestID = 'refresh-try-again',
  onLight = false,
  ...page
}: RefreshProps) {
  const { t } = useTranslation();
  const colours = onLight ? ON_LIGHT : ON_DARK;
  return (
    <ErrorPage {...page} testID={testID}>
      <View style={styles.picture}>
        <RefreshIcon width={72} height={72} strokeWidth={1} stroke={theme.fontColor.accent} />
      </View>
      <Text blod size="medium" color={colours.title} textAlign="center">
        {t('error-pages.refresh.label.title')}
      </Text>
      <Text size="medium" color={colours.subTitle} textAlign="center" style={styles.sub}>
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
