import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { SAFE_WEB_VIEW_PROPS } from '@/app/h5/webViewNavigation';
import type { CasinoFrameProps } from './CasinoFrame.types';

/**
 * A provider's game on Android: the bare web view with its own loading state. It takes no
 * page messages; the provider's page is not the platform's.
 */
export function CasinoFrame({ address, onLoadEnd }: CasinoFrameProps) {
  return (
    <WebView
      testID="casino-game-page"
      source={{ uri: address }}
      {...SAFE_WEB_VIEW_PROPS}
      startInLoadingState
      style={styles.page}
      containerStyle={styles.page}
      onLoadEnd={onLoadEnd}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
});
