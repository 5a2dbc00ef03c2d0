/*
 * Draws one order as a card from values that are ready to show, so nothing here reads the order
 * record. The status is turned into a look once, and that look settles the bar's colours, the
 * label and whether a reward is drawn. The translated label serves twice: as it stands in the
 * state bar, and recased by `resultWords` in the result line. Amounts come in as decimal text and
 * become prices at the moment of drawing. The finished body then goes into a pressable or a plain
 * wrapper, depending on `canGoDetail`.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { toPriceStr } from '@/app/lib/money';
import { CopyIcon, LinearGradient, NativeTouchableOpacity, Text, theme } from '@/src/components';
import { AMOUNT_GREEN } from '../looks';
import { betStatusLook, DIVIDER_COLOR, resultWords } from './look';
import type { BetCardStatus } from './betRow';

export type BetsCardProps = {
  /**
   * A status outside 0 to 3, or undefined, still draws: plain bar, empty label, and a result line
   * holding just the reward.
   */
  status: BetCardStatus;
  id: string;
  /**
   * Gets the id exactly as drawn. Without a handler the copy icon still shows, and pressing it
   * does nothing.
   */
  onCopy?: (id: string) => void;
  title: string;
  /** A ready element, or a text drawn in the DIN face; empty draws nothing. */
  content?: ReactNode;
  /** Replaces the payment block. */
  rightEle?: ReactNode;
  /**
   * Decimal text, not a formatted price: "2500" is drawn as "₹2,500.00". The block gives way to
   * `rightEle` unless that is null or undefined, so passing `false` there leaves the space empty.
   */
  payment: string;
  time: string;
  /**
   * Decimal text like `payment`. It stays hidden for status 2, whose look has `showsReward` false.
   */
  reward: string;
  /**
   * Counts as true when left out, so a card that leads nowhere has to pass false.
   */
  canGoDetail?: boolean;
  goDetail?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One order: its state bar with the id, title and payment, betting time and result. */
export function BetsCard({
  status,
  id,
  onCopy,
  title,
  content,
  rightEle,
  payment,
  time,
  reward,
  canGoDetail = true,
  goDetail,
  style,
  testID,
}: BetsCardProps) {
  const { t } = useTranslation();
  const look = betStatusLook(status);
  // An unknown status has no key, so the translator is not asked and the label is empty; the
  // result line then starts with no word either.
  const label = look.labelKey ? t(look.labelKey) : '';
  // Built once so that both wrappers below hold the same content. A text `content` needs its own
  // Text, as React Native refuses a bare string inside a View; that is why the string case is
  // split off and the empty string becomes null.
  const body = (
    <>
      <LinearGradient
        colors={[...look.colors]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.bar}
      >
        <Text numberOfLines={1} style={styles.grow} color={look.labelColor} testID="bet-status">
          {label}
        </Text>
        <View style={styles.idRow}>
          <Text white>{t('label.id')}</Text>
          <Text white testID="bet-id">
            {id}
          </Text>
          <NativeTouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('bets-page.a11y.copyId')}
            hitSlop={8}
            onPress={() => onCopy?.(id)}
            style={styles.copy}
            testID="bet-copy"
          >
            <CopyIcon size={14} color={theme.fontColor.white} />
          </NativeTouchableOpacity>
        </View>
      </LinearGradient>
      <View style={styles.main}>
        <View style={styles.titleBox}>
          <Text white size="medium" blod numberOfLines={1} testID="bet-title">
            {title}
          </Text>
          {typeof content === 'string' ? (
            content === '' ? null : (
              <Text white fontFamily="fontDin" style={styles.content} testID="bet-content">
                {content}
              </Text>
            )
          ) : (
            content
          )}
        </View>
        {rightEle ?? (
          <View style={styles.payment}>
            <Text white>{t('label.payment')}</Text>
            <Text size="medium" blod color={AMOUNT_GREEN} testID="bet-payment">
              {toPriceStr(payment)}
            </Text>
          </View>
        )}
      </View>
      <View style={styles.divider} />
      <View style={styles.line}>
        <Text white>{t('bets-page.label.bettingTime')}</Text>
        <Text white testID="bet-time">
          {time}
        </Text>
      </View>
      <View style={styles.line}>
        <Text white>{t('bets-page.label.result')}</Text>
        <Text white testID="bet-result">
          {resultWords(label)}
          {look.showsReward ? (
            <Text size="medium" blod color={AMOUNT_GREEN}>
              {` ${toPriceStr(reward)}`}
            </Text>
          ) : null}
        </Text>
      </View>
    </>
  );
  if (canGoDetail)
    return (
      // A link, not a button: a button's content is read as one label, and the card holds
      // controls of its own (the copy icon, Play Now).
      <NativeTouchableOpacity
        accessibilityRole="link"
        onPress={goDetail}
        style={[styles.card, style]}
        testID={testID}
      >
        {body}
      </NativeTouchableOpacity>
    );
  // Takes the same style and testID as the pressable card. In both, the caller's style comes last
  // and so wins over the card's own margin or padding.
  return (
    <View style={[styles.card, style]} testID={testID}>
      {body}
    </View>
  );
}

/**
 * The copy button's numbers belong together: 24 wide less 5 on either side takes up 14, the icon's
 * size, so a change to one needs the others changed too. `grow` gives the status label the width
 * left by the id, and a long label is cut to one line.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.basicColor.newBgInOne,
    borderRadius: theme.borderRadiusSize.m,
    padding: theme.paddingSize.l,
    marginTop: theme.paddingSize.l,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: theme.borderRadiusSize.l,
    paddingHorizontal: theme.paddingSize.l,
    paddingVertical: theme.paddingSize.s,
  },
  grow: { flex: 1 },
  idRow: { flexDirection: 'row', alignItems: 'center', gap: theme.paddingSize.xxs },
  // 24 points to tap (the web build has no hit slop), laid out in the 14 of the icon.
  copy: { width: 24, height: 24, margin: -5, alignItems: 'center', justifyContent: 'center' },
  main: { flexDirection: 'row', alignItems: 'center', marginTop: theme.paddingSize.l },
  titleBox: { flex: 1, marginRight: theme.paddingSize.xxl },
  content: { marginTop: theme.paddingSize.xxs },
  payment: { alignItems: 'flex-end' },
  divider: { height: 1, backgroundColor: DIVIDER_COLOR, marginTop: theme.paddingSize.l },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: theme.paddingSize.l,
  },
});
