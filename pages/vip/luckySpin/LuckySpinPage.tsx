/*
 * Draws the lucky-spin wheel on a whole screen and wires it to the app. The login state picks
 * which configuration is loaded into the store; the price, batch count and free spins read back
 * from there go to the wheel hook, which hands over the angle, the reward and the toast to draw.
 * After a notice from the wheel the configuration is loaded again, so the free count on the
 * buttons follows the orders.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { goBack, goTo, goToWithLogin } from '@/app/navigation';
import { errorLog } from '@/app/lib/errorLog';
import { refreshNoticeCounts } from '@/app/noticeCounts';
import GlobalStore from '@/app/store/GlobalStore';
import { LazyImageLGBackground, useLoginToken } from '@/src/components';
import { DetailNavTitle } from '@/src/components/DetailNavTitle';
import { useLuckySpinActions, useLuckySpinConfig } from './luckySpinStore';
import { WheelFooter } from './wheel/components/WheelFooter';
import { WheelStage } from './wheel/components/WheelStage';
import { useLuckySpinWheel } from './wheel/useLuckySpinWheel';
import { wheelImages } from './wheel/wheelImages';

/**
 * For callbacks that have no effect here: a screen has no popup to close when the login is lost or
 * the footer asks for it.
 */
const nothing = () => undefined;

/** The lucky-spin wheel as a screen of its own, with its configuration from the store. */
export function LuckySpinPage() {
  const { t } = useTranslation();
  // Followed, not only read at drawing: a login on another screen reloads the page at once.
  const isLogin = Boolean(useLoginToken());
  const isFocused = useIsFocused();
  const { spinBasePrice, spinBatchCount, freeCount } = useLuckySpinConfig();
  const { setSpinConfig } = useLuckySpinActions();

  // Runs at mounting and again when the login state flips; false asks the anonymous path, whose
  // reply may carry no free count.
  useEffect(() => {
    setSpinConfig(isLogin).catch(errorLog);
  }, [isLogin, setSpinConfig]);

  const wheel = useLuckySpinWheel({
    isActive: true,
    isFocused,
    singleAmount: spinBasePrice,
    batchCount: spinBatchCount,
    freeCount,
    // The token is read at the time of the call, so a notice that arrives after a logout loads no
    // configuration for the former player.
    onNotice: () => {
      refreshNoticeCounts().catch(errorLog);
      if (GlobalStore.token) setSpinConfig(true).catch(errorLog);
    },
    onLoggedOut: () => goTo('Login'),
    onLostLogin: nothing,
  });

  // Leaving is refused while the wheel turns, so Add cannot cut a running turn short.
  const onAdd = () => {
    if (wheel.isSpinningNow()) return;
    if (GlobalStore.token) goToWithLogin('Deposit');
    else goTo('Login');
  };

  return (
    <LazyImageLGBackground>
      <DetailNavTitle title={t('homeMenu.title.luckyspin')} onBack={goBack} />
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="lucky-spin-page"
      >
        <Image source={wheelImages.title} style={styles.title} />
        <WheelStage angle={wheel.angle} onAdd={onAdd} />
        <WheelFooter
          wheel={wheel}
          batchCount={spinBatchCount}
          freeCount={freeCount}
          onClose={nothing}
          coinSize={16}
          hasUnderline
        />
      </ScrollView>
      {wheel.renderReward}
      {wheel.renderToast}
    </LazyImageLGBackground>
  );
}

export default LuckySpinPage;

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 8, paddingBottom: 40 },
  // Drawn over the top of the wheel's frame.
  title: { width: 234, height: 67, marginBottom: -30, zIndex: 1 },
});
