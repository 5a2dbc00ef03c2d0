/*
 * Lays out an agent card from top to bottom: avatar and name, a divider, the user and commission
 * totals, and a band for figures. The caller fills the open places with its own nodes, and this
 * code supplies the frame, the badges and the formatted totals. Which handlers are passed decides
 * what can be pressed: `onTeamReport` makes the totals area a button and `onRebate` adds a smaller
 * one inside it. No state is kept here.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { NativeTouchableOpacity, Text, theme, type ImageRef } from '@/src/components';
import { Level } from './Level';
import { Tier } from './Tier';
import { rightIcon3 } from './images';
import { HomeWhiteRightIcon } from './proxySvgIcons';
import { useInnerStyle } from './useInnerStyle';
import { countText, kAmount } from './format';

export type ProxyUserInfoProps = {
  style?: StyleProp<ViewStyle>;
  /** "info": the level badge before the name; "avatar": the tier pill under the avatar. */
  agentLvLocation?: 'info' | 'avatar';
  /**
   * Goes to `Level` or to `Tier` depending on `agentLvLocation`, so one card never shows both.
   */
  agentLv?: number;
  userAvatar?: ImageRef;
  /**
   * Missing or empty shows "-".
   */
  userName?: string;
  /**
   * Placed under the name, inside the name column, so it shares that column's width.
   */
  userHeaderTip?: ReactNode;
  /**
   * Sits at the right end of the top row; the name column takes the space that is left over.
   */
  userHeaderRightContent?: ReactNode;
  /**
   * Takes the full card width between the top row and the divider.
   */
  userHeaderBottomContent?: ReactNode;
  totalUser?: number | string | null;
  /**
   * Null, undefined and 0 all show "-"; other amounts are formatted by `kAmount`.
   */
  totalCommission?: number | null;
  /**
   * Without it the rebate button is not drawn at all.
   */
  onRebate?: () => void;
  /**
   * Its presence both wraps the totals in a touchable and adds the chevron at their right, so the
   * arrow appears only where a press leads somewhere.
   */
  onTeamReport?: () => void;
  /**
   * Drawn above `userDataBottomContent` in the same band. The band has its own padding and
   * background, so it is visible even when both slots are empty.
   */
  userDataTopContent?: ReactNode;
  userDataBottomContent?: ReactNode;
};

/**
 * Halved for the corner radius, 48 giving 24, which makes the square picture a circle.
 */
const AVATAR = 48;

/**
 * `Image` takes a remote address as an object with `uri`, so strings are wrapped and other
 * references pass unchanged. An undefined avatar stays undefined and no default picture is put in,
 * unlike in `EarnItem`; the avatar's style still keeps its 48 by 48 space.
 */
function sourceOf(avatar: ImageRef | undefined) {
  if (avatar === undefined) return undefined;
  return typeof avatar === 'string' ? { uri: avatar } : avatar;
}

/** The frame of an agent card: who, the totals, and two slots for figures. */
export function ProxyUserInfo({
  style,
  agentLvLocation = 'info',
  agentLv,
  userAvatar,
  userName,
  userHeaderTip,
  userHeaderRightContent,
  userHeaderBottomContent,
  totalUser,
  totalCommission,
  onRebate,
  onTeamReport,
  userDataTopContent,
  userDataBottomContent,
}: ProxyUserInfoProps) {
  const { t } = useTranslation();
  const { userInfoStyle } = useInnerStyle();
  // Built once because the same content goes into either a touchable or a plain view further down.
  // It is a fragment, so the column and the chevron become direct children of that wrapper and
  // depend on the row direction in `styles.totals`.
  const totals = (
    <>
      <View style={styles.totalsColumn}>
        <View style={[styles.row, userInfoStyle.totalItem]}>
          <Text white size="small">
            {t('proxy.user.total-user')}
          </Text>
          <Text white blod size="small" style={styles.value} testID="agent-total-users">
            {countText(totalUser)}
          </Text>
        </View>
        <View style={[styles.row, userInfoStyle.totalItem]}>
          <Text white size="small">
            {t('proxy.user.total-commission')}
          </Text>
          <Text white blod size="small" style={styles.value} testID="agent-total-commission">
            {totalCommission === null || totalCommission === undefined || totalCommission === 0
              ? '-'
              : kAmount(totalCommission)}
          </Text>
          {onRebate ? (
            <NativeTouchableOpacity
              onPress={onRebate}
              style={[styles.rebate, userInfoStyle.rebate]}
              accessibilityRole="button"
            >
              <Text white size="small">
                {t('proxy.home.rebate')}
              </Text>
              <HomeWhiteRightIcon size={10} />
            </NativeTouchableOpacity>
          ) : null}
        </View>
      </View>
      {onTeamReport ? <Image source={rightIcon3} style={styles.chevron} /> : null}
    </>
  );
  return (
    <View style={[styles.card, style]}>
      <View style={styles.row}>
        <View style={styles.avatarColumn}>
          <Image source={sourceOf(userAvatar)} style={styles.avatar} testID="agent-avatar" />
          {agentLvLocation === 'avatar' ? (
            <Tier level={agentLv} style={userInfoStyle.tier} />
          ) : null}
        </View>
        <View style={styles.nameColumn}>
          <View style={styles.row}>
            {agentLvLocation === 'info' ? <Level level={agentLv} style={styles.level} /> : null}
            <Text white blod size="large" numberOfLines={1} testID="agent-name">
              {userName || '-'}
            </Text>
          </View>
          {userHeaderTip}
        </View>
        {userHeaderRightContent}
      </View>
      {userHeaderBottomContent}
      <View style={[userInfoStyle.line, styles.divider]} />
      {onTeamReport ? (
        <NativeTouchableOpacity
          onPress={onTeamReport}
          activeOpacity={0.8}
          style={styles.totals}
          accessibilityRole="button"
          testID="agent-totals"
        >
          {totals}
        </NativeTouchableOpacity>
      ) : (
        <View style={styles.totals} testID="agent-totals">
          {totals}
        </View>
      )}
      <View style={[userInfoStyle.greyArea, styles.figures]}>
        {userDataTopContent}
        {userDataBottomContent}
      </View>
    </View>
  );
}

/**
 * `totalsColumn` and `nameColumn` have `flex: 1`, which pushes the chevron and the right-hand
 * content to the card's edge.
 */
const styles = StyleSheet.create({
  card: { padding: theme.paddingSize.l },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatarColumn: { alignItems: 'center', marginRight: theme.paddingSize.m },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  nameColumn: { flex: 1, gap: theme.paddingSize.xxs },
  level: { marginRight: theme.paddingSize.xs },
  divider: { marginVertical: theme.paddingSize.m, opacity: 0.3 },
  totals: { flexDirection: 'row', alignItems: 'center' },
  totalsColumn: { flex: 1 },
  value: { marginLeft: theme.paddingSize.xxs },
  rebate: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: theme.paddingSize.s,
    paddingHorizontal: theme.paddingSize.s,
    backgroundColor: theme.basicColor.primary,
  },
  chevron: { width: 17, height: 17 },
  // The figures stand on the dark band, where the white, green and pink texts all read.
  figures: {
    marginTop: theme.paddingSize.m,
    borderRadius: theme.borderRadiusSize.xl,
    backgroundColor: theme.basicColor.background1,
    padding: theme.paddingSize.l,
  },
});
