/*
 * Draws a page's title bar: a row whose title is centred while the back button, side nodes and
 * close button are positioned absolutely, so their widths never push the title off centre. Callers
 * switch parts on by passing them: a handler brings its button, and a button moves the node on its
 * side inward to make room. In full-screen mode the bar grows by the status bar's height and pads
 * its top by the same amount. A download progress display can follow underneath, outside the bar
 * itself.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import GlobalStore from '@/app/store/GlobalStore';
import { DownloadProgress } from '../DownloadProgress';
import { BackIcon } from '../icons';
import { Text } from '../Text';
import { theme } from '../theme';
import { NativeTouchableOpacity } from '../Touchable';
import { headerImages } from './headerImages';
import { PopupCloseButton } from '../popups/PopupCloseButton';

export type NavTitleProps = Omit<ViewProps, 'style' | 'children'> & {
  title?: string;
  /** Replaces the title text. */
  children?: ReactNode;
  /**
   * Colours the built-in title text only; children bring their own colour.
   */
  titleColor?: string;
  /**
   * Its presence draws the button and moves the left node from 12 to 48 points.
   */
  onBack?: () => void;
  /** "white" draws the vector back icon; anything else the dark back picture. */
  iconColor?: string;
  leftNode?: ReactNode;
  rightNode?: ReactNode;
  onClose?: () => void;
  /** The page draws under the status bar: the bar grows by its height. */
  fullScreen?: boolean;
  /**
   * Not enough alone: the progress also needs Android and a rate above 0.
   */
  showProgress?: boolean;
  rate?: number;
  style?: StyleProp<ViewStyle>;
  /** Added last to the bar's own style (the bar's background goes here). */
  containerStyle?: StyleProp<ViewStyle>;
};

const BAR_HEIGHT = 52;
const EDGE = theme.paddingSize.l;
const BUTTON = theme.iconSize.l;
// Where a node stands when a button takes the edge: 12 + 24 + 12.
const BESIDE_BUTTON = EDGE + BUTTON + EDGE;

/** The bare title bar: back button, left node, title, right node, close button. */
export function NavTitle({
  title,
  children,
  titleColor = theme.fontColor.white,
  onBack,
  iconColor = 'white',
  leftNode,
  rightNode,
  onClose,
  fullScreen = GlobalStore.fullScreen,
  showProgress = false,
  rate = 0,
  style,
  containerStyle,
  ...barProps
}: NavTitleProps) {
  const { t } = useTranslation();
  // React Native gives the status bar's height on Android only, so elsewhere the inset is 0 even
  // in full screen. With a 24-point status bar the bar is 52 + 24 = 76 points high and its content
  // starts 24 points down.
  const inset = fullScreen ? StatusBar.currentHeight ?? 0 : 0;
  return (
    <View style={[styles.outer, style]}>
      <View
        {...barProps}
        style={[
          theme.shadow.noShadow.style,
          styles.bar,
          { height: BAR_HEIGHT + inset, paddingTop: inset },
          containerStyle,
        ]}
      >
        {onBack ? (
          <NativeTouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('label.back')}
            testID="nav-back"
            onPress={onBack}
            style={[styles.fullHeight, styles.centred, { left: EDGE, width: BUTTON }]}
          >
            {iconColor === 'white' ? (
              <BackIcon
                width={theme.iconSize.s}
                height={theme.iconSize.s}
                stroke={theme.basicColor.white}
              />
            ) : (
              <Image testID="nav-back-picture" source={headerImages.back} style={styles.picture} />
            )}
          </NativeTouchableOpacity>
        ) : null}
        {leftNode ? (
          <View
            testID="nav-left"
            style={[styles.fullHeight, styles.centred, { left: onBack ? BESIDE_BUTTON : EDGE }]}
          >
            {leftNode}
          </View>
        ) : null}
        {children ?? (
          <Text fontSize={theme.fontSize.l} fontFamily="fontInterBold" color={titleColor}>
            {title}
          </Text>
        )}
        {rightNode ? (
          <View
            testID="nav-right"
            style={[styles.bottomRow, styles.centred, { right: onClose ? BESIDE_BUTTON : EDGE }]}
          >
            {rightNode}
          </View>
        ) : null}
        {onClose ? (
          <PopupCloseButton
            onPress={onClose}
            testID="nav-close"
            style={[styles.bottomRow, styles.centred, { right: EDGE, width: BUTTON }]}
          >
            <Image source={headerImages.close} style={styles.picture} />
          </PopupCloseButton>
        ) : null}
      </View>
      {showProgress && GlobalStore.isAndroid && rate > 0 ? <DownloadProgress rate={rate} /> : null}
    </View>
  );
}

/**
 * The bar's padding does not move absolutely placed children, so bottomRow is pinned to the bottom
 * with the plain bar height. That keeps the right node and close button in the lowest 52 points,
 * below any status bar inset.
 */
const styles = StyleSheet.create({
  outer: { position: 'relative', width: '100%', zIndex: 1 },
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: EDGE,
  },
  centred: { justifyContent: 'center', alignItems: 'center', zIndex: 1 },
  fullHeight: { position: 'absolute', top: 0, bottom: 0 },
  bottomRow: { position: 'absolute', bottom: 0, height: BAR_HEIGHT },
  picture: { width: 24, height: 24 },
});
