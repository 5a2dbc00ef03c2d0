import { goBack } from '@/app/navigation';
import { theme } from '@/src/components';
import { DetailNavTitle } from '@/src/components/DetailNavTitle';

/**
 * The agency pages' header: the title in white, a back arrow, no balance and no service. An
 * `onBack` of null draws no back arrow (a page opened as the first page of a link).
 */
export function AgencyPageHeader({
  title,
  onBack = goBack,
}: {
  title: string;
  onBack?: (() => void) | null;
}) {
  return (
    <DetailNavTitle
      title={title}
      titleColor={theme.fontColor.white}
      iconColor="white"
      hideAmount
      hideServer
      onBack={onBack ?? undefined}
    />
  );
}
