import React, { type ComponentType } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { mainPageList } from '../routes/mainPageList';
import { CusTab } from './CusTab';
import { PartBoundary } from './PartBoundary';

const Tab = createBottomTabNavigator();

// A tab that fails to draw shows the error page in its own place; the tab bar goes on working.
function withBoundary(Screen: ComponentType): ComponentType {
  const Guarded = (props: object) => (
    <PartBoundary testID="screen-error">
      <Screen {...props} />
    </PartBoundary>
  );
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Guarded;
}

const tabs = mainPageList.map(tab => ({ ...tab, component: withBoundary(tab.component) }));

const renderTabBar: React.ComponentProps<typeof Tab.Navigator>['tabBar'] = props => (
  <CusTab {...props} />
);

/** "Index": the five main tabs; a tab stays mounted when another is focused. */
export function MainNav() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, lazy: true }} tabBar={renderTabBar}>
      {tabs.map(tab => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{ title: tab.name }}
        />
      ))}
    </Tab.Navigator>
  );
}
