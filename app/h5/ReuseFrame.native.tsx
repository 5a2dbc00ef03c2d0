import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import { bankPageTemplate } from './bankPageTemplate';
import { FrameFailed } from './frameLook';
import { SAFE_WEB_VIEW_PROPS } from './webViewNavigation';
import type { ReuseFrameProps } from './ReuseFrame.types';

const BANK_PAGE = { html: bankPageTemplate };

/**
 * The one web view of the run on Android: created with the first page and kept, so a game
 * survives the screens laid over it; between pages it shows the empty pulsing page.
 */
export function ReuseFrame({
  address,
  pageNumber,
  historyClears,
  onPageMessage,
  onLoadEnd,
  onNavigationStateChange,
}: ReuseFrameProps) {
  const view = useRef<WebView<object>>(null);
  const [failed, setFailed] = useState(false);
  const shown = useRef({ address, pageNumber });
  const clearedAt = useRef(0);

  useEffect(() => {
    const before = shown.current;
    shown.current = { address, pageNumber };
    setFailed(false);
    // A new address loads by itself; the same one handed in again is loaded anew.
    if (before.address === address && before.pageNumber !== pageNumber && address)
      view.current?.reload();
  }, [address, pageNumber]);

  const onLoad = () => {
    // Forgotten once the new page stands, so the history holds that page alone.
    if (clearedAt.current !== historyClears) {
      clearedAt.current = historyClears;
      view.current?.clearHistory?.();
    }
    if (address) onLoadEnd('success');
  };

  const onMessage = (event: WebViewMessageEvent) => onPageMessage(event.nativeEvent);

  return (
    <View style={styles.fill}>
      <WebView<object>
        ref={view}
        testID="reuse-web-view-page"
        source={address ? { uri: address } : BANK_PAGE}
        {...SAFE_WEB_VIEW_PROPS}
        cacheMode="LOAD_NO_CACHE"
        style={styles.page}
        containerStyle={styles.fill}
        onMessage={onMessage}
        onLoad={onLoad}
        onError={() => {
          if (!address) return;
          setFailed(true);
          onLoadEnd('failed');
        }}
        onNavigationStateChange={(state: WebViewNavigation) => onNavigationStateChange(state)}
      />
      {failed ? (
        <FrameFailed
          onTryAgain={() => {
            setFailed(false);
            view.current?.reload();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: 'transparent' },
});
