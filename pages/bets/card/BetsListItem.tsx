/*
 * Turns a bet order of any game into a card and carries out what its taps lead to. The record is
 * first reduced to display values, which are handed to `BetsCard`. Taps go back to the raw record
 * instead: `betCardTap` and `betPlayTap` decide on an outcome without side effects, and
 * `runBetTap` is the one place here that navigates or launches a game.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { toGame } from '@/app/launcher/toGame';
import { errorLog } from '@/app/lib/errorLog';
import { toPriceStr } from '@/app/lib/money';
import { goTo } from '@/app/navigation';
import GlobalStore from '@/app/store/GlobalStore';
import { NativeTouchableOpacity, Text, theme } from '@/src/components';
import type { BetOrderRecord } from '../types';
import { BetsCard } from './BetsCard';
import { toBetOrderRow, type BetContent } from './betRow';
import { betCardTap, betPlayTap, type BetTap } from './betTap';

export type BetsListItemProps = {
  info: BetOrderRecord;
  /** The game the row was listed under. */
  game?: string;
  /**
   * Receives the id drawn on the card, which is the first filled one of several record fields and
   * may be empty.
   */
  onCopy?: (id: string) => void;
  canGoDetail?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Carries out a card's tap; the token is read at the moment of the tap. */
function runBetTap(tap: BetTap): void {
  switch (tap.kind) {
    case 'login':
      goTo('Login', { backPage: 'Home' });
      return;
    case 'game':
      // The press handler does not wait for the launch, so a failure is logged here; otherwise it
      // would end as an unhandled rejection.
      toGame(tap.item).catch(errorLog);
      return;
    case 'route':
      goTo(tap.name, tap.params);
      return;
    // `none` ends here without effect, for example a tap on a Sports row in a build that has no
    // such screen.
    default:
  }
}

/** Play Now: the scratch cards of the row still to be played. */
export function goPlay(info: BetOrderRecord): void {
  // An empty or absent token counts as logged out and leads to the login screen.
  runBetTap(betPlayTap(info, Boolean(GlobalStore.token)));
}

function Content({ content }: { content: BetContent }) {
  const { t } = useTranslation();
  if (content.kind === 'draw')
    return (
      <View style={styles.drawLine} testID="bet-content">
        <Text white>{t('bets-page.label.drawTime')}</Text>
        <Text white>{content.time}</Text>
      </View>
    );
  return null;
}

/**
 * Gives text for the kinds that `BetsCard` draws in its own face: a stake of "10" and count "3"
 * becomes "₹10.00 x 3". The empty result for the other kinds makes the card draw no line.
 */
function contentText(content: BetContent): string {
  if (content.kind === 'text') return content.text;
  if (content.kind === 'stake') return `${toPriceStr(content.amount)} x ${content.count}`;
  return '';
}

/** A bet order of any game as a card. */
export function BetsListItem({
  info,
  game = '',
  onCopy,
  canGoDetail = true,
  style,
  testID,
}: BetsListItemProps) {
  const { t } = useTranslation();
  // Recomputed when `info` is a different object; a record changed in place would keep its old
  // values on the card.
  const row = useMemo(() => toBetOrderRow(info), [info]);
  // Has to be undefined, not false, when no cards are left: `BetsCard` falls back to the payment
  // block on null or undefined. With 2 of 5 left the button reads "(2/5)".
  const playNow = row.playNow ? (
    <NativeTouchableOpacity
      accessibilityRole="button"
      onPress={() => goPlay(info)}
      style={styles.play}
      testID="bet-play-now"
    >
      <Text white blod fontSize={10} textAlign="center">
        {`(${row.playNow.left}/${row.playNow.bought})`}
      </Text>
      <Text white blod textAlign="center">
        {t('bets-page.label.playNow')}
      </Text>
    </NativeTouchableOpacity>
  ) : undefined;
  return (
    <BetsCard
      status={row.status}
      id={row.id}
      onCopy={onCopy}
      title={row.title}
      content={
        row.content.kind === 'draw' ? <Content content={row.content} /> : contentText(row.content)
      }
      rightEle={playNow}
      payment={row.payment}
      time={row.bettingTime}
      reward={row.reward}
      canGoDetail={canGoDetail}
      goDetail={() => runBetTap(betCardTap(info, game, Boolean(GlobalStore.token)))}
      style={style}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  drawLine: { flexDirection: 'row', gap: theme.paddingSize.xs, marginTop: theme.paddingSize.xxs },
  play: {
    backgroundColor: theme.basicColor.primary,
    borderRadius: theme.borderRadiusSize.xs,
    paddingHorizontal: theme.paddingSize.s,
    paddingVertical: theme.paddingSize.xxs,
  },
});

export default BetsListItem;
