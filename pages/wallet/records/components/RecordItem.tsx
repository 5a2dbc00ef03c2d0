/*
 * A single card layout serves money orders and ledger rows, steered by props alone. From `status`
 * it derives the look, the status text and whether the amount is greyed; from `type` and
 * `typeName` it derives the word in the time row. Its own state is the open flag, flipped by
 * pressing the amount, and the toast that confirms a copy. Amounts and times arrive as unknown
 * values and are turned into text by the shared `moneyText` and `recordTime`.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { isValidElement, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { capitalizeWords } from '@/app/lib/misc';
import {
  ChevronDownIcon,
  CopyIcon,
  LinearGradient,
  NativeTouchableOpacity,
  Text,
  theme,
  ToastType,
  useToast,
} from '@/src/components';
import { moneyText, recordTime } from '../../shared';
import { FAILED_RED, STATUS_LOOKS, isRecordStatus, recordColors } from '../look';
import { CompleteIcon, FailedIcon } from './recordIcons';

/** One line of a card's details: a label and a text or a ready-made element. */
export type DetailRow = {
  /**
   * Drawn as the label exactly as given, so callers pass translated text.
   */
  key: string;
  value: string | ReactElement;
  /**
   * Counts for text values; an element is drawn without a copy button whatever this says.
   */
  canCopy?: boolean;
};

export type RecordItemProps = {
  /** The kind of row: a ledger pay type, or 999 for a money order card. */
  type?: number;
  /** The card's title; on a money order card also the word that names the time row. */
  typeName?: string;
  /**
   * Left unknown because server values go straight to `moneyText`: the number 50 and the text "50"
   * both read "₹ 50.00".
   */
  amount?: unknown;
  hasAmountPrefix?: boolean;
  /**
   * Chooses plus over minus, and so has no effect unless `hasAmountPrefix` is set.
   */
  isIncome?: boolean;
  /**
   * On by default, so a caller without a balance has to turn it off or the card shows a zero one.
   */
  showBalance?: boolean;
  balance?: unknown;
  time?: unknown;
  /**
   * Gates everything the status does: without it there is no bar, no tip and no greyed amount.
   */
  hasStatus?: boolean;
  /**
   * A plain string, not `RecordStatus`, since the server may send a state that has no look here.
   */
  status?: string;
  statusTip?: string;
  /**
   * Enables the press and draws the arrow. It isn't derived from `moreData`, so the caller keeps
   * the two in step.
   */
  hasMore?: boolean;
  moreData?: readonly DetailRow[];
  showHeaderBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Tells `timeWordKey` to go by `typeName` instead of the number.
 */
export const MONEY_ORDER_CARD = 999;

/** The money records' kinds, whose own word names a money order card's time row. */
const MONEY_ORDER_WORDS: readonly string[] = ['recharge', 'withdraw', 'transfer'];

/** The key of the word before "Time" in the time row, by the kind of row. */
function timeWordKey(type: number, typeName: string): string {
  // The ledger's order rows carry the same code with their own title ("Lucky Spin"), which no
  // table holds a word for: they are orders.
  if (type === MONEY_ORDER_CARD)
    return MONEY_ORDER_WORDS.includes(typeName) ? `label.${typeName}` : 'label.order';
  // 0 is also the default of `type`, so a card given no type reads "Transfer Time".
  if (type === 0 || type === 20) return 'label.transfer';
  if (type === 1 || type === 5) return 'label.recharge';
  if (type === 3) return 'label.withdraw';
  // Codes without a word of their own end here, as 42 does.
  return 'label.order';
}

/** Empty texts and a bare 0 are nothing worth copying. */
const copyable = (value: string) => value !== '' && value !== '0';

/**
 * The card of every money list: an optional status bar, the title with the amount, the balance
 * and time rows, and detail rows that open and close when the amount is pressed.
 */
export function RecordItem({
  type = 0,
  typeName = '',
  amount = 0,
  hasAmountPrefix = false,
  isIncome = false,
  showBalance = true,
  balance = 0,
  time,
  hasStatus = false,
  status = 'PROCESS',
  statusTip,
  hasMore = true,
  moreData = [],
  showHeaderBorder = false,
  style,
  testID,
}: RecordItemProps) {
  const { t } = useTranslation();
  const toast = useToast();
  // Each card has its own flag and starts closed, so opening one leaves the others as they are.
  const [open, setOpen] = useState(false);

  // The check also narrows the string for TypeScript, so that it can index `STATUS_LOOKS` on the
  // next line. An unknown state such as "CANCELLED" borrows the PROCESS entry.
  const known = isRecordStatus(status);
  const look = STATUS_LOOKS[known ? status : 'PROCESS'];
  // A state that no table names is shown as the server wrote it, in the in-progress look.
  const statusText = known ? t(`records.status.${status}`).toUpperCase() : status;
  // Greys the amount of an order under review or failed. `hasStatus` is part of the test, so a
  // stray status on a card without a bar changes nothing.
  const held = hasStatus && (status === 'REVIEW' || status === 'FAILED');
  // For 1234.5 with a prefix the text is "- ₹ 1,234.50", or "+ ₹ 1,234.50" when it is income.
  const sign = hasAmountPrefix ? (isIncome ? '+ ' : '- ') : '';
  const amountText = `${sign}${moneyText(amount)}`;

  // `configureNext` animates the next layout change, so it must run before the state update that
  // causes one.
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form works from the latest value, so two quick presses cancel out even if no
    // render came between them.
    setOpen(value => !value);
  };

  // The check comes first, so a press that copies nothing doesn't announce success either.
  const copy = (value: string) => {
    if (!copyable(value)) return;
    Clipboard.setString(value);
    toast.show({ type: ToastType.success, message: t('share.copy-success') });
  };

  // The gap before the status text is applied only beside an icon. Detail keys include the index
  // because two rows may carry the same label. `toast.renderModal` has to stay in this tree, as it
  // is what the hook gives the card to draw its message with.
  return (
    <View style={[styles.card, style]} testID={testID}>
      {hasStatus && (
        <LinearGradient
          colors={look.colors}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.statusBar}
          testID="record-status"
        >
          <View style={styles.statusName}>
            {look.icon === 'complete' && <CompleteIcon />}
            {look.icon === 'failed' && <FailedIcon />}
            <Text
              color={look.textColor}
              fontSize={theme.fontSize.s}
              blod
              style={look.icon ? styles.statusGap : undefined}
              testID="record-status-text"
            >
              {statusText}
            </Text>
          </View>
          {statusTip ? (
            <Text
              color={status === 'FAILED' ? FAILED_RED : recordColors.tip}
              fontSize={theme.fontSize.s}
              testID="record-status-tip"
            >
              {statusTip}
            </Text>
          ) : null}
        </LinearGradient>
      )}
      <View style={[styles.titleRow, showHeaderBorder && styles.headerBorder]}>
        <Text
          white
          fontSize={theme.fontSize.m}
          numberOfLines={1}
          style={styles.title}
          testID="record-title"
        >
          {capitalizeWords(typeName)}
        </Text>
        <NativeTouchableOpacity
          onPress={toggle}
          disabled={!hasMore}
          accessibilityRole="button"
          accessibilityState={{ expanded: open, disabled: !hasMore }}
          style={styles.amountArea}
          testID="record-amount"
        >
          <Text
            blod
            fontSize={theme.fontSize.l}
            color={held ? recordColors.amountHeld : recordColors.amount}
            testID="record-amount-text"
          >
            {amountText}
          </Text>
          {hasMore && (
            <View style={[styles.arrow, open && styles.arrowOpen]}>
              <ChevronDownIcon color="#FEB705" />
            </View>
          )}
        </NativeTouchableOpacity>
      </View>
      {showBalance && (
        <View style={styles.row}>
          <Text color={recordColors.label} fontSize={theme.fontSize.s}>
            {t('label.balance')}
          </Text>
          <Text color={recordColors.amount} fontSize={theme.fontSize.s} testID="record-balance">
            {moneyText(balance)}
          </Text>
        </View>
      )}
      <View style={styles.row}>
        <Text color={recordColors.label} fontSize={theme.fontSize.s}>
          {`${t(timeWordKey(type, typeName))} ${t('label.time')}`}
        </Text>
        <Text color={recordColors.value} fontSize={theme.fontSize.s} testID="record-time">
          {recordTime(time)}
        </Text>
      </View>
      {open && (
        <View style={styles.details} testID="record-details">
          {moreData.map((row, index) => (
            <View key={`${row.key}-${index}`} style={styles.detail}>
              <Text color={recordColors.label} fontSize={theme.fontSize.s} style={styles.label}>
                {row.key}
              </Text>
              {isValidElement(row.value) ? (
                row.value
              ) : (
                <View style={styles.valueBox}>
                  <Text
                    color={recordColors.value}
                    fontSize={theme.fontSize.s}
                    textAlign="right"
                    style={styles.value}
                  >
                    {String(row.value)}
                  </Text>
                  {row.canCopy && (
                    <NativeTouchableOpacity
                      onPress={() => copy(String(row.value))}
                      accessibilityRole="button"
                      accessibilityLabel={t('records.a11y.copyOrder')}
                      hitSlop={8}
                      style={styles.copy}
                      testID="record-copy"
                    >
                      <CopyIcon size={16} />
                    </NativeTouchableOpacity>
                  )}
                </View>
              )}
            </View>
          ))}
        </View>
      )}
      {toast.renderModal}
    </View>
  );
}

