import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { BannerItem } from './BannerItem';

export type OverlayLinkArgs = {
  item?: Pick<BannerItem, 'bannerPosition'> | null;
  onPress?: () => void;
  sizeWidth: number;
  sizeHeight: number;
  size?: string;
};

/** Where the overlay's content sits, by the banner's `bannerPosition`. */
function overlayAlignment(position: number | undefined): ViewStyle {
  switch (position) {
    case 1:
      return { alignItems: 'center', justifyContent: 'flex-end' };
    case 2:
      return { alignItems: 'flex-start', justifyContent: 'flex-start' };
    case 3:
      return { alignItems: 'flex-end', justifyContent: 'flex-start' };
    default:
      return { alignItems: 'center', justifyContent: 'flex-start' };
  }
}

/**
 * The box laid over a banner picture. It takes no touches, so a press goes through to the
 * banner beneath; `onPress` and `size` are accepted for the callers' sake and change nothing.
 */
export function renderOverlayLinkComponent({ item, sizeWidth, sizeHeight }: OverlayLinkArgs) {
  return (
    <View
      testID="banner-overlay"
      style={[
        styles.box,
        { width: sizeWidth, height: sizeHeight },
        overlayAlignment(item?.bannerPosition),
      ]}
    />
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 20, pointerEvents: 'none' },
});
