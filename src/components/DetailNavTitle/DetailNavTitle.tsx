/*
 * Builds the page header by preparing a left and a right node and handing both to NavTitle, which
 * draws the bar. The balance arrives through a subscription to GlobalStore, the login state
 * through a hook, and the favourite status from the open-game store, so a change in any of them
 * redraws the header. The wallet press reads the token at that moment and chooses between the
 * deposit and login pages. A download progress bar may follow below the title bar on Android.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';
import { useOpenGameStore } from '@/app/launcher/openGameStore';
import { goTo, goToWithLogin } from '@/app/navigation';
import GlobalStore from '@/app/store/GlobalStore';
import { toPriceStr } from '@/app/lib/money';
import { DownloadProgress } from '../DownloadProgress';
import { NavTitle, type NavTitleProps } from '../NavTitle';
import { headerImages } from '../NavTitle/headerImages';
import { Text } from '../Text';
import { theme } from '../theme';
import { NativeTouchableOpacity } from '../Touchable';
import { useLoginToken } from '../hooks/useLoginToken';
import WalletAnimation from '../Wallet';

export type DetailNavTitleProps = NavTitleProps & {
  /**
   * Hides the label, the amount and the wallet button together; the header stays subscribed to the
   * balance.
   */
  hideAmount?: boolean;
  /** No left margin before the caller's left node. */
  hideServer?: boolean;
  /** No left margin before the left node, and a right margin after the right node. */
  serverRight?: boolean;
  /**
   * The icon reflects and toggles the game held in the open-game store, so it needs no handler
   * from the caller.
   */
  showCollect?: boolean;
  showClean?: boolean;
  /**
   * Used only together with `showClean`, which is what draws the icon.
   */
  onPressClean?: () => void;
};

/**
 * The one side margin for both nodes, 12 points in the theme.
 */
const EDGE = theme.paddingSize.l;

// What the header takes from the launcher's open-game store.
type OpenGameSelection = { collectStatus: number; changeGameCollectStatus: () => void };

/**
 * Reads the token when pressed, not when drawn, so the choice follows the login state of that
 * moment.
 */
function openWallet() {
  // By route name, never by a translated label, so it works in every language.
  if (GlobalStore.token) goToWithLogin('Deposit');
  else goTo('Login');
}

/** The common page header: the title bar with the live balance, the wallet and game icons. */
export function DetailNavTitle({
  title,
  hideAmount = false,
  hideServer = false,
  serverRight = false,
  showCollect = false,
  showClean = false,
  onPressClean,
  leftNode,
  rightNode,
  showProgress = false,
  rate = 0,
  titleColor = theme.fontColor.white,
  ...navProps
}: DetailNavTitleProps) {
  const { t } = useTranslation();
  // Any non-empty token counts as logged in; null and an empty string both count as logged out.
  const isLoggedIn = Boolean(useLoginToken());
  const [balance, setBalance] = useState(0);
  // The selector builds a new object on every run. `useShallow` compares the fields instead of the
  // object, so the header redraws only when the status or the toggle function differs.
  const { collectStatus, changeGameCollectStatus } = useOpenGameStore(
    useShallow((state: OpenGameSelection) => ({
      collectStatus: state.collectStatus,
      changeGameCollectStatus: state.changeGameCollectStatus,
    })),
  );

  useEffect(() => {
    // A value subject: the current balance arrives at once.
    const amount = GlobalStore.amountChanged.subscribe(change => setBalance(change.current));
    // Without this, the subscription would outlive the header and keep setting state on a
    // component that is gone.
    return () => amount.unsubscribe();
  }, []);

  // The parameter default covers only undefined; this also replaces an empty string, for the two
  // balance texts.
  const textColor = titleColor || theme.fontColor.white;
  // The condition covers the whole `||` expression: 12 with `serverRight`, or when the balance is
  // shown to a logged-in player, otherwise 0. A logged-out header showing "-" therefore gives 0
  // unless `serverRight` is set.
  const rightMargin = serverRight || (!hideAmount && isLoggedIn) ? EDGE : 0;

  // The row is passed on even when empty, so NavTitle receives a left node in every case.
  const left: ReactNode = (
    <View style={styles.row}>
      {leftNode ? (
        <View style={{ marginLeft: hideServer || serverRight ? 0 : EDGE }}>{leftNode}</View>
      ) : null}
    </View>
  );

  // Order from left to right: the caller's node, the balance with the wallet, the favourite icon,
  // the clean icon. The balance text is positioned absolutely and takes up no width in the row;
  // only the wallet does.
  const right: ReactNode = (
    <View style={styles.row}>
      {rightNode ? (
        <View testID="detail-right-node" style={{ marginRight: rightMargin }}>
          {rightNode}
        </View>
      ) : null}
      {hideAmount ? null : (
        <View style={styles.balanceBlock}>
          <View
            style={[
              styles.balance,
              { top: GlobalStore.isWeb ? 18 : 12 },
              GlobalStore.isAndroid ? styles.balanceAndroid : null,
            ]}
          >
            {/* A fixed English label in every language. */}
            <Text fontSize={theme.fontSize.s} color={textColor}>
              Balance
            </Text>
            <Text
              fontFamily="fontInter"
              blod
              size="medium"
              color={textColor}
              testID="header-balance"
            >
              {isLoggedIn ? toPriceStr(balance, { suffixUnit: 'K' }) : '-'}
            </Text>
          </View>
          <NativeTouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('home.tab.deposit')}
            testID="header-wallet"
            onPress={openWallet}
          >
            <WalletAnimation style={styles.wallet} />
          </NativeTouchableOpacity>
        </View>
      )}
      {showCollect ? (
        <NativeTouchableOpacity
          accessibilityRole="checkbox"
          accessibilityLabel={t('me.bottom.collect')}
          aria-checked={collectStatus !== 0}
          testID="header-collect"
          onPress={changeGameCollectStatus}
          style={styles.icon}
        >
          <Image
            testID={collectStatus === 0 ? 'header-collect-off' : 'header-collect-on'}
            source={collectStatus === 0 ? headerImages.noCollect : headerImages.collect}
            style={styles.icon}
          />
        </NativeTouchableOpacity>
      ) : null}
      {showClean ? (
        <NativeTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('label.clear')}
          testID="header-clean"
          onPress={onPressClean}
          style={styles.icon}
        >
          <Image source={headerImages.clean} style={styles.icon} />
        </NativeTouchableOpacity>
      ) : null}
    </View>
  );

  // The remaining props are spread first, so the title and the two nodes prepared here win. An
  // empty title shows the loading text, just as a missing one does. `showProgress` and `rate` are
  // taken out earlier and do not reach NavTitle; a rate of 0 draws no progress bar.
  return (
    <View style={styles.outer}>
      <NavTitle
        {...navProps}
        title={title || t('loading')}
        titleColor={titleColor}
        leftNode={left}
        rightNode={right}
      />
      {showProgress && GlobalStore.isAndroid && rate > 0 ? <DownloadProgress rate={rate} /> : null}
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the module has finished loading.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', flexDirection: 'column', zIndex: 999 },
  row: { flexDirection: 'row', alignItems: 'center' },
  balanceBlock: { position: 'relative' },
  balance: {
    position: 'absolute',
    right: 28,
    flexDirection: 'column',
    alignItems: 'flex-end',
    marginRight: theme.paddingSize.xxs,
  },
  balanceAndroid: { width: 130 },
  // Raised by 12 points inside its deposit button.
  wallet: { marginTop: -theme.paddingSize.l },
  icon: { width: theme.iconSize.l, height: theme.iconSize.l },
});
