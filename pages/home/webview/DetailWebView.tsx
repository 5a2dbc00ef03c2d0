/*
 * Shows one page chosen by the route's parameters in a web view, with an optional header and
 * bottom bar around it. The parameters are read first and decide whether there is a page at all;
 * useWebView then turns the chosen source into the drawn page and the Back action. Messages from
 * the page go through screenMessage, which is handed the setters of the title and the loading
 * flag. A refused or empty route gets the error page instead.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import Config from '@/app/config/Config';
import { sitePrefix } from '@/app/h5/pageUrl';
import { useWebView } from '@/app/h5/useWebView';
import { getRenderHtml, useOpenGameStore } from '@/app/launcher';
import GlobalStore from '@/app/store/GlobalStore';
import { ErrorPage, kitImages, Spin, Text, theme } from '@/src/components';
import { DetailNavTitle } from '@/src/components/DetailNavTitle';
import { JoinUsBar } from './components/JoinUsBar';
import { readDetailWebViewParams } from './params';
import { screenMessage } from './screenMessages';
import { useRefusedWarning } from './useRefusedWarning';

/** The general page screen: provider games, cashier pages, outside and own H5 addresses. */
export function DetailWebView() {
  const { t } = useTranslation();
  const route = useRoute();
  const params = readDetailWebViewParams(route.params);
  const [title, setTitle] = useState(params.headerTitle);
  const [isLoading, setIsLoading] = useState(true);
  // The route carries only a flag for HTML; the markup itself comes from the launcher. When that
  // is empty, the page still counts if an address or a path is given.
  const html = params.originHtml ? getRenderHtml() : '';
  const hasPage = !params.isRefused && Boolean(html || params.originUrl || params.path);

  // State keeps its first value, so a later route with another title has to be copied in here; it
  // also replaces a title the page had set.
  useEffect(() => setTitle(params.headerTitle), [params.headerTitle]);

  useEffect(() => {
    // The page may be a game or a cashier: the balance is fresh when it opens.
    if (GlobalStore.token) GlobalStore.updateAmount.next();
    // Runs only when the screen goes, so the store is read at that moment: an id captured at
    // opening could be stale. Id 0 means no game to report as closed.
    return () => {
      const openGame = useOpenGameStore.getState();
      if (openGame.openGameId !== 0) openGame.closeGameReport();
    };
  }, []);

  useRefusedWarning(params.isRefused);

  const { render, goBack } = useWebView({
    originHtml: html || undefined,
    originUrl: hasPage ? params.originUrl : undefined,
    urlPrefix: hasPage && params.path ? sitePrefix(Config.reactH5Url, params.path) : undefined,
    title: title || params.headerTitle,
    onMessage: data => screenMessage(data, { setTitle, setIsLoading }),
    // Any end of loading lifts the spinner, whatever its result.
    onLoadEnd: () => setIsLoading(false),
  });

  // With nothing it may load the screen says so, under a header whose Back leads out.
  const showsHeader = params.header || !hasPage;
  return (
    <View style={styles.page} testID="detail-webview">
      {showsHeader ? (
        <View style={styles.header}>
          <DetailNavTitle
            // Without a page nothing is loading: no "Loading..." in the bar.
            title={title || (hasPage ? title : ' ')}
            titleColor={theme.fontColor.white}
            hideAmount={params.hideAmount}
            showCollect={params.showCollect}
            onBack={goBack}
          />
        </View>
      ) : null}
      {hasPage ? (
        <Spin loading={isLoading} style={styles.fill}>
          {render}
        </Spin>
      ) : (
        <ErrorPage img={kitImages.noData} testID="detail-webview-nothing">
          <Text size="medium" color={theme.fontColor.main}>
            {t('invalid-url')}
          </Text>
        </ErrorPage>
      )}
      {params.showBottomBtn ? <JoinUsBar link={params.link} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backgroundColor.white },
  header: { backgroundColor: theme.backgroundColor.mainDark },
  fill: { flex: 1 },
});
