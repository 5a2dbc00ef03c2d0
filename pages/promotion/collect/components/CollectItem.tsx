/*
 * Draws a reward category and carries its claims from press to reload. A press on a card goes
 * through askToClaim to the confirm dialog, whose callback runs claim with that reward. After the
 * post succeeds, claim records the id, signals the amount update and asks the parent for fresh
 * data. The recorded ids are laid over the parent's list at each render, so a card changes state
 * without waiting for the reload.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import GlobalStore from '@/app/store/GlobalStore';
import {
  LazyImageBackground,
  NativeTouchableOpacity,
  Text,
  ToastType,
  theme,
  useInFlight,
  useSettingWindowDimensions,
  useToast,
} from '@/src/components';
import { ArrowDownIcon, ArrowUpIcon } from '@/src/components/icons/ActivityIcons';
import { useConfirm } from '@/src/components/popups/useConfirm';
import { postReceiveAward, type CollectCategory, type CollectGoods } from '../api';
import { AccordionItem } from './AccordionItem';
import { RewardCard } from './RewardCard';

export type CollectItemProps = {
  collectCategoryItem: CollectCategory;
  /** Reloads the screen's data. */
  refreshHomeData: () => void;
};

/**
 * One reward category: its banner, the rewards that fold out under it, and the toggle bar. A
 * claim is confirmed, sent once (the category's buttons wait for the answer), and a claimed
 * reward stays claimed on screen even when the reload that follows fails.
 */
export function CollectItem({ collectCategoryItem, refreshHomeData }: CollectItemProps) {
  const [isExpanded, setExpanded] = useState(false);
  // Ids claimed since this component mounted. Nothing removes an id, so it outranks whatever
  // status a later reload brings.
  const [claimed, setClaimed] = useState<ReadonlySet<number>>(() => new Set());
  const { screenWidth } = useSettingWindowDimensions();
  const confirm = useConfirm();
  const toast = useToast();
  const { categoryName } = collectCategoryItem;
  // On a screen 375 wide this is 351, which makes the banner below 351 * 192 / 351 = 192 high;
  // other screens keep that ratio.
  const width = screenWidth - 24;

  const claim = useInFlight(async (item: CollectGoods) => {
    // This must come first: when the post rejects, none of the steps below run, so the reward is
    // not marked claimed and no reload is asked for.
    await postReceiveAward(item.id);
    // A new Set is needed because React compares state by identity and would skip the render for
    // one changed in place. Building on the previous value keeps earlier claims.
    setClaimed(previous => new Set(previous).add(item.id));
    toast.show({ type: ToastType.success, message: 'success' });
    GlobalStore.updateAmount.next();
    refreshHomeData();
  });

  const askToClaim = (item: CollectGoods) => {
    // Status 1 alone leads to the dialog; 2, undefined and other numbers stop here, as does an id
    // already claimed on this screen.
    if (item.collectStatus !== 1 || claimed.has(item.id)) return;
    confirm.show('Receive a reward', 'Whether to receive rewards?', () => {
      void claim.run(item);
    });
  };

  const toggle = () => setExpanded(value => !value);
  // A claimed reward is copied with status 2, leaving the parent's data untouched. If the server
  // still says 1 for id 7 and the set holds 7, the card is drawn as claimed.
  const rewards = collectCategoryItem.collectGoodsList.map(item =>
    claimed.has(item.id) ? { ...item, collectStatus: 2 } : item,
  );

  return (
    <View style={styles.block} testID={`collect-category-${categoryName}`}>
      <NativeTouchableOpacity
        accessibilityRole="button"
        aria-expanded={isExpanded}
        accessibilityState={{ expanded: isExpanded }}
        onPress={toggle}
        testID={`collect-banner-${categoryName}`}
      >
        <LazyImageBackground
          imageUrl={collectCategoryItem.imageUrl}
          width={width}
          height={(width * 192) / 351}
          radius={theme.borderRadiusSize.xl}
          style={styles.banner}
        >
          <Text white blod fontSize={24} numberOfLines={1}>
            {categoryName}
          </Text>
          <Text white fontSize={12}>
            {collectCategoryItem.categoryDesc}
          </Text>
          <Text color={theme.fontColor.green} blod fontSize={24}>
            {collectCategoryItem.rewardDesc}
          </Text>
        </LazyImageBackground>
      </NativeTouchableOpacity>
      <AccordionItem isExpanded={isExpanded} viewKey={categoryName} style={styles.accordion}>
        {rewards.map(item => (
          <RewardCard key={item.id} item={item} busy={claim.busy} onClaim={askToClaim} />
        ))}
      </AccordionItem>
      <NativeTouchableOpacity
        accessibilityRole="button"
        aria-expanded={isExpanded}
        accessibilityState={{ expanded: isExpanded }}
        style={styles.bar}
        onPress={toggle}
        testID={`collect-toggle-${categoryName}`}
      >
        <Text white fontSize={14}>
          {isExpanded ? 'Hide' : 'Show'}
        </Text>
        {isExpanded ? <ArrowUpIcon size={14} /> : <ArrowDownIcon size={14} />}
      </NativeTouchableOpacity>
      {confirm.renderModal}
      {toast.renderModal}
    </View>
  );
}

/**
 * Used for both the border and the accordion's margin so they change together: 1 of border plus 12
 * - 1 = 11 of margin makes 12.
 */
const BORDER = 1;

const styles = StyleSheet.create({
  block: {
    borderWidth: BORDER,
    borderColor: theme.basicColor.primary30,
    borderRadius: theme.borderRadiusSize.xl,
    overflow: 'hidden',
  },
  banner: { justifyContent: 'center', paddingLeft: 16, gap: 4 },
  // 12 from the block's outer edge: its border takes the first point.
  accordion: { marginHorizontal: 12 - BORDER },
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
});
