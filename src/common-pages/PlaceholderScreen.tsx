import React, { useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { currentRouteName, goBack } from '@/app/navigation';

function subscribeRoute(onChange: () => void) {
  const subscription = currentRouteName.subscribe(onChange);
  return () => subscription.unsubscribe();
}

/**
 * Stands in for a screen that is not built yet: shows the route name and its parameters, so a
 * link can be followed end to end.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  // Tabs and stacked screens stay mounted; only the one on top answers to the test ids.
  const current = useSyncExternalStore(subscribeRoute, () => currentRouteName.getValue());
  const suffix = current === route.name ? '' : '-blurred';
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.name} testID={`placeholder-route${suffix}`}>
        {route.name}
      </Text>
      <Text style={styles.params} testID={`placeholder-params${suffix}`}>
        {JSON.stringify(route.params ?? {})}
      </Text>
      <Text
        style={styles.back}
        onPress={goBack}
        accessibilityRole="button"
        testID={`placeholder-back${suffix}`}
      >
        ‹ Back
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
  back: { color: '#f3e751', fontSize: 16, paddingVertical: 8 },
});