/**
 * `overflow: 'hidden'` keeps the status gradient inside the card's rounded corners. The title and
 * the detail values may shrink, so long texts give way instead of pushing the amount or the copy
 * button off the card. `arrowOpen` turns the down chevron by half a turn to point up.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: theme.borderRadiusSize.m,
    backgroundColor: recordColors.card,
    marginBottom: theme.paddingSize.m,
    paddingBottom: theme.paddingSize.l,
    overflow: 'hidden',
  },
  statusBar: {
    height: 28,
    paddingHorizontal: theme.paddingSize.l,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopLeftRadius: theme.borderRadiusSize.m,
    borderTopRightRadius: theme.borderRadiusSize.m,
  },
  statusName: { flexDirection: 'row', alignItems: 'center' },
  statusGap: { marginLeft: theme.paddingSize.xxs },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.paddingSize.l,
    paddingVertical: theme.paddingSize.m,
  },
  headerBorder: { borderBottomWidth: 1, borderBottomColor: recordColors.line },
  title: { flexShrink: 1, marginRight: theme.paddingSize.s },
  amountArea: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: theme.paddingSize.xxs },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: theme.paddingSize.l,
    paddingTop: theme.paddingSize.s,
  },
  details: {
    marginTop: theme.paddingSize.s,
    marginHorizontal: theme.paddingSize.l,
    borderTopWidth: 1,
    borderTopColor: recordColors.line,
  },
  detail: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: theme.paddingSize.s,
  },
  label: { marginRight: theme.paddingSize.s },
  valueBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  value: { flexShrink: 1 },
  copy: { marginLeft: theme.paddingSize.xxs },
});
