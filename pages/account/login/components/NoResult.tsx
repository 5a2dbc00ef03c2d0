import { useTranslation } from 'react-i18next';
import { ErrorPage, Text, type ErrorPageProps } from '@/src/components';
import { NoResultPicture } from './icons';

/** The picture and caption of a search that found nothing. */
export function NoResult(props: ErrorPageProps) {
  const { t } = useTranslation();
  return (
    <ErrorPage {...props}>
      <NoResultPicture />
      <Text accent size="medium" style={{ marginTop: 12 }}>
        {t('error-pages.no-result.label.title')}
      </Text>
    </ErrorPage>
  );
}
