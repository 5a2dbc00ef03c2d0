import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Config from '../config/Config';
import { parseHttpAddress } from '../links/checks';
import {
  FrameFailed,
  OTHER_PERMISSIONS,
  OWN_SITE_PERMISSIONS,
  PROVIDER_SANDBOX,
  frameStyle,
  useFrameRetry,
} from './frameLook';
import { useOwnFrameMessages } from './useOwnFrameMessages';
import type { PageFrameProps } from './PageFrame.types';

/**
 * The relay page for HTML starts. A frame written from the app's page (`srcdoc`) would take on
 * the app's script policy and refuse the start page's own scripts; the relay is a file of its
 * own that writes the page it is handed into itself.
 */
const GAME_START_RELAY = '/game-start.html';

// Without an origin of its own for the relay, the start page runs in an opaque origin: it never
// reaches the app's storage, its token among it, but the game page it leads to gets no storage
// or cookies of its own origin either.
const OPAQUE_SANDBOX = 'allow-scripts allow-forms';

type Relay = { src: string; sandbox: string; targetOrigin: string };

/**
 * Where the start page runs: on the relay's own origin (`Config.gameStartOrigin`) when the build
 * names one that is not the app's, framed like a provider's game page, so the page it posts to
 * keeps its own storage; otherwise the app's own relay file, in an opaque origin.
 */
function gameStartRelay(): Relay {
  const relay = parseHttpAddress(Config.gameStartOrigin);
  if (relay && relay.origin !== window.location.origin)
    return {
      src: `${relay.origin}${GAME_START_RELAY}`,
      sandbox: PROVIDER_SANDBOX,
      targetOrigin: relay.origin,
    };
  // The opaque origin cannot be named: no narrower target than "*" reaches it.
  return { src: GAME_START_RELAY, sandbox: OPAQUE_SANDBOX, targetOrigin: '*' };
}

let relayChoice: Relay | undefined;
const relayOf = () => (relayChoice ??= gameStartRelay());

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
      // Only this frame's own window is written to, and only while it holds the relay.
      frame.current?.contentWindow?.postMessage(
        { type: 'game-start', html },
        relayOf().targetOrigin,
      );
      return;
    }
    onPageMessage(event.data, event.origin);
  });

  if (!html && !address) return <View style={styles.fill} testID="page-frame-empty" />;

  return (
    <View style={styles.fill}>
      <iframe
        // A page of the other kind is a new frame, so its sandbox is set before it loads.
        key={`${html ? 'html' : isOwnSite ? 'own' : 'other'}:${retry.retries}`}
        ref={frame}
        id="page-frame"
        title={title || 'page'}
        {...(html
          ? { src: relayOf().src, sandbox: relayOf().sandbox, allow: OTHER_PERMISSIONS }
          : isOwnSite
          ? { src: address, allow: OWN_SITE_PERMISSIONS }
          : { src: address, sandbox: PROVIDER_SANDBOX, allow: OTHER_PERMISSIONS })}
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
