import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { apiAddresses } from '@/app/config/Config';
import { isHttpAddress } from '@/app/links/checks';
import { goBack } from '@/app/navigation';
import {
  LazyImage,
  LazyImageLGBackground,
  Text,
  scaleSize,
  theme,
  useLatestLoad,
  useScreenSize,
} from '@/src/components';
import { DetailNavTitle } from '@/src/components/DetailNavTitle';
import { HtmlContent } from '@/src/common-pages/HtmlContent';
import { getArticleDetailService, type Article } from './api';
import { readArticleParams } from './params';

const END_SPACE = 72;
const TITLE_MAX_WIDTH = 300;
/** Pictures in the body: the page's padding and the body's own padding off each side. */
const BODY_INSET = 2 * (theme.paddingSize.xxl + theme.paddingSize.l);

/** The page's sizes: the app's width (at most 500) and height, the end space, the titles' widest. */
export function useInnerStyle() {
  const { screenWidth, screenHeight } = useScreenSize();
  return { screenWidth, screenHeight, endSpace: END_SPACE, titleMaxWidth: TITLE_MAX_WIDTH };
}

/** The article's picture: the back end's path under the main base address. */
export function articlePicture(articleImg: string): string {
  if (!articleImg) return '';
  // The address the main client asks at this moment, so the picture comes from the same back end.
  const base = apiAddresses().main ?? '';
  // Appended as it is, but a base address set without its closing "/" still makes one address.
  const joint = base.endsWith('/') || articleImg.startsWith('/') ? '' : '/';
  const address = `${base}${joint}${articleImg}`;
  return isHttpAddress(address) ? address : '';
}

/** One article of the back end: title, subhead, picture and its HTML body. */
export function ArticleDetail() {
  const { t } = useTranslation();
  const route = useRoute();
  const [{ id, type }] = useState(() => readArticleParams(route.params));
  const [article, setArticle] = useState<Article | null>(null);
  const { screenWidth, endSpace, titleMaxWidth } = useInnerStyle();
  const { load } = useLatestLoad(getArticleDetailService, setArticle, () => {});

  useEffect(() => {
    if (id !== null) void load(id);
  }, [id, load]);

  const picture = article ? articlePicture(article.articleImg) : '';
  // The design's square is wider than a small phone's padded column: it never leaves it.
  const side = Math.min(scaleSize(400), screenWidth - 2 * theme.paddingSize.xxl);

  return (
    <LazyImageLGBackground style={styles.page}>
      <View style={styles.page} testID="article-detail">
        <DetailNavTitle
          title={t('article.detail.title')}
          hideAmount
          onBack={type === 'index' ? undefined : goBack}
        />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={[
            styles.content,
            { paddingBottom: theme.paddingSize.xxl + endSpace },
          ]}
        >
          <View style={styles.head}>
            <Text
              white
              blod
              fontSize={theme.fontSize.xl}
              textAlign="center"
              accessibilityRole="header"
              style={{ maxWidth: titleMaxWidth }}
              testID="article-title"
            >
              {article?.articleTitle ?? ''}
            </Text>
            <Text
              white
              blod
              fontSize={theme.fontSize.l}
              textAlign="center"
              style={{ maxWidth: titleMaxWidth }}
            >
              {article?.articleSubhead ?? ''}
            </Text>
            {picture !== '' && (
              <View testID="article-picture">
                <LazyImage imageUrl={picture} width={side} height={side} resizeMode="contain" />
              </View>
            )}
          </View>
          <HtmlContent
            testID="article-body"
            html={article?.articleContent ?? ''}
            contentWidth={screenWidth - BODY_INSET}
            style={{
              fontSize: theme.fontSize.m,
              lineHeight: theme.fontSize.m * 1.4,
              fontFamily: 'Inter',
              color: theme.fontColor.white,
              marginBottom: 0,
              paragraphMargin: 0,
            }}
          />
        </ScrollView>
      </View>
    </LazyImageLGBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1, backgroundColor: theme.background.mainDark.backgroundColor },
  content: { padding: theme.paddingSize.xxl },
  head: { alignItems: 'center', gap: theme.paddingSize.m, marginBottom: theme.paddingSize.m },
});
