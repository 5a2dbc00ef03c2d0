/*
 * Shows one activity's HTML body, with a button below the scroll area when the activity has a
 * link. The id is read from the route params into state, the effect passes it to load, and
 * useLatestLoad hands the reply to setDetail, which redraws body and button. As long as detail is
 * null, the page is its title over an empty body.
 */
import { useEffect, useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { goBack } from '@/app/navigation';
import { LazyImageLGBackground, theme, useLatestLoad, useScreenSize } from '@/src/components';
import { DetailNavTitle } from '@/src/components/DetailNavTitle';
import { HtmlContent } from '@/src/common-pages/HtmlContent';
import { PromotionFixBottomButton } from '@/src/common-pages/PromotionFixBottomButton';
import { openHtmlLink } from '@/src/common-pages/htmlLinks';
import { getPromotionDetail } from './api';
import { readPromotionDetailParams } from './params';
import type { PromotionActivityDetail } from './records';

const BODY_STYLE = {
  fontSize: theme.fontSize.m,
  lineHeight: theme.fontSize.m * 1.4,
  fontFamily: 'Inter',
  color: theme.fontColor.white,
  marginBottom: 0,
  // A paragraph keeps the usual space below it and none above.
  paragraphMargin: theme.fontSize.m,
  paragraphTopMargin: 0,
};

/** One activity: its body and, when it has a link, the button that follows it. */
export function PromotionDetail() {
  const { t } = useTranslation();
  const route = useRoute();
  const { screenWidth, screenHeight } = useScreenSize();
  const [detail, setDetail] = useState<PromotionActivityDetail | null>(null);
  const { load } = useLatestLoad(getPromotionDetail, setDetail);
  // The initializer runs on the first render only, so the id stays the same for this mount even if
  // route.params later becomes another object, and the effect below does not load again because of
  // it.
  const [{ id }] = useState(() => readPromotionDetailParams(route.params));

  // Once, on mount: coming back to the page shows what it held.
  useEffect(() => {
    // Without a usable id no request goes out and the page stays empty.
    if (id !== undefined) void load(id);
  }, [id, load]);

  // A detail that has not arrived and one without a link end in the same fallback, so a single
  // test decides on the button. The caption has no part in it: a link without a buttonName still
  // gets its button.
  const link = detail?.buttonLink ?? '';
  return (
    <LazyImageLGBackground style={{ height: screenHeight }}>
      <DetailNavTitle title={t('promotion.title')} hideAmount onBack={goBack} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <HtmlContent
          testID="promotion-detail-body"
          html={detail?.activityContent ?? ''}
          contentWidth={screenWidth}
          style={BODY_STYLE}
        />
      </ScrollView>
      {link !== '' && (
        <View>
          <PromotionFixBottomButton
            text={detail?.buttonName ?? ''}
            disabled={false}
            onPress={() => openHtmlLink(link)}
          />
        </View>
      )}
    </LazyImageLGBackground>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 72 },
});
