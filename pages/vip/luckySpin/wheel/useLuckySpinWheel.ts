import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Platform } from 'react-native';
import { isHttpFailure } from '@/app/http';
import GlobalStore from '@/app/store/GlobalStore';
import { ToastType, useInFlight, useToast } from '@/src/components';
import { createSound } from '@/src/platform/sound';
import type { SoundPlayer } from '@/src/platform/sound.types';
import { postSpinOrderCreate, type SpinOrderResult } from '../api';
import { useGetModal } from '../reward/useGetModal';
import { spinCharge, spinFaces } from './faces';
import { usePageVisible } from './usePageVisible';
import { useSpinLists } from './useSpinLists';
import { wheelSounds } from './wheelSounds';

export const TURN_MS = 5000;
const PRESS_LOCK_MS = 1000;
const WHOLE_TURNS = 10;
const SLOTS = 8;

/** The wheel angle, in turns, that puts slot `prizeIndex` under the pointer after ten turns. */
function turnTarget(prizeIndex: number): number {
  return WHOLE_TURNS + (prizeIndex + 0.5) / SLOTS;
}

// The web build has no native animation module: the turn runs on the browser's frames there.
const useNativeDriver = Platform.OS !== 'web';

export type LuckySpinWheelOptions = {
  /** The wheel is shown: the popup is open, or the page is mounted. */
  isActive: boolean;
  /** The wheel's screen is the one in front (the page loses it when another screen opens). */
  isFocused: boolean;
  singleAmount: number;
  batchCount: number;
  freeCount: number;
  /** Runs after each order the back end accepted, before the wheel turns. */
  onNotice?: () => void;
  /** A press while logged out. */
  onLoggedOut: () => void;
  /** The login was lost while ordering (the client has opened "Login" itself). */
  onLostLogin: () => void;
};

/**
 * Everything the popup and the page share of the wheel: the spin press with its lock and its
 * order guard, the turn, the sounds and the reward; the two lists are useSpinLists'.
 */
