import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { pageVisibility } from '@/src/platform/pageVisibility';
import { REWARD_ANIMATION_SIZE, type BoxAnimationProps } from './rewardAnimations.types';

type Player = { play: () => void; pause: () => void; destroy: () => void; isPaused: boolean };
type Document = () => Promise<{ default: unknown }>;

// The player and the documents load when a reward is first shown, not with the wheel.
const documents = {
  win: () => import('./lottie/winWeb.json'),
  box: () => import('./lottie/boxWeb.json'),
  couponBox: () => import('./lottie/couponBoxWeb.json'),
} satisfies Record<string, Document>;

async function loadPlayer(container: HTMLElement, document: Document, loop: boolean) {
  const [{ default: lottie }, { default: data }] = await Promise.all([
    import('lottie-web/build/player/lottie_light'),
    document(),
  ]);
  return lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop,
    autoplay: true,
    // A fresh copy per player: the player writes into the document it is given.
    animationData: JSON.parse(JSON.stringify(data)),
    rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
  }) as Player;
}

/**
 * One Lottie player in a square. While the browser tab is in the background the player is
 * paused, so no script runs for frames no one sees.
 */
function WebLottie({
  document,
  loop,
  testID,
}: {
  document: Document;
  loop: boolean;
  testID: string;
}) {
  const box = useRef<View>(null);
  useEffect(() => {
    const container: unknown = box.current;
    if (!(container instanceof HTMLElement)) return undefined;
    let player: Player | null = null;
    let isGone = false;
    const followVisibility = () => {
      if (!player) return;
      if (!pageVisibility.isVisible()) player.pause();
      else if (loop) player.play();
    };
    loadPlayer(container, document, loop)
      .then(loaded => {
        if (isGone) {
          loaded.destroy();
          return;
        }
        player = loaded;
        followVisibility();
      })
      .catch(() => {
        // A failed chunk load leaves the square empty; the amount and "Get" still work.
      });
    const unsubscribe = pageVisibility.subscribe(followVisibility);
    return () => {
      isGone = true;
      unsubscribe();
      player?.destroy();
    };
  }, [document, loop]);
  return <View ref={box} testID={testID} style={styles.square} />;
}

/** The glow of stars, rings and bubbles, over and over. */
export function LuckyspinWinAnimationWeb() {
  return <WebLottie document={documents.win} loop testID="reward-win-animation" />;
}

/** The gold-coin box (the coupon box for `type` 1), popping up once; again when `type` changes. */
export function LuckyspinBoxAnimationWeb({ type }: BoxAnimationProps) {
  const isCoupon = type === 1;
  return (
    <WebLottie
      key={isCoupon ? 'coupon' : 'box'}
      document={isCoupon ? documents.couponBox : documents.box}
      loop={false}
      testID="reward-box-animation"
    />
  );
}

/** Both, the box over the glow. */
export function RewardAnimations() {
  return (
    <View style={styles.square}>
      <LuckyspinWinAnimationWeb />
      <View style={StyleSheet.absoluteFill}>
        <LuckyspinBoxAnimationWeb />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: REWARD_ANIMATION_SIZE, height: REWARD_ANIMATION_SIZE },
});
