import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { mainPageList } from '../routes/mainPageList';
import { CusTab } from './CusTab';

const Tab = createBottomTabNavigator();

const renderTabBar: React.ComponentProps<typeof Tab.Navigator>['tabBar'] = props => (
  <CusTab {...props} />
);

/** "Index": the five main tabs; a tab stays mounted when another is focused. */
export function MainNav() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, lazy: true }} tabBar={renderTabBar}>
      {mainPageList.map(tab => (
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
