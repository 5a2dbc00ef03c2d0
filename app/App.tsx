/*
 * Draws the whole app as one native stack, with "Index" ahead of a screen for each entry of the
 * route table, and with the web view slot, the feedback layer and the start-up overlays beside the
 * navigator rather than inside it. Navigation changes run through one callback, which publishes
 * the focused route's name. Loading this module already runs the start-up step, before App first
 * renders. Mounting App then opens the global subscriptions.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { GlobalFeedback } from '@/src/components';
import { navigationRef } from './navigation';
import { linking } from './routes/linking';
import { routes } from './routes/routes';
import { MainNav } from './shell/MainNav';
import { PartBoundary } from './shell/PartBoundary';
import { globalSubscriptions } from './shell/globalSubscriptions';
import { currentRouteName, focusedRouteName } from './navigation/currentRoute';
import { ReuseWebViewSlot } from './shell/ReuseWebViewSlot';
import { useWebColumnHeight } from './shell/useWebColumnHeight';
import { startAtLoad } from './startup/initApp';
import { StartupOverlays } from './startup/StartupOverlays';
import GlobalStore from './store/GlobalStore';

/**
 * Built at module level: a navigator created during a render would be a new component type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator();

// The visitor id and the page address are taken when the root module loads.
startAtLoad();

const stackOptions = {
  headerShown: false,
  animation: GlobalStore.isWeb ? undefined : ('slide_from_right' as const),
};

/** The root view: the stack over "Index" and the route table, the reusable web view over it. */
export function App() {
  const columnHeight = useWebColumnHeight();
  // The value is never read; setting a new name is what renders App again.
  const [, setRouteName] = useState('');
  // Held in a ref, so that `recordRoute` can compare names without depending on state and keeps
  // one identity.
  const lastRoute = useRef('');

  const recordRoute = useCallback(() => {
    const name = focusedRouteName(
      navigationRef.isReady() ? navigationRef.getRootState() : undefined,
    );
    // A state change that leaves the same route focused, such as new params, stops here and is not
    // published twice.
    if (name === lastRoute.current) return;
    lastRoute.current = name;
    currentRouteName.next(name);
    setRouteName(name);
  }, []);

  useEffect(() => {
    globalSubscriptions();
    return () => {
      GlobalStore.appDistory.next(true);
      GlobalStore.appDistory.complete();
    };
  }, []);

  return (
    <SafeAreaProvider>
      <StatusBar barStyle="light-content" />
      <SafeAreaView
        style={[styles.frame, columnHeight !== undefined && { height: columnHeight }]}
        testID="app-root"
      >
        <View style={styles.fill}>
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            onReady={recordRoute}
            onStateChange={recordRoute}
          >
            <Stack.Navigator screenOptions={stackOptions}>
              <Stack.Screen name="Index" component={MainNav} />
              {routes.map(route => (
                <Stack.Screen
                  key={route.name}
                  name={route.name}
                  component={route.component}
                  getId={route.getId}
                  options={{ headerShown: route.headerShown ?? false }}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </View>
        <ReuseWebViewSlot />
      </SafeAreaView>
      <GlobalFeedback />
      {/* A start-up overlay that fails to draw is dropped rather than covering the tabs. */}
      <PartBoundary testID="startup-overlays" fallback={null}>
        <StartupOverlays />
      </PartBoundary>
    </SafeAreaProvider>
  );
}

/**
 * The column is at most 500 wide and centred: a window 1200 wide leaves 350 on each side.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    width: '100%',
    maxWidth: 500,
    alignSelf: 'center',
    overflow: 'hidden',
    flexDirection: 'column',
    backgroundColor: '#16171c',
  },
  fill: { flex: 1 },
});
