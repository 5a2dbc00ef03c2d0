import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  FrameFailed,
  OTHER_PERMISSIONS,
  OWN_SITE_PERMISSIONS,
  PROVIDER_SANDBOX,
  frameStyle,
  useFrameRetry,
} from './frameLook';
import { useOwnFrameMessages } from './useOwnFrameMessages';
import type { ReuseFrameProps } from './ReuseFrame.types';

/**
 * The reusable view's inline frame on the web build: there only while there is an address, so
 * an emptied view unloads its page. The view hears its own frame's messages for the whole run.
 */
export function ReuseFrame({
  address,
  pageNumber,
  isOwnSite,
  title,
  onPageMessage,
  onLoadEnd,
}: ReuseFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const retry = useFrameRetry(address, pageNumber);

  useOwnFrameMessages(frame, onPageMessage);

  if (!address) return <View style={styles.fill} testID="reuse-web-view-empty" />;

  return (
    <View style={styles.fill}>
      <iframe
        // A page handed in again, or tried again, is a new frame: a page of another origin
        // cannot be reloaded from here.
        key={`${pageNumber}:${retry.retries}:${isOwnSite ? 'own' : 'other'}`}
        ref={frame}
        id="reuse-web-view-frame"
        title={title || 'game'}
        src={address}
        allow={isOwnSite ? OWN_SITE_PERMISSIONS : OTHER_PERMISSIONS}
        sandbox={isOwnSite ? undefined : PROVIDER_SANDBOX}
        style={frameStyle}
        onLoad={() => onLoadEnd('success')}
        onError={() => {
          retry.fail();
          onLoadEnd('failed');
        }}
      />
      {retry.failed ? <FrameFailed onTryAgain={retry.tryAgain} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
