import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Config from '@/app/config/Config';
import { goTo } from '@/app/navigation';
import { toPriceStr } from '@/app/lib/money';
import { Button, LazyImage, NativeTouchableOpacity, Text, theme } from '@/src/components';
import { DetailNavTitle } from '@/src/components/DetailNavTitle';
import { homeHeaderImages } from './images/homeHeaderImages';
import { useHomeHeader } from './useHomeHeader';

const AVATAR = 32;
const BELL = 28;
const BELL_INSET = 8;

/** The Home tab's top bar: the logo, and the player's name, balance and bell, or the login buttons. */
export function HomeHeader() {
  const { t } = useTranslation();
  const { showLoginButtons, isLoggedIn, name, avatar, balance, rate, hasReminder } =
    useHomeHeader();

  const right = isLoggedIn ? (
    <View style={styles.row}>
      <NativeTouchableOpacity
        accessibilityRole="button"
        testID="home-header-player"
        style={styles.row}
        onPress={() => goTo('Me')}
      >
        <LazyImage
          imageUrl={avatar || homeHeaderImages.defaultAvatar}
          width={AVATAR}
          height={AVATAR}
          radius={AVATAR / 2}
        />
        <View style={styles.nameColumn}>
          <Text white textAlign="left" numberOfLines={1} testID="home-header-name">
            {name}
          </Text>
          <Text white size="medium" blod textAlign="right" testID="home-header-balance">
            {toPriceStr(balance)}
          </Text>
        </View>
      </NativeTouchableOpacity>
      <NativeTouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('me.bottom.notify')}
        testID="home-header-bell"
        style={styles.bell}
        onPress={() => goTo('NotifyNew')}
      >
        <LazyImage imageUrl={homeHeaderImages.bell} width={BELL} height={BELL} />
        {hasReminder ? <View style={styles.dot} testID="home-header-remind" /> : null}
      </NativeTouchableOpacity>
    </View>
  ) : showLoginButtons ? (
    <View style={styles.row}>
      <Button
        type="linear-primary"
        size="small"
        radius={5}
        title={t('me.user.loginUpper')}
        testID="home-header-login"
        onPress={() => goTo('Login')}
      />
      <Button
        type="border"
        size="small"
        radius={5}
        title={t('me.user.registerUpper')}
        testID="home-header-signup"
        onPress={() => goTo('SingUp')}
      />
    </View>
  ) : null;

  return (
    <DetailNavTitle
      rate={rate}
      showProgress
      hideServer
      hideAmount
      containerStyle={styles.container}
      leftNode={
        <NativeTouchableOpacity testID="home-header-logo" activeOpacity={1}>
          <LazyImage imageUrl={Config.getLogoV2} width={100} height={20} />
        </NativeTouchableOpacity>
      }
      rightNode={right}
    >
      <View style={styles.spacer} />
    </DetailNavTitle>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    ...theme.background.transparentMedium,
    paddingTop: 0,
    paddingBottom: 0,
  },
  spacer: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.paddingSize.s },
  nameColumn: { flexDirection: 'column', maxWidth: 140 },
  bell: { padding: BELL_INSET, marginRight: BELL_INSET, position: 'relative' },
  dot: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: '#fa5637',
  },
});
