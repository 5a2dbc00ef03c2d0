// The floor of the web start-up benchmark: the least app of the same stack that a player would
// call the same thing, five bottom tabs with a title each, and nothing of the product.
import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Tab = createBottomTabNavigator();
const TABS = ['Home', 'Promotion', 'Earn', 'Agency', 'Me'];

function TabScreen({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const screens = TABS.map(name => ({ name, component: () => <TabScreen title={name} /> }));

function Floor() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          {screens.map(screen => (
            <Tab.Screen key={screen.name} name={screen.name} component={screen.component} />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, backgroundColor: '#16171c' },
  title: { color: '#ffffff', fontSize: 20, fontWeight: 'bold' },
});

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