export function useLuckySpinWheel({
  isActive,
  isFocused,
  singleAmount,
  batchCount,
  freeCount,
  onNotice,
  onLoggedOut,
  onLostLogin,
}: LuckySpinWheelOptions) {
  const { t } = useTranslation();
  const isPageVisible = usePageVisible();
  const toast = useToast();
  const reward = useGetModal(() => GlobalStore.updateAmount.next());

  const isOnScreen = isActive && isFocused && isPageVisible;
  const lists = useSpinLists({ isActive, isOnScreen });
  const updateSpinOrderList = lists.reloadOwn;
  const [isSpinning, setSpinning] = useState(false);
  const angle = useRef(new Animated.Value(0)).current;

  const spinning = useRef(false);
  const pressEnabled = useRef(true);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const turn = useRef<Animated.CompositeAnimation | null>(null);
  const frame = useRef<number | null>(null);
  const sounds = useRef<{ rotate: SoundPlayer; open: SoundPlayer } | null>(null);
  const active = useRef(isActive);
  active.current = isActive;
  const latest = useRef({ onNotice, onLoggedOut, onLostLogin });
  latest.current = { onNotice, onLoggedOut, onLostLogin };

  // Opening: the sounds are made and the balance is asked for. Closing (or leaving the screen):
  // a turn still running is cut short, the sounds are freed and the lock is let go.
  useEffect(() => {
    if (!isActive) return undefined;
    sounds.current = {
      rotate: createSound(wheelSounds.rotate),
      open: createSound(wheelSounds.open),
    };
    GlobalStore.updateAmount.next();
    return () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
      const wasTurning = spinning.current;
      turn.current?.stop();
      turn.current = null;
      sounds.current?.rotate.release();
      sounds.current?.open.release();
      sounds.current = null;
      if (lockTimer.current !== null) clearTimeout(lockTimer.current);
      lockTimer.current = null;
      spinning.current = false;
      pressEnabled.current = true;
      setSpinning(false);
      // The order behind the turn was accepted and its prize credited: the balance must follow
      // even though the reward is never seen.
      if (wasTurning) GlobalStore.updateAmount.next();
    };
  }, [isActive]);

  // The turning sound is heard only while the turn can be seen: it stops when the app (or the
  // browser tab) goes to the background, and takes up again if the wheel still turns on return.
  const wasVisible = useRef(isPageVisible);
  useEffect(() => {
    if (wasVisible.current === isPageVisible) return;
    wasVisible.current = isPageVisible;
    if (!spinning.current) return;
    if (isPageVisible) sounds.current?.rotate.play({ loop: true });
    else sounds.current?.rotate.stop();
  }, [isPageVisible]);

  const showPrize = useCallback(
    (prize: string, reloadOwn: boolean) => {
      sounds.current?.open.play();
      GlobalStore.updateAmount.next();
      reward.show(prize);
      if (reloadOwn) void updateSpinOrderList();
    },
    [reward, updateSpinOrderList],
  );

  // The back end took the order but named no prize the app can show: no result is made up,
  // the player is told, and the balance and "My Spin" show what the order really did.
  const showUnreadable = useCallback(
    (reloadOwn: boolean) => {
      GlobalStore.updateAmount.next();
      toast.show({ type: ToastType.warning, message: t('luckyspin.invalidReply') });
      if (reloadOwn) void updateSpinOrderList();
    },
    [t, toast, updateSpinOrderList],
  );

  const startTurn = useCallback(
    (prizeIndex: number, prize: string, reloadOwn: boolean) => {
      const target = turnTarget(prizeIndex);
      const animation = Animated.timing(angle, {
        toValue: target,
        duration: TURN_MS,
        // Symmetric: slow start, fastest mid-way, slow stop.
        easing: Easing.inOut(Easing.cubic),
        useNativeDriver,
      });
      turn.current = animation;
      spinning.current = true;
      setSpinning(true);
      sounds.current?.rotate.play({ loop: true });
      frame.current = requestAnimationFrame(() => {
        frame.current = null;
        animation.start(({ finished }) => {
          // A turn cut short by closing is tidied up by the closing itself.
          if (!finished || turn.current !== animation) return;
          turn.current = null;
          sounds.current?.rotate.stop();
          spinning.current = false;
          setSpinning(false);
          angle.setValue(target - Math.floor(target));
          showPrize(prize, reloadOwn);
        });
      });
    },
    [angle, showPrize],
  );

  const order = useInFlight(
    async (count: number) => {
      const reloadOwn = lists.isOwnTab();
      let result: SpinOrderResult;
      GlobalStore.globalLoading.next(true);
      try {
        result = await postSpinOrderCreate(count, spinCharge(singleAmount, count));
      } finally {
        GlobalStore.globalLoading.next(false);
      }
      latest.current.onNotice?.();
      if (!active.current) {
        // Closed while the order was on its way: nothing to turn, but the money has moved.
        GlobalStore.updateAmount.next();
        return;
      }
      const prize = result.prizeAmount;
      if (prize === null) showUnreadable(reloadOwn);
      else if (count === 1 && result.prizeIndex !== null)
        startTurn(result.prizeIndex, prize, reloadOwn);
      else showPrize(prize, reloadOwn);
    },
    error => {
      if (error === null) {
        latest.current.onLostLogin();
        return;
      }
      // The client has shown the server's message app-wide; the wheel repeats it over itself.
      const message = isHttpFailure(error) && error.kind === 'reply' ? error.data?.msg : '';
      if (message) toast.show({ type: ToastType.warning, message });
    },
  );
  const runOrder = order.run;

  const handlePrize = useCallback(
    (count: number) => {
      if (spinning.current || !pressEnabled.current || order.busy) return;
      if (!GlobalStore.token) {
        latest.current.onLoggedOut();
        return;
      }
      pressEnabled.current = false;
      lockTimer.current = setTimeout(() => {
        lockTimer.current = null;
        pressEnabled.current = true;
      }, PRESS_LOCK_MS);
      if (count > 1 && freeCount > 0) {
        GlobalStore.globalWaringTotal(t('luckyspin.usefreefirst'));
        return;
      }
      runOrder(count).catch(() => undefined);
    },
    [freeCount, order.busy, runOrder, t],
  );

  const faces = spinFaces(singleAmount, batchCount, freeCount, {
    free: t('luckyspin.free'),
    spin: t('luckyspin.spin'),
  });

  return {
    angle,
    isSpinning,
    isOrdering: order.busy,
    tab: lists.tab,
    setTab: lists.setTab,
    winners: lists.winners,
    own: lists.own,
    listRef: lists.listRef,
    onWinnersScroll: lists.onWinnersScroll,
    handlePrize,
    faces,
    isSpinningNow: () => spinning.current,
    renderToast: toast.renderModal,
    renderReward: reward.renderModal,
  };
}

export type LuckySpinWheel = ReturnType<typeof useLuckySpinWheel>;
