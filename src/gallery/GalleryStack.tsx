import type { ComponentType } from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { goBack, navigationRef } from '@/app/navigation';
import GlobalStore from '@/app/store/GlobalStore';
import { GlobalFeedback } from '../components/popups';

/** The local back end's ready-made login of its demo player. */
export const GALLERY_DEMO_TOKEN = 'demo-token-0001';

export type GalleryControlProps = {
  /** Test ids read "<prefix>-<id>". */
  prefix: string;
  id: string;
  label: string;
  onPress: () => void;
};

/** A plain button of a gallery page. */
export function GalleryControl({ prefix, id, label, onPress }: GalleryControlProps) {
  return (
    <Pressable style={styles.button} onPress={onPress} testID={`${prefix}-${id}`}>
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

/** "?login=1": the page starts with the demo player logged in, as after an app start. */
function startsLoggedIn(): boolean {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get('login') === '1';
}

const Stack = createNativeStackNavigator();

/** Stands in for a screen that a widget opens: its name, its parameters and a way back. */
function standInFor(controlPrefix: string) {
  return function StandIn() {
    const route = useRoute();
    return (
      <View style={[styles.fill, styles.page]} testID={`standin-${route.name}`}>
        <Text style={styles.text}>{route.name}</Text>
        <Text style={styles.text} testID="standin-params">
          {JSON.stringify(route.params ?? {})}
        </Text>
        <GalleryControl prefix={controlPrefix} id="back" label="Back" onPress={goBack} />
      </View>
    );
  };
}

export type GalleryStackProps = {
  home: ComponentType;
  /** The screens the page's widgets open; each shows its name and parameters. */
  opened: readonly string[];
  controlPrefix: string;
};

/** A gallery page under a navigator, with stand-ins for the screens its widgets open. */
export function GalleryStack({ home, opened, controlPrefix }: GalleryStackProps) {
  useState(() => {
    if (startsLoggedIn()) GlobalStore.token = GALLERY_DEMO_TOKEN;
  });
  const [standIn] = useState(() => standInFor(controlPrefix));
  return (
    <View style={styles.fill}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={home} />
          {opened.map(name => (
            <Stack.Screen key={name} name={name} component={standIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <GlobalFeedback />
    </View>
  );
}

export const galleryStyles = StyleSheet.create({
  fill: { flex: 1, minHeight: 700 },
  button: { padding: 12, backgroundColor: '#2a2c35', borderRadius: 6 },
  text: { color: '#ffffff', fontSize: 16 },
});

const styles = StyleSheet.create({
  ...galleryStyles,
  page: { padding: 16, gap: 12, backgroundColor: '#16171c' },
});
