/*
 * Shows the lazy image widgets with bundled pictures, a network picture and one that stays
 * loading, then the background variants with and without a picture. The address helpers come from
 * the Section module.
 */
import { View, type ImageURISource } from 'react-native';
import {
  LazyImage,
  LazyImageBackground,
  LazyImageLGBackground,
  Text,
  kitImages,
  theme,
} from '../../components';
import { Section, row, PENDING_PICTURE, sameOriginAddress } from './Section';

export function LazyImagesSection() {
  // Turns the bundled picture's source into an address string, so the first two images load the
  // same file by two routes. A relative uri is resolved against the page's origin, while an
  // absolute one keeps its own. A source without a uri yields just the origin's root.
  const networkPicture = sameOriginAddress(kitImages.noData as ImageURISource);
  // The pending picture is drawn wide, 150 by 72, and tall, 60 by 90, to show the loading state in
  // both proportions. The network picture is given a width but no height. Two of the
  // LazyImageBackground boxes have no imageUrl: one shows the default fill, the other the colour
  // passed as occupancy.
  return (
    <Section title="Lazy images">
      <View style={row}>
        <LazyImage imageUrl={kitImages.noData} width={72} height={72} />
        <LazyImage imageUrl={networkPicture} width={96} radius={12} />
        <LazyImage imageUrl={PENDING_PICTURE} width={150} height={72} radius={8} />
        <LazyImage imageUrl={PENDING_PICTURE} width={60} height={90} radius={8} />
        <LazyImage imageUrl={kitImages.toastWarning} width={28} height={28} tintColor="#ffffff" />
      </View>
      <View style={[...row, theme.margin.tops]}>
        <LazyImageBackground
          imageUrl={kitImages.imageLoadingLong}
          width={150}
          height={72}
          radius={8}
          style={theme.flex.center}
        >
          <Text main blod>
            Over a picture
          </Text>
        </LazyImageBackground>
        <LazyImageBackground
          width={96}
          height={72}
          style={[theme.flex.center, theme.borderRadius.m]}
        >
          <Text white>mainDark</Text>
        </LazyImageBackground>
        <LazyImageBackground
          width={96}
          height={72}
          occupancy="#2F80ED"
          style={[theme.flex.center, theme.borderRadius.m]}
        >
          <Text white>occupancy</Text>
        </LazyImageBackground>
      </View>
      <View style={[theme.margin.tops, theme.flex.row, theme.gap.s]}>
        <View style={[theme.flex.flex1, { height: 220 }, theme.borderRadius.m]}>
          <LazyImageLGBackground>
            <Text white style={theme.padding.m}>
              Page background
            </Text>
          </LazyImageLGBackground>
        </View>
        {/* Anchored at the bottom, to show the lower part with its picture. */}
        <View style={[theme.flex.flex1, theme.flex.end, { height: 220 }, theme.borderRadius.m]}>
          <LazyImageLGBackground locations={[0, 1]} showBottomBG />
          <Text white style={[theme.position.abs, theme.padding.m, { top: 0, left: 0 }]}>
            Login background
          </Text>
        </View>
      </View>
    </Section>
  );
}
