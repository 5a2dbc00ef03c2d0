import type { ReactNode } from 'react';
import { View, type ImageURISource } from 'react-native';
import { Text, theme } from '../../components';

/** An address on this page's own origin: a network picture that the test server answers. */
export function sameOriginAddress(source: ImageURISource): string {
  const page = globalThis as { location?: { origin?: string } };
  const origin = page.location?.origin ?? 'http://127.0.0.1';
  return new URL(source.uri ?? '', origin).href;
}

/** A network picture whose request the browser test holds open, so it stays loading. */
export const PENDING_PICTURE = 'http://127.0.0.1/kit-gallery/pending-picture.png';

export function Section({
  title,
  children,
  light,
}: {
  title: string;
  children: ReactNode;
  light?: boolean;
}) {
  return (
    <View style={[theme.padding.l, theme.margin.btmm, light && theme.background.palegrey]}>
      <Text blod size="medium" white={!light} style={theme.margin.btms}>
        {title}
      </Text>
      {children}
    </View>
  );
}

export const row = [theme.flex.row, theme.flex.wrap, theme.flex.centerByCol, theme.gap.s];
