import { StyleSheet } from 'react-native';
import { Tag } from '@/src/components';

/** The notice badge of a shortcut: none for 0 or no count, "!" below 0, else the count. */
export function getNavTag(count: number | undefined) {
  if (!count) return null;
  return (
    <Tag
      type="badge"
      content={count < 0 ? '!' : count}
      style={styles.badge}
      textProps={{ testID: 'gold-area-badge' }}
    />
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 5, right: 5, zIndex: 10 },
});
