import { useTranslation } from 'react-i18next';
import { ErrorPage, type ErrorPageProps } from './ErrorPage';
import { kitImages } from './images';
import { Text } from './Text';
import { theme } from './theme';

export type NoDataProps = ErrorPageProps;

/** The empty-list page. Its look is fixed: a caller's style, picture and picture style are not used. */
export function NoData(props: NoDataProps) {
  const { t } = useTranslation();
  return (
    <ErrorPage
      {...props}
      style={theme.borderRadius.l}
      img={kitImages.noData}
      imgStyle={{ marginTop: 100 }}
    >
      <Text white size="medium">
        {t('error-pages.no-data.label.title')}
      </Text>
    </ErrorPage>
  );
}
