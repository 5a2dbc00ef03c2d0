/*
 * Shows the wallet hub: the balance, the deposit and withdraw tiles, and boxed rows leading to the
 * record screens. The rows are plain data turned into list items by one helper, and their presses
 * go through goToWithLogin. The user record is loaded when the page opens with a player logged in,
 * when a login happens while it is open, and when the balance asks for a refresh.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { isRecord } from '@/app/lib/guards';
import { goBack, goToWithLogin } from '@/app/navigation';
import { useUserActions } from '@/app/store/userStore';
import { LazyImageLGBackground, theme, useResponsiveDimensions } from '@/src/components';
import { DetailNavTitle } from '@/src/components/DetailNavTitle';
import { useLoginToken } from '@/src/components/hooks';
import { MeAmount, MeListItem, MeRowMenu, transactionsIcon } from '../../account';

/**
 * The two keys are translated apart and joined with a space to make the caption. The route is both
 * the screen to open and the item's React key, so it must be unique within a box.
 */
type HubRow = { keys: readonly [string, string]; route: string; testID: string };

const LEDGER_ROW: HubRow = {
  keys: ['me.bottom.myTransactions', 'other.records'],
  route: 'Transactions',
  testID: 'wallet-row-transactions',
};

const RECORD_ROWS: readonly HubRow[] = [
  {
    keys: ['label.recharge', 'label.records'],
    route: 'RechargeRecords',
    testID: 'wallet-row-recharge',
  },
  {
    keys: ['other.withdraw', 'other.records'],
    route: 'WithdrawRecords',
    testID: 'wallet-row-withdraw',
  },
  {
    keys: ['label.transfer', 'label.records'],
    route: 'TransferRecords',
    testID: 'wallet-row-transfer',
  },
];

const BETS_ROW: HubRow = {
  keys: ['me.bottom.myBets', 'label.records'],
  route: 'Bets',
  testID: 'wallet-row-bets',
};

const ROW_ICON_SIZE = 18;

/** True, a number other than 0, or a text that is not empty. */
function isSetFlag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  // NaN is ruled out by hand, since it is not equal to 0 and would otherwise count as set.
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  // Any text with content counts, so "0" is set although the number 0 is not.
  if (typeof value === 'string') return value !== '';
  return false;
}

/**
 * Handed to catch so that a failed load does not become an unhandled rejection; the page itself
 * shows no message for it.
 */
const ignore = () => undefined;

/** The page as high as the screen; the scrolling content clear of the bottom edge. */
function useInnerStyle() {
  const { height } = useResponsiveDimensions();
  return useMemo(
    () => ({ page: [styles.page, { minHeight: height }], content: styles.content }),
    [height],
  );
}

/** Whether a player is logged in, following every login and logout while the page is open. */
function useLoginState() {
  // Reduced to true or false, so the effect in WalletPage reacts to a login or logout and not to
  // one token taking the place of another.
  return Boolean(useLoginToken());
}

/** The player's wallet: the total balance, deposit and withdraw, and the money records. */
export function WalletPage() {
  const { t } = useTranslation();
  const route = useRoute();
  // Route params may be undefined, as when the page is opened without any; the empty object lets
  // hideBack be read regardless and come out as not set.
  const params = isRecord(route.params) ? route.params : {};
  const hideBack = isSetFlag(params.hideBack);
  const isLogin = useLoginState();
  const { getUserInfo } = useUserActions();
  const inner = useInnerStyle();

  const refresh = useCallback(() => {
    getUserInfo().catch(ignore);
  }, [getUserInfo]);

  // Nothing is requested while logged out. A login flips isLogin, which runs this again without
  // the page being reopened.
  useEffect(() => {
    if (isLogin) refresh();
  }, [isLogin, refresh]);

  // The last row of a box drops its bottom border; a box with a single row therefore passes true.
  const row = ({ keys: [first, second], route: name, testID }: HubRow, last: boolean) => (
    <MeListItem
      key={name}
      icon={transactionsIcon}
      iconSize={ROW_ICON_SIZE}
      title={`${t(first)} ${t(second)}`}
      onPress={() => goToWithLogin(name)}
      hideBottomBorder={last}
      testID={testID}
    />
  );

  // Leaving onBack undefined is what removes the back button from the title bar.
  return (
    <LazyImageLGBackground style={inner.page}>
      <DetailNavTitle
        title={t('wallet.title')}
        onBack={hideBack ? undefined : goBack}
        hideAmount
        hideServer
      />
      <ScrollView style={styles.page} contentContainerStyle={inner.content}>
        <MeAmount onRefresh={refresh} />
        <MeRowMenu />
        <View style={styles.box}>{row(LEDGER_ROW, true)}</View>
        <View style={styles.box}>
          {RECORD_ROWS.map((item, index) => row(item, index === RECORD_ROWS.length - 1))}
        </View>
        <View style={styles.box}>{row(BETS_ROW, true)}</View>
      </ScrollView>
    </LazyImageLGBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: theme.paddingSize.l, paddingBottom: 72 },
  box: {
    marginTop: theme.paddingSize.l,
    borderRadius: theme.borderRadiusSize.l,
    backgroundColor: theme.backgroundColor.mainDark,
    overflow: 'hidden',
  },
});
