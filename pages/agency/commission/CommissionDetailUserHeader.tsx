/*
 * Draws the card on top of a subordinate's commission records by filling the slots of
 * ProxyUserInfo. The record may be missing while it loads, and each field has its own fallback, so
 * the card can be drawn at once and fills in later. The id to copy comes separately from the
 * record and works without it.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { toPriceStr } from '@/app/lib/money';
import GlobalStore from '@/app/store/GlobalStore';
import { NativeTouchableOpacity, Text, theme } from '@/src/components';
import {
  HomeUserDataItem,
  ProxyUserInfo,
  registerDateText,
  defaultHeaderImg,
  UpLine,
  CopyIcon,
  HomeBettingIcon,
  HomeNewUserIcon,
  HomeRechargeIcon,
  useInnerStyle,
  type SubordinateInfo,
} from '../shared';

export type CommissionDetailUserHeaderProps = {
  /** The id the copy icon copies: the route's, so it copies before the record has come. */
  userId: number | null;
  /**
   * Left out until the record is there; an empty object then stands in, and the fallbacks below
   * apply.
   */
  userInfo?: SubordinateInfo;
};

/**
 * Tests for a truthy value, so 0 gives the dash just like a missing amount. An amount of 250 goes
 * to toPriceStr. The counts in the card differ: they show 0 when missing.
 */
const moneyOrDash = (value: number | undefined) => (value ? toPriceStr(value) : '-');

/** The subordinate's card: who, the team's size and figures, and the chat with the up-line. */
export function CommissionDetailUserHeader({
  userId,
  userInfo = {},
}: CommissionDetailUserHeaderProps) {
  const { t } = useTranslation();
  const { commissionDetailStyle, userInfoStyle } = useInnerStyle();
  // Without an id there is neither a copy nor a toast, so the success message appears only after a
  // clipboard write. The check is against null, so an id of 0 would still be copied, as '0'.
  const copyId = () => {
    if (userId === null) return;
    Clipboard.setString(String(userId));
    GlobalStore.globalSucessTotal(t('tip.copysuccess'));
  };
  // Reads the level as it came, without the fallback to 1 that the badge uses. A card whose record
  // is missing therefore shows level 1 but no up-line contact; only a record that says 1 brings
  // it.
  const upLine = userInfo.agentLevel === 1;

  // The id shown is the record's and the id copied is the prop's, so the text can still be a dash
  // while the copy icon already works. The team size appears twice from the same field, in the
  // card's total and in the users cell.
  return (
    <View style={styles.frame} testID="records-header">
      <ProxyUserInfo
        style={commissionDetailStyle.header}
        userAvatar={userInfo.userAvatar ?? defaultHeaderImg}
        agentLv={userInfo.agentLevel ?? 1}
        agentLvLocation="avatar"
        userName={userInfo.userPhone ?? '-'}
        totalUser={userInfo.totalUserCount ?? 0}
        totalCommission={userInfo.commissionAmount ?? 0}
        userHeaderTip={
          <>
            <View style={styles.row}>
              <Text white size="small">
                {t('proxy.user.id')}
              </Text>
              <Text white size="small" testID="records-user-id">
                {userInfo.userId ?? '-'}
              </Text>
              <NativeTouchableOpacity
                onPress={copyId}
                accessibilityRole="button"
                accessibilityLabel={t('label.copy')}
                testID="records-copy-id"
              >
                <CopyIcon size={14} />
              </NativeTouchableOpacity>
            </View>
            <Text white size="small">
              {userInfo.activeDay ?? '-'}
            </Text>
          </>
        }
        userHeaderRightContent={
          upLine ? (
            <UpLine
              label={t('proxy.user.up-line')}
              phone={userInfo.contactPhone}
              size={theme.iconSize.xxl}
              testID="records-up-line"
            />
          ) : null
        }
        userHeaderBottomContent={
          <View style={[styles.row, styles.register]}>
            <Text white size="small">
              {t('proxy.user.register-date')}
            </Text>
            <Text white size="small" testID="records-register-date">
              {registerDateText(userInfo.registerDate)}
            </Text>
          </View>
        }
        userDataTopContent={
          <>
            <Text white blod fontFamily="fontInterBold" fontSize={12}>
              {t('proxy.user.new-user-title')}
            </Text>
            <View style={[styles.row, styles.cells]}>
              <HomeUserDataItem
                icon={<HomeNewUserIcon size={theme.iconSize.s} />}
                title={t('proxy.user.users')}
                result={String(userInfo.totalUserCount ?? 0)}
                testID="records-users"
              />
              <HomeUserDataItem
                icon={<HomeNewUserIcon size={theme.iconSize.s} />}
                title={t('proxy.user.recharge-user')}
                result={String(userInfo.rechargeUserCount ?? 0)}
                testID="records-recharge-users"
              />
            </View>
          </>
        }
        userDataBottomContent={
          <View style={[styles.row, styles.cells]}>
            <HomeUserDataItem
              icon={<HomeRechargeIcon size={theme.iconSize.s} />}
              title={t('proxy.user.recharge')}
              result={moneyOrDash(userInfo.rechargeAmount)}
              testID="records-recharge"
            />
            <View style={[userInfoStyle.lineVert, styles.rule]} />
            <HomeUserDataItem
              icon={<HomeBettingIcon size={theme.iconSize.s} />}
              title={t('proxy.user.betting')}
              result={moneyOrDash(userInfo.betAmount)}
              testID="records-betting"
            />
          </View>
        }
      />
    </View>
  );
}

/**
 * The frame clips its content, otherwise the header's own background would cover the rounded top
 * corners. It has no bottom margin and square lower corners, so it sits flush on what follows. The
 * rule stretches itself because its row centres its children and would give it no height.
 */
const styles = StyleSheet.create({
  frame: {
    margin: theme.paddingSize.l,
    marginBottom: 0,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
    backgroundColor: theme.basicColor.newBgInOne,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.paddingSize.xxs },
  register: { marginTop: theme.paddingSize.xs },
  cells: { marginTop: theme.paddingSize.xs, gap: theme.paddingSize.l },
  rule: { alignSelf: 'stretch' },
});
