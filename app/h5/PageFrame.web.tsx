import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Refresh, theme } from '../../src/components';
import { isOwnPageSender } from './pageSender';
import type { PageFrameProps } from './PageFrame.types';

// Reading the clipboard is granted to the platform's own pages only.
const OWN_SITE_PERMISSIONS = 'autoplay; clipboard-read; clipboard-write';
const OTHER_PERMISSIONS = 'autoplay; clipboard-write';
// An HTML page runs scripts but gets an origin of its own, never the app's: it cannot read the
// app's storage, its token among it.
const HTML_SANDBOX = 'allow-scripts allow-forms';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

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
  const onPageMessageRef = useRef(onPageMessage);
  onPageMessageRef.current = onPageMessage;

  useImperativeHandle(ref, () => ({ goBack: () => {} }), []);
  useEffect(() => setFailed(false), [html, address]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (isOwnPageSender(event.source, frame.current?.contentWindow)) {
        onPageMessageRef.current(event.data);
      }
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  if (!html && !address) return <View style={styles.fill} testID="page-frame-empty" />;

  return (
    <View style={styles.fill}>
      {html ? (
        <iframe
          key={loadCount}
          ref={frame}
          id="page-frame"
          title={title || 'page'}
          srcDoc={html}
          sandbox={HTML_SANDBOX}
          allow={OTHER_PERMISSIONS}
          style={frameStyle}
          onLoad={() => onLoadEnd('success')}
          onError={() => {
            setFailed(true);
            onLoadEnd('failed');
          }}
        />
      ) : (
        <iframe
          key={loadCount}
          ref={frame}
          id="page-frame"
          title={title || 'page'}
          src={address}
          allow={isOwnSite ? OWN_SITE_PERMISSIONS : OTHER_PERMISSIONS}
          style={frameStyle}
          onLoad={() => onLoadEnd('success')}
          onError={() => {
            setFailed(true);
            onLoadEnd('failed');
          }}
        />
      )}
      {failed ? (
        <Refresh
          style={styles.failed}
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
  failed: { ...StyleSheet.absoluteFill, backgroundColor: theme.backgroundColor.lightGrey },
});
