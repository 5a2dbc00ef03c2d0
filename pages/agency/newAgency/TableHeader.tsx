import { StyleSheet, View } from 'react-native';
import { Text, theme } from '@/src/components';

/** A table's header row: one equal cell per text, bold and centred. */
export function TableHeader({ header }: { header: readonly string[] }) {
  return (
    <View style={styles.row}>
      {header.map(text => (
        <View key={text} style={styles.cell}>
          <Text white blod fontSize={12} textAlign="center">
            {text}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    paddingHorizontal: theme.paddingSize.xs,
    backgroundColor: theme.basicColor.newBgInTwo,
  },
  cell: { flex: 1, minWidth: 70, alignItems: 'center' },
});
