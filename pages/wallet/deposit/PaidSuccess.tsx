/*
 * Shows a fixed payment confirmation with two buttons that lead on to other screens, and a back
 * arrow in the title bar. It reads no route parameters and sends no request, so its content is the
 * same for each payment and whoever opens it must already know the outcome.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { goBack, goTo } from '@/app/navigation';
import GlobalStore from '@/app/store/GlobalStore';
import { Button, LazyImageLGBackground, Text, theme } from '@/src/components';
import { NavTitle } from '@/src/components/NavTitle';
import { PaidPicture } from './components/PaidPicture';

/** Confirms a payment; opened by a page that reports one, or by its link. */
export function PaidSuccess() {
  // Both destinations are chosen inside the press handlers. The home page is therefore read from
  // GlobalStore at the moment of the press, and a value changed while this screen is open still
  // counts.
  const { t } = useTranslation();
  return (
    <LazyImageLGBackground>
      <NavTitle title={t('paidSuccess.label.title')} onBack={goBack} />
      <View style={styles.card}>
        <PaidPicture />
        <Text fontSize={20} blod main style={styles.title} testID="paid-success-title">
          {t('paidSuccess.label.subTitle')}
        </Text>
        <Text second textAlign="center" style={styles.message}>
          {t('paidSuccess.tip.msg')}
        </Text>
        <View style={styles.buttons}>
          <Button
            type="border"
            title={t('paidSuccess.label.viewOrder')}
            titleBold
            titleColor={theme.basicColor.primary}
            radius={20}
            color="transparent"
            onPress={() => goTo('Bets')}
            containerStyle={styles.button}
            buttonStyle={styles.buttonBox}
            testID="paid-view-order"
          />
          <Button
            type="border"
            title={t('paidSuccess.label.backHome')}
            titleBold
            titleColor={theme.basicColor.primary}
            radius={20}
            color="transparent"
            onPress={() => goTo(GlobalStore.homePage)}
            containerStyle={styles.button}
            buttonStyle={styles.buttonBox}
            testID="paid-back-home"
          />
        </View>
      </View>
    </LazyImageLGBackground>
  );
}

/**
 * The card centres its children, so the button row needs its own stretch to take the full width;
 * without it the two flex: 1 buttons would have no spare room to share equally. The zero vertical
 * padding leaves the fixed height of 40 to the label.
 */
const styles = StyleSheet.create({
  card: {
    margin: 12,
    paddingVertical: 28,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  title: { marginTop: 16 },
  message: { marginTop: 10, lineHeight: 20 },
  buttons: { flexDirection: 'row', marginTop: 24, gap: 12, alignSelf: 'stretch' },
  button: { flex: 1 },
  buttonBox: {
    height: 40,
    paddingVertical: 0,
    borderWidth: 1,
    borderColor: theme.basicColor.primary,
  },
});
