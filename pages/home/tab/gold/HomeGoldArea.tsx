/*
 * Draws the row of four shortcuts and handles what each opens: two go to a page, one calls the
 * owner's popup and one asks for the free-lottery data before showing its modal. The login token
 * drives an early fetch of that modal's picture, while the click makes its own request for current
 * figures. Notice events from GlobalStore are passed to the owner through a ref, so a single
 * subscription serves the whole life of the component.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { goTo } from '@/app/navigation';
import { errorLog } from '@/app/lib/errorLog';
import GlobalStore from '@/app/store/GlobalStore';
import { NativeTouchableOpacity, Picture, Text, useScreenSize } from '@/src/components';
import { useLatestLoad, useLoginToken } from '@/src/components/hooks';
import { postGetFreeLottery } from '../../api';
import type { NoticeMap } from '../../types';
import { homeImages } from '../images/homeImages';
import type { Motion } from '../motion/motions';
import { MovingPicture } from '../motion/MovingPicture';
import { BreatheImage } from './BreatheImage';
import { getNavTag } from './getNavTag';
import { useLotteryModal } from './useLotteryModal';

export type HomeGoldAreaProps = {
  /**
   * Only the FREE_LOTTERY entry is read here, for the tag on the last shortcut.
   */
  noticeMap: NoticeMap;
  /** Asks the owner to refresh the notice counts. */
  onNotice?: () => void;
  /** Opens the lucky-spin popup. */
  spinShow: () => void;
};

/**
 * One entry of the row. The id is the React key and also part of the testIDs, so it must be unique
 * and stay stable.
 */
type Shortcut = {
  id: string;
  label: string;
  /** The coloured tile, and the white drawing that moves over it. */
  tile: ImageSourcePropType;
  drawing: ImageSourcePropType;
  motion: Motion;
  onPress: () => void;
  /**
   * Drawn as a sibling before the tile. The touchable is positioned relative, so an absolutely
   * placed badge such as BreatheImage is measured from the shortcut's own edges.
   */
  extra?: ReactNode;
};

/** The row of four shortcuts under the banners. */
export function HomeGoldArea({ noticeMap, onNotice, spinShow }: HomeGoldAreaProps) {
  const { t } = useTranslation();
  const { screenWidth: W } = useScreenSize();
  const token = useLoginToken();
  const isLoggedIn = Boolean(token);
  const lottery = useLotteryModal(() =>
    GlobalStore.globalTotal.next({ type: 'success', message: t('home.tip.copied') }),
  );
  const noticeRef = useRef(onNotice);
  // Updated on every render, so the subscription below calls the newest callback although its
  // effect runs once. Captured directly, the callback of the first render would be called for
  // good.
  noticeRef.current = onNotice;

  // The free-lottery picture of the player now logged in, ready in the image cache when the
  // player opens the modal.
  const { load: prefetchLottery } = useLatestLoad(postGetFreeLottery, reply => {
    if (reply?.imgUrl) Image.prefetch(reply.imgUrl).catch(errorLog);
  });
  // Depends on the token and not on isLoggedIn: a change from one token to another leaves the
  // boolean true, yet the picture has to be fetched for the new player.
  useEffect(() => {
    if (token) void prefetchLottery();
  }, [token, prefetchLottery]);

  useEffect(() => {
    // The optional call lets an event pass without effect when the owner gave no onNotice.
    const notices = GlobalStore.doNotices.subscribe(() => noticeRef.current?.());
    return () => notices.unsubscribe();
  }, []);

  const handleLotteryClick = () => {
    if (!isLoggedIn) {
      goTo('Login');
      return;
    }
    // Asks again although the picture may be cached, since the modal also shows num and maxNum,
    // which can have changed since login. The modal opens only once the reply is in; a failure is
    // logged and leaves it closed.
    postGetFreeLottery()
      .then(reply => {
        // An empty reply has no figures to show, so nothing opens.
        if (!reply) return;
        lottery.show({
          current: reply.num,
          total: reply.maxNum,
          backgroundUrl: reply.imgUrl,
          shareUrl: reply.shareUrl,
          toolTipContent: reply.contentStr,
        });
      })
      .catch(errorLog);
  };

  // Built on each render, so labels follow the language, the tag follows noticeMap and the lottery
  // handler sees the present login state.
  const shortcuts: Shortcut[] = [
    {
      id: 'daily',
      label: t('home.label.dailyRewards'),
      tile: homeImages.goldDailyTile,
      drawing: homeImages.goldDailyGlyph,
      motion: 'hop',
      onPress: () => goTo('Promotion'),
      extra: <BreatheImage />,
    },
    {
      id: 'earn',
      label: t('home.label.earnMoney'),
      tile: homeImages.goldEarnTile,
      drawing: homeImages.goldEarnGlyph,
      motion: 'flip',
      onPress: () => goTo('Invitation'),
    },
    {
      id: 'spin',
      label: t('home.label.lucky-spin'),
      tile: homeImages.goldSpinTile,
      drawing: homeImages.goldSpinGlyph,
      motion: 'spin',
      onPress: spinShow,
    },
    {
      id: 'lottery',
      label: t('home.label.free-lottery'),
      tile: homeImages.goldLotteryTile,
      drawing: homeImages.goldLotteryGlyph,
      motion: 'sway',
      onPress: handleLotteryClick,
      extra: getNavTag(noticeMap.FREE_LOTTERY),
    },
  ];

  // Sizes scale with the screen from a width of 375. There the picture is 64 and the shortcut 81 +
  // 2 = 83 high; at 750 they are 128 and 162 + 2 = 164, as the extra 2 doesn't scale.
  const picture = (64 * W) / 375;
  return (
    <View style={styles.row} testID="home-gold-area">
      {shortcuts.map(item => (
        <NativeTouchableOpacity
          key={item.id}
          accessibilityRole="button"
          testID={`gold-area-${item.id}`}
          activeOpacity={0.8}
          onPress={item.onPress}
          style={[styles.shortcut, { height: (81 * W) / 375 + 2 }]}
        >
          {item.extra}
          <View style={{ width: picture, height: picture }}>
            <Picture source={item.tile} style={StyleSheet.absoluteFill} />
            <MovingPicture
              source={item.drawing}
              width={picture}
              height={picture}
              motion={item.motion}
              style={StyleSheet.absoluteFill}
              testID={`gold-area-${item.id}-drawing`}
            />
          </View>
          <Text white fontSize={12} textAlign="center">
            {item.label}
          </Text>
        </NativeTouchableOpacity>
      ))}
      {lottery.renderModal}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-around' },
  shortcut: { alignItems: 'center', position: 'relative' },
});
