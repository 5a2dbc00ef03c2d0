import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  FrameFailed,
  OTHER_PERMISSIONS,
  OWN_SITE_PERMISSIONS,
  frameStyle,
  useFrameRetry,
} from './frameLook';
import { useOwnFrameMessages } from './useOwnFrameMessages';
import type { PageFrameProps } from './PageFrame.types';

// An HTML page runs scripts but gets an origin of its own, never the app's: it cannot read the
// app's storage, its token among it.
const HTML_SANDBOX = 'allow-scripts allow-forms';

/**
 * The app's relay page for HTML starts. A frame written from the app's page (`srcdoc`) would
 * take on the app's script policy and refuse the start page's own scripts; the relay is a file
 * of its own, served with a sandbox policy, that writes the page it is handed into itself.
 */
export const GAME_START_RELAY = '/game-start.html';

type RelayReady = { type: 'game-start-ready' };

function isRelayReady(data: unknown): data is RelayReady {
  return (
    typeof data === 'object' && data !== null && (data as RelayReady).type === 'game-start-ready'
  );
}

/** The inline frame of one screen on the web build. */
export function PageFrame({
  ref,
  html,
  address,
  isOwnSite,
  title,
  onPageMessage,
  onLoadEnd,
}: PageFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const retry = useFrameRetry(html, address);

  useImperativeHandle(ref, () => ({ goBack: () => {} }), []);

  useOwnFrameMessages(frame, event => {
    if (html && isRelayReady(event.data)) {
      // The relay's origin is opaque, so no narrower target than "*" can name it; only this
      // frame's own window is written to.
      frame.current?.contentWindow?.postMessage({ type: 'game-start', html }, '*');
      return;
    }
    onPageMessage(event.data, event.origin);
  });

  if (!html && !address) return <View style={styles.fill} testID="page-frame-empty" />;

  return (
    <View style={styles.fill}>
      <iframe
        // A page of the other kind is a new frame, so its sandbox is set before it loads.
        key={`${html ? 'html' : 'address'}:${retry.retries}`}
        ref={frame}
        id="page-frame"
        title={title || 'page'}
        {...(html
          ? { src: GAME_START_RELAY, sandbox: HTML_SANDBOX, allow: OTHER_PERMISSIONS }
          : { src: address, allow: isOwnSite ? OWN_SITE_PERMISSIONS : OTHER_PERMISSIONS })}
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
