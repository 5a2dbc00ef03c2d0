import React, { type ReactElement } from 'react';
import { FlatList, Text } from 'react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render, renderAsync, userEvent } from '@testing-library/react-native';
import { currentRouteName, focusedRouteName } from '../../app/navigation/currentRoute';
import { navigationRef } from '../../app/navigation/navigationRef';

export type SetupOptions = {
  /** The route name the screen is shown under; "Screen" when not given. */
  route?: string;
  /** `route.params` as the screen receives them, from a link or another screen. */
  params?: object;
  /** Other route names a screen may open; each shows "screen:<name>" when opened. */
  routes?: readonly string[];
};

const Stack = createNativeStackNavigator<ParamListBase>();

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Opened({ name }: { name: string }) {
  return <Text>{`screen:${name}`}</Text>;
}

// As the app does: screens that answer only while on top read the focused route from here.
function noteRoute() {
  currentRouteName.next(focusedRouteName(navigationRef.getRootState()));
}

function screenTree(ui: ReactElement, options: SetupOptions) {
  const { route = 'Screen', params, routes = [] } = options;
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigationRef} onReady={noteRoute} onStateChange={noteRoute}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={route} initialParams={params}>
            {() => ui}
          </Stack.Screen>
          {routes
            .filter(name => name !== route)
            .map(name => (
              <Stack.Screen key={name} name={name}>
                {() => <Opened name={name} />}
              </Stack.Screen>
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * Renders a screen as the app shows it: inside the safe area and the navigator (the app's own
 * navigation reference, so `goTo` and `goBack` work), under a route name with its parameters.
 * Returns the render result and a user-event session for taps and typing.
 */
export function setup(ui: ReactElement, options: SetupOptions = {}) {
  const user = userEvent.setup();
  return { user, ...render(screenTree(ui, options)) };
}

/**
 * As `setup`, drawn inside an awaited act: what the first render starts and gets a moment later
 * without a request (the natural sizes of its pictures) is in before the test goes on, instead of
 * changing the screen after a test that reads it at once.
 */
export async function setupAsync(ui: ReactElement, options: SetupOptions = {}) {
  const user = userEvent.setup();
  return { user, ...(await renderAsync(screenTree(ui, options))) };
}

// A file's first render loads and starts React Native's lists and scroll views and the navigator:
// about half a second here, seconds on a loaded machine, which would count against whichever test
// of the file comes first. Done once before them instead.
beforeAll(() => {
  setup(<FlatList data={['row']} renderItem={({ item }) => <Text>{item}</Text>} />).unmount();
});
