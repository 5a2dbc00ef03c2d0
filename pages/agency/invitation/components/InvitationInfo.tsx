/*
 * Draws the summary card: income and invitee totals, an agency button when showsJoinButton allows
 * it, and two buttons for records and rules. The figures come from userTotal, while agent and
 * completeCount serve only to decide on the agency button. Figure and CardButton are layout
 * helpers for this card, and presses go straight to the parent's handlers.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { toPriceStr } from '@/app/lib/money';
import { Button, NativeTouchableOpacity, Text, theme } from '@/src/components';
import type { InviteTotal } from '../api';
import {
  invitationImcomeIcon,
  invitationPeopleIcon,
  invitationRecordIcon,
  invitationRulesIcon,
} from '../constants';
import { showsJoinButton } from '../taskRules';

/**
 * The card keeps no state, so the parent has to pass fresh totals and counts after a change.
 */
export type InvitationInfoProps = {
  /**
   * Null and undefined both show as 0, so totals that are not loaded look the same as real zeros.
   */
  userTotal?: InviteTotal | null;
  agent: boolean;
  /**
   * Not shown on the card; it is only passed to the join button's rule.
   */
  completeCount: number;
  onAgency: () => void;
  onRecord: () => void;
  onRule: () => void;
};

/**
 * One half of the top row. The value comes in as children, so each caller styles its own number
 * and gives it a test id, while picture and label look alike in both.
 */
function Figure({
  picture,
  label,
  children,
}: {
  picture: ImageSourcePropType;
  label: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.half}>
      <Image source={picture} style={styles.figurePicture} />
      <View style={styles.figureText}>
        <Text white fontSize={theme.fontSize.s} numberOfLines={2}>
          {label}
        </Text>
        {children}
      </View>
    </View>
  );
}

/**
 * One of the two lower buttons, which share the row equally. The label is held to a single line
 * because the button's height is fixed at 35.
 */
function CardButton({
  picture,
  label,
  onPress,
  testID,
}: {
  picture: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <NativeTouchableOpacity
      onPress={onPress}
      style={styles.cardButton}
      accessibilityRole="button"
      testID={testID}
    >
      <Image source={picture} style={styles.buttonPicture} />
      <Text white fontSize={theme.fontSize.s} numberOfLines={1}>
        {label}
      </Text>
    </NativeTouchableOpacity>
  );
}

/** The invitation totals, the agency application once three tasks are done, records and rules. */
export function InvitationInfo({
  userTotal,
  agent,
  completeCount,
  onAgency,
  onRecord,
  onRule,
}: InvitationInfoProps) {
  const { t } = useTranslation();
  // The ?? covers a missing total as well as a missing field in it. Income is formatted as a price
  // without decimals, the head count as a plain number. A hidden join button renders nothing, so
  // the card's gap leaves no empty space for it.
  return (
    <View style={styles.card} testID="invitation-info">
      <View style={styles.figures}>
        <Figure picture={invitationImcomeIcon} label={t('invitation.home.income')}>
          <Text white blod fontSize={theme.fontSize.l1} testID="invitation-income">
            {toPriceStr(userTotal?.bonusAmountTotal ?? 0, { fixed: 0 })}
          </Text>
        </Figure>
        <View style={styles.divider} />
        <Figure picture={invitationPeopleIcon} label={t('invitation.home.count')}>
          <Text
            white
            fontWeight="700"
            blod
            fontFamily="fontDin"
            fontSize={theme.fontSize.l1}
            testID="invitation-invited"
          >
            {String(userTotal?.invitedNumberTotal ?? 0)}
          </Text>
        </Figure>
      </View>
      {showsJoinButton(agent, completeCount) ? (
        <Button type="linear-primary" radius={40} onPress={onAgency} testID="invitation-join">
          <View style={styles.join}>
            <Text white blod fontSize={theme.fontSize.m}>
              {t('invitation.home.join')}
            </Text>
            <Text white fontSize={theme.fontSize.xs}>
              {t('invitation.home.join-tip')}
            </Text>
          </View>
        </Button>
      ) : null}
      <View style={styles.buttons}>
        <CardButton
          picture={invitationRecordIcon}
          label="Invitation record"
          onPress={onRecord}
          testID="invitation-record-button"
        />
        <CardButton
          picture={invitationRulesIcon}
          label={t('invitation.home.activity-rules')}
          onPress={onRule}
          testID="invitation-rules-button"
        />
      </View>
    </View>
  );
}

/**
 * Both halves have flex: 1, which keeps the divider in the middle of the row. figureText needs its
 * own flex: 1, so that a long label wraps beside the picture, up to two lines, instead of running
 * out of its half.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: theme.paddingSize.xxl,
    marginTop: theme.paddingSize.l,
    padding: theme.paddingSize.l,
    borderWidth: 1,
    borderColor: theme.borderColor.primary50,
    borderRadius: theme.borderRadiusSize.xl,
    backgroundColor: theme.basicColor.newBgInTwo,
    gap: theme.paddingSize.l,
  },
  figures: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  figurePicture: { width: 45, height: 45 },
  figureText: { flex: 1, gap: 2 },
  divider: { width: 1, height: 46, backgroundColor: '#dc8e4a', opacity: 0.44, marginHorizontal: 8 },
  join: { alignItems: 'center', paddingVertical: 2 },
  buttons: { flexDirection: 'row', gap: theme.paddingSize.l },
  cardButton: {
    flex: 1,
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 6,
    backgroundColor: '#450602',
  },
  buttonPicture: { width: 18, height: 18 },
});
