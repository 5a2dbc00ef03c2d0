/*
 * Shows one member's details in a bottom popup that a parent opens through a ref, by calling
 * showModal with the member's id. That call blanks the held info, opens the popup and starts the
 * load; the answer lands in the info state, from which the whole sheet is drawn. Since info is an
 * empty object until then, every value below has to cope with a missing field. Closing the popup
 * leaves the info as it is, and the next showModal clears it.
 */
import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { toPriceStr } from '@/app/lib/money';
import {
  BottomPopup,
  LoadingSpinner,
  Text,
  theme,
  useLatestLoad,
  type BottomPopupHandle,
} from '@/src/components';
import {
  getUserInfo,
  registerDateText,
  Tier,
  defaultHeaderImg,
  UpLine,
  proxyColor,
  BettingUsersIcon,
  HomeBettingIcon,
  HomeRechargeIcon,
  NewUserIcon,
  type RecordId,
  type SubordinateInfo,
} from '../shared';
import { PopupCloseButton } from '@/src/components/popups';

/**
 * The sheet's whole outward surface: a parent can open it for a member but has no call here to
 * close it.
 */
export type TeamUserViewSheetHandle = { showModal: (userId: RecordId) => void };

/**
 * Kept outside the component so that useLatestLoad is handed the same function on every render.
 */
const quiet = () => {};

/**
 * The member sheet: one member's profile and team figures. Each opening starts blank under a
 * loading mark and shows only the answer for the member asked for last, so a slow answer for
 * an earlier member never shows under a later one.
 */
export function TeamUserViewSheet({ ref }: { ref?: Ref<TeamUserViewSheetHandle> }) {
  const { t } = useTranslation();
  const popup = useRef<BottomPopupHandle>(null);
  const [info, setInfo] = useState<SubordinateInfo>({});
  // A loaded answer goes straight into setInfo and replaces the whole object, so no field of an
  // earlier member is merged into it.
  const { loading, load } = useLatestLoad(getUserInfo, setInfo, quiet);

  const showModal = useCallback(
    (userId: RecordId) => {
      // Cleared before the popup opens, or the previous member's phone and figures would show
      // until the new answer arrives. The load isn't awaited, so the sheet slides in at once with
      // the spinner over blank fields.
      setInfo({});
      popup.current?.open();
      void load(userId);
    },
    [load],
  );
  // The handle is rebuilt only when showModal changes, so the parent's ref stays stable across the
  // sheet's own renders.
  useImperativeHandle(ref, () => ({ showModal }), [showModal]);

  // A missing level and a level of 0 both become 1, so Tier has a level to draw even on the blank
  // sheet. The up-line below tests info.agentLevel itself, not this value: before the answer
  // arrives the badge reads level 1 but no up-line shows.
  const level = info.agentLevel || 1;
  // Child 0 of the ScrollView is the title bar, which stickyHeaderIndices pins; putting anything
  // before it would pin that instead. The two money figures treat nothing differently: a recharge
  // of 0 or none reads '-', while a missing bet amount is formatted as a price of 0.
  return (
    <BottomPopup
      ref={popup}
      mode="bottom"
      contentBackgroundColor="#0000"
      accessibilityLabel={t('proxy.team-report.user-view')}
    >
      <ScrollView style={styles.sheet} stickyHeaderIndices={[0]} testID="team-user-sheet">
        <View style={styles.titleBar}>
          <Text white blod size="large">
            {t('proxy.team-report.user-view')}
          </Text>
          <PopupCloseButton
            onPress={() => popup.current?.close()}
            testID="team-user-sheet-close"
            size={24}
          />
        </View>
        <View style={styles.member}>
          <View style={styles.avatar}>
            <Image source={defaultHeaderImg} style={styles.avatarImage} />
            <Tier level={level} style={styles.tier} />
          </View>
          <Text white blod size="medium" style={styles.phone} testID="team-user-phone">
            {info.userPhone ?? ''}
          </Text>
          {info.agentLevel === 1 ? (
            <UpLine
              label={t('proxy.team-report.up-line')}
              phone={info.contactPhone}
              size={32}
              testID="team-user-up-line"
            />
          ) : null}
        </View>
        <View style={styles.register}>
          <Text white size="small">
            {t('proxy.team-report.register-date')}
          </Text>
          <Text white size="small" testID="team-user-register-date">
            {registerDateText(info.registerDate)}
          </Text>
        </View>
        <View style={styles.section}>
          <Text white blod fontSize={12}>
            {t('proxy.user.new-user-title')}
          </Text>
        </View>
        <View style={[styles.figures, styles.rule]}>
          <Figure
            icon={<NewUserIcon size={16} />}
            title={t('proxy.user.users')}
            value={countOf(info.totalUserCount)}
            testID="team-user-users"
          />
          <Figure
            icon={<BettingUsersIcon size={16} />}
            title={t('proxy.user.recharge-user')}
            value={countOf(info.rechargeUserCount)}
            testID="team-user-recharge-users"
          />
        </View>
        <View style={[styles.figures, styles.money]}>
          <Figure
            icon={<HomeRechargeIcon size={16} />}
            title={t('proxy.team-report.recharge')}
            value={info.rechargeAmount ? toPriceStr(info.rechargeAmount) : '-'}
            testID="team-user-recharge"
          />
          <View style={styles.upright} />
          <Figure
            icon={<HomeBettingIcon size={16} />}
            title={t('proxy.team-report.betting')}
            value={toPriceStr(info.betAmount ?? 0)}
            testID="team-user-betting"
          />
        </View>
        {loading ? <LoadingSpinner style={styles.spinner} testID="team-user-loading" /> : null}
      </ScrollView>
    </BottomPopup>
  );
}

