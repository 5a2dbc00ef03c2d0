/*
 * Feeds one screen from four independent loads: a pager for the activity rows, and latest-load
 * helpers for the sign-in days, the recharge progress and the pictures. Rows and pictures load at
 * mount; days and progress load again at each focus, which also schedules the tile bounce that
 * blur stops. Both kinds of claim pass through a single in-flight guard, and one that succeeds
 * reloads the days, signals the balance and opens the reward popup.
 */
import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { goToUrl } from '@/app/launcher';
import { goTo, goToWithLogin } from '@/app/navigation';
import GlobalStore from '@/app/store/GlobalStore';
import { useInFlight, useLatestLoad, useToast } from '@/src/components';
import { useListPager } from '@/src/components/paging';
import { deviceInfo } from '@/src/platform/deviceInfo';
import {
  getActivityPromotionImage,
  getActivityRechargeList,
  getActivityReceiveReward,
  getActivityWeekSignInList,
  getPromotionList,
  getReceiveSevenDayReward,
} from './api';
import { claimableRecords, sumAmounts } from './claims';
import type {
  ActivitySigninRecord,
  PromotionActivity,
  PromotionImages,
  RechargeInfo,
} from './records';
import { useBounce } from './useBounce';

/** The rules popup's kinds. */
const RULES_FIRST_RECHARGE = 0;
const RULES_SIGN_IN = 1;

/** The activity list's scrolling element; the web build listens to its scroll events. */
export const PROMOTION_LIST_ID = 'promotion-list';

/**
 * The count is taken from the same records in the same update, so the two cannot disagree in a
 * render.
 */
type SignIn = { records: ActivitySigninRecord[]; canGetNum: number };

const NO_PICTURES: PromotionImages = { firstRecharge: [], dailyRecharge: [] };
const NO_PROGRESS: RechargeInfo = { flagShow: false, list: [] };

/** A reply without a page counts as a failed load: the rows shown stay as they are. */
class NoPageError extends Error {}

/**
 * Only the device's side is lowercased, so the name passed in must already be lower case.
 */
const isMaker = (name: string) => deviceInfo.getManufacturer().toLowerCase().includes(name);

/**
 * A record without an id cannot be named in a claim and is dropped: ids 4, undefined, 6 give [4,
 * 6].
 */
const wholeIds = (records: readonly ActivitySigninRecord[]): number[] =>
  records.flatMap(record => (record.id === undefined ? [] : [record.id]));

