/*
 * Loads the activity's data at mount and draws it as a banner followed by one block per category.
 * The page owns the data; each block receives its category and a callback that loads everything
 * again, so a change made in a block comes back through the page. Until the first reply the banner
 * stands with empty texts and no blocks are drawn.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { goBack, goTo } from '@/app/navigation';
import {
  Button,
  LazyImageBackground,
  LazyImageLGBackground,
  Text,
  theme,
  useLatestLoad,
  useSettingWindowDimensions,
} from '@/src/components';
import { DetailNavTitle } from '@/src/components/DetailNavTitle';
import { postCollectHomeData, type CollectHomeData } from './api';
import { CollectItem } from './components/CollectItem';

/** The article that explains the activity. */
const WORKING_PRINCIPLE_ARTICLE = 100;

/** The collect activity: its banner and a folding block per reward category. */
export function Collect() {
  const { t } = useTranslation();
  // Null lasts only until the first reply is stored; nothing here sets it back, so a reload leaves
  // the old content on show meanwhile.
  const [data, setData] = useState<CollectHomeData | null>(null);
  const { screenWidth, calculateItemWidth } = useSettingWindowDimensions();
  const { load } = useLatestLoad(postCollectHomeData, setData);
  // Drops the load's promise, so a block can ask for a reload but cannot wait for it.
  const refreshHomeData = useCallback(() => {
    void load();
  }, [load]);

  useEffect(() => {
    void load();
  }, [load]);

  // The blocks are keyed by category name, so a block keeps its own state, such as being unfolded,
  // when a reload brings new objects. Names must therefore be unique within the list. The button
  // does not depend on the data and works before it arrives.
  return (
    <LazyImageLGBackground style={styles.page}>
      <View style={styles.page} testID="collect-page">
        <DetailNavTitle title={t('homeMenu.title.collect')} onBack={goBack} hideAmount />
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <LazyImageBackground
            imageUrl={data?.imageUrl}
            width={screenWidth - 24}
            height={calculateItemWidth(400)}
            radius={theme.borderRadiusSize.xl}
            style={styles.banner}
          >
            <Text white blod fontSize={28}>
              {data?.title ?? ''}
            </Text>
            <Text white blod fontSize={20} style={styles.desc}>
              {data?.desc ?? ''}
            </Text>
            <Text color={theme.fontColor.green} blod fontSize={28}>
              {data?.rewardDesc ?? ''}
            </Text>
            <View style={styles.principle}>
              <Button
                type="linear-primary"
                title="Working principle"
                titleColor={theme.fontColor.white}
                titleBold
                testID="working-principle"
                onPress={() => goTo('ArticleDetail', { id: WORKING_PRINCIPLE_ARTICLE })}
              />
            </View>
          </LazyImageBackground>
          {(data?.categoryList ?? []).map(category => (
            <CollectItem
              key={category.categoryName}
              collectCategoryItem={category}
              refreshHomeData={refreshHomeData}
            />
          ))}
        </ScrollView>
      </View>
    </LazyImageLGBackground>
  );
}

/**
 * The content's side padding of 12 is tied to the banner's width of screenWidth - 24: on a screen
 * 390 wide the banner takes 366. Change one and the other must follow.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 12, paddingVertical: 10, gap: 10 },
  banner: { paddingTop: 30, paddingLeft: 30, paddingRight: 12 },
  desc: { marginTop: 20 },
  principle: { marginTop: 20, alignSelf: 'flex-start', maxWidth: 150 },
});
