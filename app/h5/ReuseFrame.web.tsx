import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Refresh, theme } from '../../src/components';
import { isOwnPageSender } from './pageSender';
import type { ReuseFrameProps } from './ReuseFrame.types';

// Reading the clipboard is granted to the platform's own pages only.
const OWN_SITE_PERMISSIONS = 'autoplay; clipboard-read; clipboard-write';
const OTHER_PERMISSIONS = 'autoplay; clipboard-write';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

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
  const [failed, setFailed] = useState(false);
  const [retries, setRetries] = useState(0);
  const onPageMessageRef = useRef(onPageMessage);
  onPageMessageRef.current = onPageMessage;

  useEffect(() => setFailed(false), [address, pageNumber]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (isOwnPageSender(event.source, frame.current?.contentWindow)) {
        onPageMessageRef.current(event);
      }
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  if (!address) return <View style={styles.fill} testID="reuse-web-view-empty" />;

  return (
    <View style={styles.fill}>
      <iframe
        // A page handed in again, or tried again, is a new frame: a page of another origin
        // cannot be reloaded from here.
        key={`${pageNumber}:${retries}`}
        ref={frame}
        id="reuse-web-view-frame"
        title={title || 'game'}
        src={address}
        allow={isOwnSite ? OWN_SITE_PERMISSIONS : OTHER_PERMISSIONS}
        style={frameStyle}
        onLoad={() => onLoadEnd('success')}
        onError={() => {
          setFailed(true);
          onLoadEnd('failed');
        }}
      />
      {failed ? (
        <Refresh
          style={styles.failed}
          onTryAgain={() => {
            setFailed(false);
            setRetries(n => n + 1);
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