/** The Promotion tab's state and rules: the activity pages, the two cards, the claims. */
export function usePromotion() {
  const { t } = useTranslation();
  const toast = useToast();
  const bounce = useBounce();
  // The initialiser runs once per mount, so the manufacturer is not read again at every render.
  const [isXiaomi] = useState(() => isMaker('xiaomi'));
  const [signIn, setSignIn] = useState<SignIn>({ records: [], canGetNum: 0 });
  const [rechargeInfo, setRechargeInfo] = useState<RechargeInfo | null>(NO_PROGRESS);
  const [pictures, setPictures] = useState<PromotionImages>(NO_PICTURES);
  const [rules, setRules] = useState({ visible: false, type: RULES_FIRST_RECHARGE });
  const [reward, setReward] = useState({ visible: false, amount: 0 });

  // ---- the activity pages -------------------------------------------------------------------
  const pager = useListPager<PromotionActivity>(
    pageNo =>
      getPromotionList(pageNo, 0).then(page => {
        if (!page) throw new NoPageError('No activity page in the reply');
        return { content: page.content, totalPages: page.totalPages, totalSize: 0 };
      }),
    { listId: PROMOTION_LIST_ID, moreUnderDialog: true },
  );
  // Taken out of the pager so that the callback below depends on this function alone, not on the
  // whole pager object.
  const { reload } = pager;
  const refresh = useCallback(
    (pulled = false) => {
      void reload({ pulled, dialog: true });
    },
    [reload],
  );

  // ---- the cards ----------------------------------------------------------------------------
  const signInLoad = useLatestLoad(getActivityWeekSignInList, records => {
    // An empty week keeps the days shown before.
    if (records.length > 0) setSignIn({ records, canGetNum: claimableRecords(records).length });
  });
  const progressLoad = useLatestLoad(getActivityRechargeList, setRechargeInfo);
  const picturesLoad = useLatestLoad(getActivityPromotionImage, setPictures);
  const loadSignIn = signInLoad.load;
  const loadProgress = progressLoad.load;
  const loadPictures = picturesLoad.load;

  // On mount: the pictures and the first page; the cards' records at every focus.
  useEffect(() => {
    void loadPictures();
    refresh();
  }, [loadPictures, refresh]);

  // useBounce returns a new object at every render, but these two functions keep their identity.
  // Depending on the object instead would rerun the focus effect, and restart the bounce, at each
  // render.
  const { start: startBounce, stop: stopBounce } = bounce;
  useFocusEffect(
    useCallback(() => {
      void loadSignIn();
      void loadProgress();
      startBounce();
      // Returned as the cleanup, it runs on blur and on unmount, so a start still waiting out its
      // delay is cancelled too.
      return stopBounce;
    }, [loadSignIn, loadProgress, startBounce, stopBounce]),
  );

  // ---- the claims ---------------------------------------------------------------------------
  // One guard for both kinds: a day claimed by its tile must not go out again with the card's
  // button while the first answer is on its way.
  const claim = useInFlight(async (oneDay: boolean, ids: number[], amount: number) => {
    // A rejected request leaves the function here: no reload, no balance signal and no popup
    // follow a failed claim.
    await (oneDay ? getActivityReceiveReward(ids) : getReceiveSevenDayReward(ids));
    void loadSignIn();
    GlobalStore.updateAmount.next();
    setReward({ visible: true, amount });
  });
  const runClaim = claim.run;

  const onPressGetSingle = useCallback(
    (record: ActivitySigninRecord) => {
      // Status 0 is claimed, -1 only warns that the day has expired, and any other status ignores
      // the press.
      if (record.status === 0) {
        if (record.id !== undefined) void runClaim(true, [record.id], record.rewardAmount);
      } else if (record.status === -1) {
        toast.show({ type: 'warning', message: t('promotion.expiredFeedbackWord') });
      }
    },
    [runClaim, toast, t],
  );

  const records = signIn.records;
  const onPressGetAll = useCallback(() => {
    // The days are worked out afresh from the records on show. With none claimable the same button
    // leads to the deposit page; with two days of 5 and 10, one request carries both ids and the
    // popup shows 15.
    const days = claimableRecords(records);
    if (days.length === 0) {
      goToWithLogin('Deposit');
      return;
    }
    void runClaim(false, wholeIds(days), sumAmounts(days).toNumber());
  }, [records, runClaim]);

  const onPressGoDeposit = useCallback(() => goToWithLogin('Deposit'), []);
  const showSignInRules = useCallback(() => setRules({ visible: true, type: RULES_SIGN_IN }), []);
  const showRechargeRules = useCallback(
    () => setRules({ visible: true, type: RULES_FIRST_RECHARGE }),
    [],
  );
  // Only the flag changes, so the popup keeps its kind while it closes instead of switching to the
  // other rules.
  const hideRules = useCallback(() => setRules(state => ({ ...state, visible: false })), []);
  const setRewardVisible = useCallback(
    (visible: boolean) => setReward(state => ({ ...state, visible })),
    [],
  );

  // An activity with its own address opens that address; one with an empty address opens the
  // detail page by id.
  const onPressItemTo = useCallback((item: PromotionActivity) => {
    if (item.activityUrl !== '') void goToUrl(item.activityUrl, item.activityTitle);
    else goTo('PromotionDetail', { id: item.id });
  }, []);

  return {
    rows: pager.rows,
    isEnd: !pager.hasMore,
    firstPage: pager.status,
    refreshing: pager.refreshing,
    refresh,
    endProps: pager.endProps,
    signIn,
    rechargeInfo,
    pictures,
    isXiaomi,
    bounceAnim: bounce.bounceAnim,
    busy: claim.busy,
    onPressGetSingle,
    onPressGetAll,
    onPressGoDeposit,
    showSignInRules,
    showRechargeRules,
    rules,
    hideRules,
    reward,
    setRewardVisible,
    onPressItemTo,
    toast,
  };
}
