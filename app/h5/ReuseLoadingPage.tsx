/*
 * Draws the page that covers a game while it loads: a picture chosen by the game's title, a
 * translated label and a bar that does not move. It keeps no state, so the parent decides when it
 * appears and goes. The picture is sized from the given width, while the label and the bar are
 * placed from the bottom edge.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { LoadingPicture } from '@/src/assets/loading/LoadingPictures';
import { Text } from '@/src/components/Text';
import { theme } from '@/src/components/theme';
import { loadingPictureKey } from './loadingPicture';

/**
 * Height over width of the picture area.
 */
const PICTURE_RATIO = 305 / 375;
/** The bar stands still at this share: the page cannot tell how far its game has come. */
const BAR_SHARE = 0.9;

export type ReuseLoadingPageProps = {
  /** The game's title; a key word in it picks the picture. */
  type: string;
  /** The usable width. */
  width: number;
};

/** The full-view page shown while a game's page loads. */
export function ReuseLoadingPage({ type, width }: ReuseLoadingPageProps) {
  const { t } = useTranslation();
  // Without a key the picture is left out and only the label and the bar are drawn.
  const pictureKey = loadingPictureKey(type);
  // A width of 360 gives 360 × 305 / 375 = 292.8, rounded to 293.
  const height = Math.round(width * PICTURE_RATIO);
  // The drawn bar and the value told to screen readers both come from BAR_SHARE, 90 percent here,
  // so they cannot drift apart.
  return (
    <View style={styles.page} testID="reuse-loading-page">
      {pictureKey ? (
        <View
          style={[styles.picture, { width, height }]}
          testID={`reuse-loading-picture-${pictureKey}`}
        >
          <LoadingPicture pictureKey={pictureKey} width={width} height={height} />
        </View>
      ) : null}
      <View style={styles.label}>
        <Text white textAlign="center">
          {t('loading')}
        </Text>
      </View>
      <View style={styles.barBox}>
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityLabel={t('loading')}
          accessibilityValue={{ min: 0, max: 100, now: BAR_SHARE * 100 }}
        >
          <View style={[styles.bar, { width: `${BAR_SHARE * 100}%` }]} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.backgroundColor.mainDark,
    alignItems: 'center',
  },
  picture: { position: 'absolute', top: 120, left: 0 },
  label: {
    position: 'absolute',
    bottom: 140,
    width: '80%',
    height: 20,
    justifyContent: 'center',
  },
  barBox: {
    position: 'absolute',
    bottom: 100,
    width: '80%',
    padding: 8,
    borderRadius: 18,
    backgroundColor: '#0000004D',
  },
  track: { height: 18, borderRadius: 10, backgroundColor: '#0000004D', overflow: 'hidden' },
  bar: { height: '100%', borderRadius: 10, backgroundColor: '#ff9500' },
});
