import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FrameFailed, OTHER_PERMISSIONS, OWN_SITE_PERMISSIONS, frameStyle } from './frameLook';
import { useOwnFrameMessages } from './useOwnFrameMessages';
import type { PageFrameProps } from './PageFrame.types';

// An HTML page runs scripts but gets an origin of its own, never the app's: it cannot read the
// app's storage, its token among it.
const HTML_SANDBOX = 'allow-scripts allow-forms';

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
  const [failed, setFailed] = useState(false);
  // A new key loads the frame again: its page may be of another origin, whose location the app
  // cannot touch.
  const [loadCount, setLoadCount] = useState(0);

  useImperativeHandle(ref, () => ({ goBack: () => {} }), []);
  useEffect(() => setFailed(false), [html, address]);

  useOwnFrameMessages(frame, event => onPageMessage(event.data));

  if (!html && !address) return <View style={styles.fill} testID="page-frame-empty" />;

  return (
    <View style={styles.fill}>
      <iframe
        // A page of the other kind is a new frame, so its sandbox is set before it loads.
        key={`${html ? 'html' : 'address'}:${loadCount}`}
        ref={frame}
        id="page-frame"
        title={title || 'page'}
        {...(html
          ? { srcDoc: html, sandbox: HTML_SANDBOX, allow: OTHER_PERMISSIONS }
          : { src: address, allow: isOwnSite ? OWN_SITE_PERMISSIONS : OTHER_PERMISSIONS })}
        style={frameStyle}
        onLoad={() => onLoadEnd('success')}
        onError={() => {
          setFailed(true);
          onLoadEnd('failed');
        }}
      />
      {failed ? (
        <FrameFailed
          onTryAgain={() => {
            setFailed(false);
            setLoadCount(n => n + 1);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