/**
 * Keeps "not loaded" apart from "none": undefined gives an empty text, while 0 gives '0'. A plain
 * truth test would blank a real zero.
 */
const countOf = (value: number | undefined) => (value === undefined ? '' : String(value));

/**
 * One labelled value in a row of two; flex 1 gives both the same share of the width. The value
 * comes in as finished text, so each caller decides how a missing number reads.
 */
function Figure({
  icon,
  title,
  value,
  testID,
}: {
  icon: ReactNode;
  title: string;
  value: string;
  testID: string;
}) {
  return (
    <View style={styles.figure}>
      <View style={styles.figureTitle}>
        {icon}
        <Text white size="small">
          {title}
        </Text>
      </View>
      <Text white blod fontFamily="fontInter" size="medium" textAlign="right" testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The title bar repeats the sheet's background because the content scrolls beneath it once it is
 * pinned. The tier's negative top margin pulls the badge up over the avatar's lower edge. The
 * spinner is positioned absolutely, so its coming and going doesn't shift the figures.
 */
const styles = StyleSheet.create({
  sheet: {
    maxHeight: 700,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: theme.basicColor.newBgPop,
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: theme.paddingSize.l,
    backgroundColor: theme.basicColor.newBgPop,
  },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.paddingSize.l,
    gap: theme.paddingSize.m,
  },
  avatar: { alignItems: 'center' },
  avatarImage: { width: 48, height: 48, borderRadius: 24 },
  tier: { marginTop: -theme.paddingSize.xs },
  phone: { flex: 1 },
  register: {
    flexDirection: 'row',
    gap: theme.paddingSize.xxs,
    padding: theme.paddingSize.l,
  },
  section: { padding: theme.paddingSize.m, backgroundColor: theme.basicColor.newBgThree },
  figures: { flexDirection: 'row', padding: theme.paddingSize.l, gap: theme.paddingSize.l },
  rule: { borderBottomWidth: 1, borderBottomColor: proxyColor.line },
  money: { paddingBottom: theme.paddingSize.xxl * 2 },
  upright: { width: 1, backgroundColor: proxyColor.line },
  figure: { flex: 1, gap: theme.paddingSize.xxs },
  figureTitle: { flexDirection: 'row', alignItems: 'center', gap: theme.paddingSize.xxs },
  spinner: { position: 'absolute', top: 120, alignSelf: 'center' },
});
