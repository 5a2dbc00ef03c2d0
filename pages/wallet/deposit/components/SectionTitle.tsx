import { StyleSheet, View } from 'react-native';
import { Text, theme } from '@/src/components';

/** The look the amount and channel sections share: a short yellow bar before a bold title. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.row} accessibilityRole="header">
      <View style={styles.bar} />
      <Text fontSize={15} blod white>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  bar: {
    width: 4,
    height: 15,
    marginRight: 6,
    borderRadius: 2,
    backgroundColor: theme.basicColor.newButtonYellow,
  },
});
