/*
 * Lays out the logged-in VIP page as a title bar above a scrolling level list. `useVipPage`
 * supplies the list's data, which is passed on unchanged. The weekly salary is not among these
 * props, because `VipClubList` gets it from its own hook.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { goBack } from '@/app/navigation';
import { LazyImageLGBackground, useResponsiveDimensions } from '@/src/components';
import { DetailNavTitle } from '@/src/components/DetailNavTitle';
import { useVipPage } from './useVipPage';
import { VipClubList } from './VipClubList';

/** The player's VIP page: every level, the player's progress and the weekly salary. */
export function Vip() {
  const { t } = useTranslation();
  // A fixed height bounds the `flex: 1` scroll view, so the list scrolls under the title instead
  // of stretching the page.
  const { height } = useResponsiveDimensions();
  const page = useVipPage();
  return (
    <LazyImageLGBackground style={{ height }}>
      <DetailNavTitle title={t('vip.title')} onBack={goBack} />
      <ScrollView style={styles.scroll} testID="vip-page">
        <VipClubList
          vipConfigList={page.vipConfigList}
          vipList={page.vipList}
          rechargeAmount={page.rechargeAmount}
          checkIndex={page.checkIndex}
        />
        <View style={styles.end} />
      </ScrollView>
    </LazyImageLGBackground>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  end: { height: 60 },
});
