import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Refresh, theme } from '@/src/components';

// The inline frames of the web build. Reading the clipboard is granted to the platform's own
// pages only.
export const OWN_SITE_PERMISSIONS = 'autoplay; clipboard-read; clipboard-write';
export const OTHER_PERMISSIONS = 'autoplay; clipboard-write';

/**
 * Provider pages (and the HTML starts that lead to them) keep their own origin, so their storage
 * and cookies work, and may open windows of their own; they cannot move the app's page, so a
 * game leaves only through the app's own messages.
 */
export const PROVIDER_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

export const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** Laid over a frame whose page failed to load; Try Again loads it anew. */
export function FrameFailed({ onTryAgain }: { onTryAgain: () => void }) {
  return <Refresh style={styles.failed} onTryAgain={onTryAgain} onLight />;
}

/**
 * Whether an inline frame's page failed, and how often it was tried again: the count is part of
 * the frame's key, since a page of another origin cannot be reloaded from here. A new page
 * (either value changes) is not failed.
 */
export function useFrameRetry(page: unknown, pageNumber: unknown) {
  const [failed, setFailed] = useState(false);
  const [retries, setRetries] = useState(0);

  useEffect(() => setFailed(false), [page, pageNumber]);

  return {
    failed,
    retries,
    fail: () => setFailed(true),
    tryAgain: () => {
      setFailed(false);
      setRetries(n => n + 1);
    },
  };
}

const styles = StyleSheet.create({
  failed: { ...StyleSheet.absoluteFill, backgroundColor: theme.backgroundColor.lightGrey },
});
