import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useRoute } from '@react-navigation/native';

/**
 * Stands in for a screen that is not built yet: shows the route name and its parameters, so a
 * link can be followed end to end.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="placeholder-screen"
    >
      <Text style={styles.name} testID="placeholder-route">
        {route.name}
      </Text>
      <Text style={styles.params} testID="placeholder-params">
        {JSON.stringify(route.params ?? {})}
      </Text>
    </ScrollView>
  );
}

/** A named placeholder screen component, one per route of a feature. */
export function placeholder(displayName: string) {
  const Screen = () => <PlaceholderScreen />;
  Screen.displayName = displayName;
  return Screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#16171c' },
  content: { padding: 24, gap: 12 },
  name: { color: '#ffffff', fontSize: 20, fontWeight: 'bold' },
  params: { color: '#c9c9d1', fontSize: 14 },
});
