import { StyleSheet } from 'react-native';
import { Refresh, theme } from '../../src/components';

// The inline frames of the web build. Reading the clipboard is granted to the platform's own
// pages only.
export const OWN_SITE_PERMISSIONS = 'autoplay; clipboard-read; clipboard-write';
export const OTHER_PERMISSIONS = 'autoplay; clipboard-write';

export const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** Laid over a frame whose page failed to load; Try Again loads it anew. */
export function FrameFailed({ onTryAgain }: { onTryAgain: () => void }) {
  return <Refresh style={styles.failed} onTryAgain={onTryAgain} />;
}

const styles = StyleSheet.create({
  failed: { ...StyleSheet.absoluteFill, backgroundColor: theme.backgroundColor.lightGrey },
});
