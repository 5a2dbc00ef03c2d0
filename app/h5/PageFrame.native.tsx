/*
 * Shows one page in a native web view and passes its messages, load results and history state to
 * the screen through the props. HTML text wins over an address when both are given. A failed load
 * lays the retry panel over the web view, which stays mounted so that its reload can still be
 * called.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import { FrameFailed } from './frameLook';
import { SAFE_WEB_VIEW_PROPS } from './webViewNavigation';
import type { PageFrameProps } from './PageFrame.types';

/** The Android web view of one screen. */
export function PageFrame({
  ref,
  html,
  address,
  onPageMessage,
  onLoadEnd,
  onCanGoBack,
}: PageFrameProps) {
  const view = useRef<WebView<object>>(null);
  const [failed, setFailed] = useState(false);

  // The view is looked up when goBack is called, so with no web view mounted the call does
  // nothing.
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  // A failure belongs to one page: other content must not start under the old retry panel.
  useEffect(() => setFailed(false), [html, address]);

  // This return stays below the hooks, which must run in the same order on each render.
  if (!html && !address) return <View style={styles.fill} testID="page-frame-empty" />;

  // Each web view delivers what its own page posts to its own handler only.
  const onMessage = (event: WebViewMessageEvent) =>
    onPageMessage(event.nativeEvent.data, event.nativeEvent.url);
  const tryAgain = () => {
    setFailed(false);
    view.current?.reload();
  };

  return (
    <KeyboardAvoidingView style={styles.fill} behavior="height">
      <WebView<object>
        ref={view}
        testID="page-frame"
        source={html ? { html } : { uri: address }}
        {...SAFE_WEB_VIEW_PROPS}
        cacheMode="LOAD_NO_CACHE"
        style={styles.page}
        containerStyle={styles.fill}
        onMessage={onMessage}
        onLoad={() => onLoadEnd('success')}
        onError={() => {
          setFailed(true);
          onLoadEnd('failed');
        }}
        onNavigationStateChange={(state: WebViewNavigation) => onCanGoBack(state.canGoBack)}
      />
      {failed ? <FrameFailed onTryAgain={tryAgain} /> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: 'transparent' },
});
