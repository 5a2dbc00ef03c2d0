import { goBack } from '@/app/navigation';
import { theme } from '@/src/components';
import { DetailNavTitle } from '@/src/components/DetailNavTitle';

/** The agency pages' header: the title in white, a back arrow, no balance and no service. */
export function AgencyPageHeader({
  title,
  onBack = goBack,
}: {
  title: string;
  onBack?: () => void;
}) {
  return (
    <DetailNavTitle
      title={title}
      titleColor={theme.fontColor.white}
      iconColor="white"
      hideAmount
      hideServer
      onBack={onBack}
    />
  );
}
