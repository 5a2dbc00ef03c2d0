/*
 * Draws the agency home's summary card from one optional agent record and keeps no data of its
 * own. The record is spread over the header, today's counts and the overall amounts, where each
 * amount is paired with today's as its rise. Fallbacks are applied where a value is used, so the
 * card is complete before the first load and after a logout. Presses only navigate: the new-users
 * figure takes its count along, while the header totals and the lower block share one handler for
 * the team report.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { goTo } from '@/app/navigation';
import { NativeTouchableOpacity, Text, theme } from '@/src/components';
import { CommissionRateSheet, type CommissionRateSheetHandle } from '../../commission';
import {
  defaultHeaderImg,
  HomeActiveIcon,
  HomeBetUserIcon,
  HomeBettingIcon,
  HomeCommissionIcon,
  HomeNewUserIcon,
  HomeRechargeIcon,
  kAmount,
  registerDateText,
  HomeUserDataItem,
  ProxyUserInfo,
} from '../../shared';
import type { AgentInfo } from '../api';

/**
 * Absent until the first answer arrives; the card then draws its fallbacks instead of an empty
 * space.
 */
export type HomeUserInfoProps = { info?: AgentInfo };

const ICON = 14;
/**
 * Takes no argument, so the press event is dropped and does not reach goTo as route parameters.
 */
const openTeamReport = () => goTo('ProxyTeamReport');

/** The agency home's summary card of the agent. */
export function HomeUserInfo({ info }: HomeUserInfoProps) {
  const { t } = useTranslation();
  // The sheet stands ready under the card; nothing on this card opens it.
  const rates = useRef<CommissionRateSheetHandle>(null);
  // A missing record and a record with missing fields now take the same path. The fallbacks use
  // ??, which keeps a real 0: agentLevel 0 stays 0 and draws no badge, and only a missing level
  // becomes 1.
  const agent = info ?? {};
  // The user and commission totals are passed on without a fallback, because ProxyUserInfo shows
  // "-" for them. A missing rise is passed as 0, since undefined would remove the rise line. For
  // example, a total recharge of 1234567 with 250 today reads ₹1234K over + ₹250.00. The lower
  // block is one press target as a whole, while among today's counts only the new users react.
  return (
    <View testID="agent-card">
      <ProxyUserInfo
        agentLv={agent.agentLevel ?? 1}
        userAvatar={agent.userAvatar ?? defaultHeaderImg}
        userName={agent.userPhone ?? '-'}
        userHeaderTip={
          <Text white size="small" testID="agent-register-date">
            {`${t('proxy.user.register-date')} ${registerDateText(agent.registerDate)}`}
          </Text>
        }
        totalUser={agent.totalUserCount}
        totalCommission={agent.totalCommissionAmount}
        onTeamReport={openTeamReport}
        userDataTopContent={
          <View style={styles.block}>
            <Text white blod size="medium">
              {t('proxy.user.today')}
            </Text>
            <View style={styles.row}>
              <HomeUserDataItem
                icon={<HomeActiveIcon size={ICON} />}
                title={t('proxy.user.active')}
                result={String(agent.todayActiveUserCount ?? 0)}
                testID="agent-active"
              />
              <HomeUserDataItem
                icon={<HomeBetUserIcon size={ICON} />}
                title={t('proxy.user.recharge-user')}
                result={String(agent.todayRechargeUserCount ?? 0)}
                style={styles.middle}
                testID="agent-recharge-users"
              />
              <HomeUserDataItem
                icon={<HomeNewUserIcon size={ICON} />}
                title={t('proxy.user.new-user')}
                result={String(agent.todayNewUserCount ?? 0)}
                style={styles.right}
                onClick={() => goTo('ProxyNewUser', { userCount: agent.todayNewUserCount ?? 0 })}
                testID="agent-new-users"
              />
            </View>
          </View>
        }
        userDataBottomContent={
          <NativeTouchableOpacity
            onPress={openTeamReport}
            style={[styles.block, styles.bottom]}
            testID="agent-total-data"
          >
            <Text white blod size="medium">
              {t('proxy.user.total')}
            </Text>
            <View style={styles.row}>
              <HomeUserDataItem
                icon={<HomeRechargeIcon size={ICON} />}
                title={t('proxy.user.recharge')}
                result={kAmount(agent.totalRechargeAmount)}
                rateMoney={agent.todayRechargeAmount ?? 0}
                testID="agent-recharge"
              />
              <HomeUserDataItem
                icon={<HomeBettingIcon size={ICON} />}
                title={t('proxy.user.betting')}
                result={kAmount(agent.totalBetAmount)}
                rateMoney={agent.todayBetAmount ?? 0}
                style={styles.centre}
                testID="agent-betting"
              />
              <HomeUserDataItem
                icon={<HomeCommissionIcon size={ICON} />}
                title={t('proxy.user.commission')}
                result={kAmount(agent.totalCommissionAmount)}
                rateMoney={agent.todayCommissionAmount ?? 0}
                style={styles.right}
                testID="agent-commission"
              />
            </View>
          </NativeTouchableOpacity>
        }
      />
      <CommissionRateSheet ref={rates} />
    </View>
  );
}

/**
 * The middle count has a fixed width of 120 and flex 0, so it does not stretch with the row; the
 * middle amount is only centred. The last item of either row is aligned to its right edge.
 */
const styles = StyleSheet.create({
  block: { gap: theme.paddingSize.s },
  bottom: { marginTop: theme.paddingSize.l },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  middle: { flex: 0, width: 120, alignItems: 'center' },
  centre: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
});
