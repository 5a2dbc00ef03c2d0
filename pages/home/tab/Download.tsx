import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AdjustService } from '@/app/attribution';
import { downloadApk } from '@/app/bridges';
import Config from '@/app/config/Config';
import GlobalStore from '@/app/store/GlobalStore';
import { errorLog } from '@/app/lib/errorLog';
import {
  DESIGN_WIDTH,
  LazyImage,
  LinearGradient,
  NativeTouchableOpacity,
  Text,
  theme,
} from '@/src/components';
import { homeImages } from './images/homeImages';
import { MovingPicture } from './motion/MovingPicture';

function startDownload() {
  // The web build drops the event; the download starts either way.
  AdjustService.track('download').catch(errorLog);
  downloadApk();
}

/** The web build's bar that invites the visitor to install the Android app. */
export function Download() {
  const { t } = useTranslation();
  const unit = GlobalStore.screenWidth / DESIGN_WIDTH;
  const logo = 35 * unit;
  return (
    <LinearGradient
      colors={theme.linearGradientColor.homeTopLogLinearGradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.bar, { height: 50 * unit }]}
    >
      <View style={styles.row}>
        <LazyImage imageUrl={Config.getLogo} width={logo} height={logo} style={styles.logo} />
        <View style={styles.texts}>
          <Text white blod numberOfLines={1}>
            {t('home.tip.downTips1')}
          </Text>
          <Text white numberOfLines={1}>
            {t('home.tip.downTips2')}
          </Text>
        </View>
      </View>
      <NativeTouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('me.bottom.download')}
        testID="home-download"
        onPress={startDownload}
      >
        <MovingPicture
          source={homeImages.download}
          width={90 * unit}
          height={30 * unit}
          motion="pulse"
        />
      </NativeTouchableOpacity>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: {
    marginTop: 3,
    paddingHorizontal: theme.paddingSize.xxl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  logo: { marginRight: theme.paddingSize.m },
  texts: { flexShrink: 1 },
});
