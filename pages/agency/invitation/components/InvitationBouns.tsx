/*
 * Draws one task card and reports presses to its parent, holding no state of its own. Undefined
 * task fields fall back to TASK_DEFAULTS, and isTaskComplete then picks between a grey, disabled
 * button and a gradient-framed one that calls onGoComplete. The two progress figures are buttons
 * too: each sends the task's bonus and id to onShowRecord, with the list to open.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { toPriceStr } from '@/app/lib/money';
import { Button, LinearGradient, NativeTouchableOpacity, Text, theme } from '@/src/components';
import { invitationColors } from '../constants';
import { TASK_DEFAULTS, isTaskComplete, type TaskCard } from '../taskRules';
import { useInnerStyle } from '../useInnerStyle';

/** Which invitees the record popup lists: all of the task's, or those who made the deposit. */
export type RecordView = 'invite' | 'recharge';

/**
 * What a pressed figure passes on. The record popup reads a missing type as 'invite', a missing id
 * as 0, which loads nothing, and a missing or zero bonus as 1.
 */
export type ShowRecord = { bonus?: number; inviteTaskUserId?: number; type?: RecordView };

/**
 * Task fields are optional, so a card can be drawn from a partly filled task. The defaults replace
 * undefined alone, not null.
 */
export type InvitationBounsProps = Partial<TaskCard> & {
  onGoComplete?: () => void;
  onShowRecord?: (record: ShowRecord) => void;
};

// The task's bonus reads in the design's amber, which keeps its contrast on the dark card.
const REWARD_COLOR = theme.borderColor.primary;

/** One invitation task: its bonus, what it asks, how far it has come, and its button. */
export function InvitationBouns({
  inviteTaskUserId,
  bouns = TASK_DEFAULTS.bouns,
  reward = TASK_DEFAULTS.reward,
  needInvites = TASK_DEFAULTS.needInvites,
  needRecharge = TASK_DEFAULTS.needRecharge,
  invitedCount = TASK_DEFAULTS.invitedCount,
  rechargedCount = TASK_DEFAULTS.rechargedCount,
  onGoComplete,
  onShowRecord,
}: InvitationBounsProps) {
  const { t } = useTranslation();
  const { homeStyle } = useInnerStyle();
  // Judged after the defaults are filled in, from the three counts alone; the deposit amount and
  // the reward play no part.
  const complete = isTaskComplete({ needInvites, invitedCount, rechargedCount });
  // The task id has no default and may go out undefined. Without a handler a press does nothing.
  const show = (type: RecordView) => onShowRecord?.({ bonus: bouns, inviteTaskUserId, type });
  // type serves as React key, test id suffix and popup view at once; as const keeps it a literal,
  // which show needs, rather than a plain string.
  const figures = [
    { type: 'invite', count: invitedCount, label: t('invitation.home.invites') },
    { type: 'recharge', count: rechargedCount, label: t('invitation.home.deposit') },
  ] as const;
  // Both counts are measured against needInvites: with 3 needed, 2 invited and 1 deposited, the
  // figures read 2 / 3 and 1 / 3. The requirement rows use their translated label as key, so the
  // two labels must differ in each language.
  return (
    <View style={styles.card} testID={`invitation-task-${bouns}`}>
      <View style={[homeStyle.bounsTitle, styles.titleRow]}>
        <Text white blod fontSize={theme.fontSize.l}>
          {`${t('invitation.home.bouns')} ${bouns}`}
        </Text>
        <Text blod fontSize={theme.fontSize.l} color={REWARD_COLOR}>
          {toPriceStr(reward, { fixed: 0 })}
        </Text>
      </View>
      {[
        [t('invitation.home.invites'), String(needInvites)],
        [t('invitation.home.recharges'), toPriceStr(needRecharge, { fixed: 0 })],
      ].map(([label, value]) => (
        <View key={label} style={[homeStyle.bounsUpItem, styles.needRow]}>
          <Text white fontSize={theme.fontSize.s}>
            {label}
          </Text>
          <Text white blod fontSize={theme.fontSize.s}>
            {value}
          </Text>
        </View>
      ))}
      <View style={styles.figures}>
        {figures.map(figure => (
          <NativeTouchableOpacity
            key={figure.type}
            onPress={() => show(figure.type)}
            style={[homeStyle.statisticItem, styles.figure]}
            accessibilityRole="button"
            testID={`invitation-task-${bouns}-${figure.type}`}
          >
            <Text white blod fontSize={theme.fontSize.l}>
              {`${figure.count} / ${needInvites}`}
            </Text>
            <Text white fontSize={theme.fontSize.s} textAlign="center">
              {figure.label}
            </Text>
          </NativeTouchableOpacity>
        ))}
      </View>
      {complete ? (
        <Button
          size="middle"
          titleBold
          title={t('invitation.home.completed')}
          disabled
          radius={30}
          color={invitationColors.disabled}
          titleColor={theme.fontColor.main}
          disabledStyle={styles.completed}
          style={homeStyle.bonusButton}
          buttonStyle={styles.buttonContent}
          testID={`invitation-task-${bouns}-button`}
        />
      ) : (
        <LinearGradient
          colors={theme.basicColor.newButtonLinear}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.frame}
        >
          <Button
            size="middle"
            titleBold
            title={t('invitation.home.go-complete')}
            radius={29}
            color={theme.basicColor.newBgInTwo}
            onPress={onGoComplete}
            style={styles.inner}
            buttonStyle={styles.buttonContent}
            testID={`invitation-task-${bouns}-button`}
          />
        </LinearGradient>
      )}
    </View>
  );
}

/**
 * The frame's padding of 1 lets a thin gradient edge show around the inner button, whose radius of
 * 29 is the frame's 30 less that padding. Change the two together, or the edge grows uneven at the
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: theme.paddingSize.xxl,
    marginTop: theme.paddingSize.l,
    paddingHorizontal: theme.paddingSize.l,
    paddingBottom: theme.paddingSize.l,
    borderRadius: 8,
    backgroundColor: theme.basicColor.newBgInTwo,
    gap: theme.paddingSize.xs,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  needRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: theme.paddingSize.m,
  },
  figures: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 6 },
  figure: { alignItems: 'center', gap: 2 },
  frame: { height: 40, borderRadius: 30, padding: 1 },
  inner: { flex: 1 },
  buttonContent: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 0 },
  completed: { opacity: 1 },
});
